/**
 * The in-page safe-area check: the texts and controls that a person sees at rest in a band that the
 * display's cut-outs, status bar or home indicator cover (`insets`, in CSS px from each edge).
 * Self-contained, so that it runs inside the page (Playwright's evaluate, and the WebKit pass as a
 * serialised function).
 *
 * - A text counts by its line boxes, a control by its border box; both only where they are shown
 *   (hidden pages, transparent parts and parts cut away by a box that hides its overflow are out).
 * - Inside a box that scrolls on an axis, a piece passes on that axis when some scroll position
 *   brings it wholly inside both the box and the safe area (one taller than the box: each of its
 *   ends): content may pass under an inset while it scrolls, as long as the scroller's ends leave
 *   it clear.
 * - A control that reaches both edges of the screen on an axis (a full-width row, a backdrop) runs
 *   edge to edge on that axis on purpose; its texts and inner controls are judged on their own.
 * Backgrounds, pictures and drawings are never judged.
 */
export function unsafePlaces(insets: {
  top: number;
  right: number;
  bottom: number;
  left: number;
}): string[] {
  const W = window.innerWidth;
  const H = window.innerHeight;
  const safe = {
    left: insets.left,
    top: insets.top,
    right: W - insets.right,
    bottom: H - insets.bottom,
  };
  const found = new Set<string>();

  const up = (n: Node): Element | null => {
    const slot = (n as Element | Text).assignedSlot;
    if (slot) return slot;
    const p = n.parentNode;
    if (p instanceof ShadowRoot) return p.host;
    return p instanceof Element ? p : null;
  };
  const label = (el: Element): string => {
    const parts: string[] = [];
    for (let n: Element | null = el, i = 0; n && i < 3; n = up(n), i++) {
      const cls = [...n.classList].filter((c) => !/^(sc-|ion-|md$|ios$|hydrated|in-)/.test(c));
      parts.unshift(n.localName + (cls.length ? `.${cls.slice(0, 2).join('.')}` : ''));
    }
    return parts.join(' > ');
  };
  const short = (t: string) => JSON.stringify(t.trim().replace(/\s+/g, ' ').slice(0, 24));
  // Text for screen readers only is clipped to nothing: no one sees it, wherever its box lies.
  const hidden = (el: Element): boolean =>
    !el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) ||
    !!el.closest('.visually-hidden');

  type Axis = 'x' | 'y';
  /** A box that scrolls on an axis: where it shows at rest and how far it can scroll each way. */
  interface Scroller {
    start: number;
    end: number;
    back: number;
    ahead: number;
  }
  interface Frame {
    /** On each axis, the scrollers that move the piece, innermost first. */
    chain: Record<Axis, Scroller[]>;
    /** The clip of the boxes that hide overflow, on the axes no scroller frees. */
    clip: DOMRect;
  }

  /** The boxes from `first` outwards: the text's own box, or the box that holds a control. */
  const frame = (first: Element | null): Frame => {
    const chain: Record<Axis, Scroller[]> = { x: [], y: [] };
    const freed = new Set<Axis>();
    let clipL = -1e6,
      clipT = -1e6,
      clipR = 1e6,
      clipB = 1e6;
    for (let n = first; n; n = up(n)) {
      const s = getComputedStyle(n);
      const r = n.getBoundingClientRect();
      for (const axis of ['x', 'y'] as Axis[]) {
        const overflow = axis === 'x' ? s.overflowX : s.overflowY;
        if (overflow === 'auto' || overflow === 'scroll') {
          freed.add(axis);
          const [pos, size, client, start] =
            axis === 'x'
              ? [n.scrollLeft, n.scrollWidth, n.clientWidth, r.left + n.clientLeft]
              : [n.scrollTop, n.scrollHeight, n.clientHeight, r.top + n.clientTop];
          chain[axis].push({
            start,
            end: start + client,
            back: Math.max(0, pos),
            ahead: Math.max(0, size - client - pos),
          });
        } else if ((overflow === 'hidden' || overflow === 'clip') && !freed.has(axis)) {
          if (axis === 'x') {
            clipL = Math.max(clipL, r.left);
            clipR = Math.min(clipR, r.right);
          } else {
            clipT = Math.max(clipT, r.top);
            clipB = Math.min(clipB, r.bottom);
          }
        }
      }
      // A fixed or sticky box does not move with the scrollers around it.
      if (s.position === 'fixed' || s.position === 'sticky') break;
    }
    return { chain, clip: new DOMRect(clipL, clipT, clipR - clipL, clipB - clipT) };
  };

  /**
   * Whether some scroll position of `chain` shows [lo, hi] wholly inside [from, to] and inside
   * every scroller's box. Scrolling a box by d moves what it holds by -d; the outer boxes are
   * tried at steps of their range, the innermost is solved exactly.
   */
  const reachable = (chain: Scroller[], lo: number, hi: number, from: number, to: number) => {
    const at = (i: number, shift: number, min: number, max: number): boolean => {
      const c = chain[i];
      const wLo = Math.max(min, c.start - shift);
      const wHi = Math.min(max, c.end - shift);
      if (i === 0) {
        const dMin = Math.max(-c.back, hi - shift - wHi);
        const dMax = Math.min(c.ahead, lo - shift - wLo);
        return dMin <= dMax + 0.5;
      }
      const steps = c.back + c.ahead > 0 ? 40 : 0;
      for (let k = 0; k <= steps; k++) {
        const d = -c.back + ((c.back + c.ahead) * k) / (steps || 1);
        if (at(i - 1, shift + d, wLo, wHi)) return true;
      }
      return false;
    };
    return at(chain.length - 1, 0, from, to);
  };

  /** The bands a piece lies in at rest that no scroll position of its scrollers frees it from. */
  const unsafe = (el: Element, rect: DOMRect, control: boolean): string[] => {
    const f = frame(control ? up(el) : el);
    const left = Math.max(rect.left, f.clip.left);
    const right = Math.min(rect.right, f.clip.right);
    const top = Math.max(rect.top, f.clip.top);
    const bottom = Math.min(rect.bottom, f.clip.bottom);
    if (right - left < 1 || bottom - top < 1) return [];
    const out: string[] = [];
    for (const [axis, lo, hi, from, to, names] of [
      ['x', left, right, safe.left, safe.right, ['left', 'right']],
      ['y', top, bottom, safe.top, safe.bottom, ['top', 'bottom']],
    ] as [Axis, number, number, number, number, string[]][]) {
      // Edge to edge on this axis: a row or a backdrop, not a control placed in the band.
      if (control && lo <= 0.5 && hi >= (axis === 'x' ? W : H) - 0.5) continue;
      const at = [lo < from - 0.5 ? names[0] : '', hi > to + 0.5 ? names[1] : ''].filter(Boolean);
      if (!at.length) continue;
      const chain = f.chain[axis];
      if (chain.some((c) => c.back + c.ahead > 0)) {
        // A piece taller than its window (a link around the whole content) is clear when each
        // of its ends can be.
        const room =
          Math.min(to, ...chain.map((c) => c.end)) - Math.max(from, ...chain.map((c) => c.start));
        const clear =
          hi - lo > room
            ? reachable(chain, lo, lo, from, to) && reachable(chain, hi, hi, from, to)
            : reachable(chain, lo, hi, from, to);
        if (clear) continue;
      }
      out.push(...at);
    }
    return out;
  };
  const where = (r: DOMRect) =>
    `${Math.round(r.left)},${Math.round(r.top)} ${Math.round(r.width)}x${Math.round(r.height)}`;

  const controls =
    'a[href], button, input, textarea, select, [role="button"], ion-button, ion-back-button, ' +
    'ion-tab-button, ion-toggle, ion-checkbox, ion-radio, ion-segment-button, ion-searchbar';
  const range = document.createRange();
  const visit = (root: Document | ShadowRoot): void => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      if (n instanceof Element) {
        if (/^(style|script|template|noscript|title|head)$/.test(n.localName)) continue;
        if (n.shadowRoot) visit(n.shadowRoot);
        if (!n.matches(controls) || hidden(n)) continue;
        // The kit's inner button of its own control is judged as that control.
        const host = (n.getRootNode() as ShadowRoot).host;
        if (host?.matches(controls)) continue;
        const r = n.getBoundingClientRect();
        if (r.width < 1 || r.height < 1) continue;
        const at = unsafe(n, r, true);
        if (at.length)
          found.add(`control ${label(n)} at ${where(r)} in the ${at.join(' and ')} band`);
        continue;
      }
      const text = n as Text;
      if (!text.data.trim()) continue;
      const el = up(text);
      if (!el || /^(style|script|template|noscript|title)$/.test(el.localName) || hidden(el))
        continue;
      range.selectNodeContents(text);
      for (const r of range.getClientRects()) {
        if (r.width < 1 || r.height < 1) continue;
        const at = unsafe(el, r, false);
        if (at.length)
          found.add(
            `text ${short(text.data)} (${label(el)}) at ${where(r)} in the ${at.join(' and ')} band`,
          );
      }
    }
  };
  visit(document);
  range.detach();
  return [...found];
}

/** The kit's `--ion-safe-area-*` as the page resolves them where the screens' styles read them, in px. */
export function kitInsets(): { top: number; right: number; bottom: number; left: number } {
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;padding:var(--ion-safe-area-top) ' +
    'var(--ion-safe-area-right) var(--ion-safe-area-bottom) var(--ion-safe-area-left)';
  document.body.append(probe);
  const s = getComputedStyle(probe);
  const found = {
    top: parseFloat(s.paddingTop),
    right: parseFloat(s.paddingRight),
    bottom: parseFloat(s.paddingBottom),
    left: parseFloat(s.paddingLeft),
  };
  probe.remove();
  return found;
}
