/**
 * The in-page layout check that the size and text-size tables run on every screen: one call returns
 * what a person would see as broken. Self-contained, so that it runs inside the page (Playwright's
 * evaluate, and the WebKit pass as a serialised function).
 *
 * - text over text: two lines of text of different nodes that cover each other;
 * - text over a drawing: a line of text over a picture, an inline drawing or an icon;
 * - clipped: a line of text, or a control, cut by a box that hides its overflow;
 * - too wide: anything that reaches past the screen's sides outside a strip meant to scroll;
 * - not grown: with the font sizes recorded at the default text size under `grow.key`, a text
 *   whose size grew by less than half of the setting's growth; display texts of 40 px and more
 *   may stop at a size that fits the screen.
 *
 * Texts count only where they are shown: hidden pages, transparent or invisible parts and the parts
 * of a strip or carousel that are scrolled out of its box are left out. Overlaps count only between
 * things that scroll together (a toolbar over the scrolled content is not a fault).
 */
export function layoutFaults(
  grow: { factor: number; record: boolean; key: string } | null = null,
): string[] {
  const W = window.innerWidth;
  const faults = new Set<string>();
  const styles = new Map<Element, CSSStyleDeclaration>();
  const style = (el: Element): CSSStyleDeclaration => {
    let s = styles.get(el);
    if (!s) styles.set(el, (s = getComputedStyle(el)));
    return s;
  };
  // The parent in the rendered (flattened) tree: slotted nodes sit in their slot.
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

  type Axis = 'x' | 'y';
  interface Box {
    el: Element;
    kind: 'scroll' | 'clip' | 'strip';
    axes: Axis[];
    rect: DOMRect;
  }
  // Boxes that scroll or hide overflow, from the element outwards, each with the axes it acts on.
  const boxCache = new Map<Element, Box[]>();
  const boxes = (el: Element | null): Box[] => {
    if (!el) return [];
    const cached = boxCache.get(el);
    if (cached) return cached;
    const outer = boxes(up(el));
    const s = style(el);
    const own: Box[] = [];
    const scrollAxes: Axis[] = [];
    const clipAxes: Axis[] = [];
    for (const [axis, value] of [
      ['x', s.overflowX],
      ['y', s.overflowY],
    ] as [Axis, string][]) {
      if (value === 'auto' || value === 'scroll') scrollAxes.push(axis);
      else if (value === 'hidden' || value === 'clip') clipAxes.push(axis);
    }
    const rect = el.getBoundingClientRect();
    // A carousel's frame hides its other slides on purpose: it is a strip, like a scroller.
    const carousel =
      el.localName === 'swiper-container' ||
      el.classList.contains('swiper') ||
      el.classList.contains('swiper-wrapper');
    if (carousel) own.push({ el, kind: 'strip', axes: ['x', 'y'], rect });
    else if (scrollAxes.length) own.push({ el, kind: 'scroll', axes: scrollAxes, rect });
    if (!carousel && clipAxes.length) own.push({ el, kind: 'clip', axes: clipAxes, rect });
    const all = [...own, ...outer];
    boxCache.set(el, all);
    return all;
  };
  const nearestScroller = (el: Element): Element | null =>
    boxes(el).find((b) => b.kind !== 'clip')?.el ?? null;
  // Text for screen readers only is clipped to nothing: no one sees it, whatever its size.
  const pageHidden = (el: Element): boolean =>
    !el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) ||
    !!el.closest('.visually-hidden');

  /** The part of `r` that no clipping box or strip hides, or null when nothing of it shows. */
  const shownPart = (
    el: Element,
    r: DOMRect,
    what: string,
    kind: 'text' | 'control' | 'drawing',
  ): DOMRect | null => {
    let { left, top, right, bottom } = r;
    // Past a scroller, its axes are reachable by scrolling: the boxes around it do not cut them.
    const free = new Set<Axis>();
    for (const b of boxes(el)) {
      const x = b.axes.includes('x') && !free.has('x');
      const y = b.axes.includes('y') && !free.has('y');
      if (b.kind === 'scroll') {
        for (const a of b.axes) free.add(a);
        continue;
      }
      if (!x && !y) continue;
      const cl = x ? Math.max(left, b.rect.left) : left;
      const cr = x ? Math.min(right, b.rect.right) : right;
      const ct = y ? Math.max(top, b.rect.top) : top;
      const cb = y ? Math.min(bottom, b.rect.bottom) : bottom;
      if (cr - cl < 1 || cb - ct < 1) return null; // wholly outside: not shown, as a hidden slide
      // A box of a pixel or less is the usual visually hidden text for screen readers.
      if (
        kind !== 'drawing' &&
        b.kind === 'clip' &&
        b.rect.width > 1 &&
        b.rect.height > 1 &&
        !kitClip(b.el)
      ) {
        // Text's line box is taller than its letters: a fifth of its height may stick out.
        const slackY = kind === 'text' ? (bottom - top) * 0.2 : 1;
        const cut =
          (x && (left < b.rect.left - 1 || right > b.rect.right + 1)) ||
          (y && (top < b.rect.top - slackY || bottom > b.rect.bottom + slackY));
        if (cut) faults.add(`clipped: ${what} by ${label(b.el)}`);
      }
      left = cl;
      right = cr;
      top = ct;
      bottom = cb;
    }
    return new DOMRect(left, top, right - left, bottom - top);
  };

  // The kit's date picker narrows its weekday cells to 20 px once 1rem reaches 24 px, inside its
  // shadow root where no style of the app reaches; its letters are cut there by the kit itself.
  const kitClip = (box: Element): boolean =>
    box.classList.contains('day-of-week') &&
    (box.getRootNode() as ShadowRoot).host?.localName === 'ion-datetime';

  interface Piece {
    owner: Node;
    el: Element;
    scroller: Element | null;
    rect: DOMRect;
    what: string;
  }
  const lines: Piece[] = [];
  const drawings: Piece[] = [];
  const bases = ((
    window as unknown as { __fontBase?: Map<string, WeakMap<Element, number>> }
  ).__fontBase ??= new Map());
  if (grow?.record) bases.set(grow.key, new WeakMap());
  const base = bases.get(grow?.key ?? '') ?? new WeakMap<Element, number>();

  const range = document.createRange();
  const visit = (root: Document | ShadowRoot): void => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      if (n instanceof Element) {
        if (/^(style|script|template|noscript|title|head)$/.test(n.localName)) continue;
        if (n.shadowRoot) visit(n.shadowRoot);
        const drawing =
          n.localName === 'img' ||
          n.localName === 'ion-icon' ||
          (n.localName === 'svg' && !(n.parentNode instanceof SVGElement));
        if (!drawing || pageHidden(n)) continue;
        const r = n.getBoundingClientRect();
        if (r.width < 2 || r.height < 2) continue;
        // A picture behind a whole screen or card is a backdrop, not a drawing among texts.
        if (r.width * r.height > W * window.innerHeight * 0.4) continue;
        const shown = shownPart(n, r, label(n), 'drawing');
        if (shown)
          drawings.push({
            owner: n,
            el: n,
            scroller: nearestScroller(n),
            rect: shown,
            what: label(n),
          });
        continue;
      }
      const text = n as Text;
      if (!text.data.trim()) continue;
      const el = up(text);
      if (!el || /^(style|script|template|noscript|title)$/.test(el.localName)) continue;
      if (pageHidden(el)) continue;
      const what = `${short(text.data)} (${label(el)})`;
      const size = parseFloat(style(el).fontSize);
      if (grow?.record) base.set(el, size);
      else if (
        grow &&
        base.has(el) &&
        size < Math.min(base.get(el)! * (1 + (grow.factor - 1) / 2), Math.max(base.get(el)!, 40))
      )
        faults.add(`not grown: ${what} ${base.get(el)}px → ${size}px`);
      range.selectNodeContents(text);
      for (const r of range.getClientRects()) {
        if (r.width < 1 || r.height < 1) continue;
        const shown = shownPart(el, r, what, 'text');
        if (!shown) continue;
        lines.push({ owner: text, el, scroller: nearestScroller(el), rect: shown, what });
      }
    }
  };
  visit(document);
  range.detach();

  // Letters fill about the middle three fifths of a line box.
  const core = (r: DOMRect): DOMRect =>
    new DOMRect(r.left + 1, r.top + r.height * 0.2, r.width - 2, r.height * 0.6);
  const meet = (a: DOMRect, b: DOMRect, min: number): boolean =>
    Math.min(a.right, b.right) - Math.max(a.left, b.left) > min &&
    Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > min;
  const contains = (outer: Node, inner: Node): boolean => {
    for (let n: Node | null = inner; n; n = up(n)) if (n === outer) return true;
    return false;
  };

  // A picture that fills a box holding the text is that box's background.
  const backdrop = (drawing: Element, text: Element): boolean => {
    const box = up(drawing);
    if (!box || !contains(box, text)) return false;
    const d = drawing.getBoundingClientRect();
    const b = box.getBoundingClientRect();
    const w = Math.min(d.right, b.right) - Math.max(d.left, b.left);
    const h = Math.min(d.bottom, b.bottom) - Math.max(d.top, b.top);
    return w > 0 && h > 0 && w * h >= b.width * b.height * 0.9;
  };

  for (let i = 0; i < lines.length; i++) {
    const a = lines[i];
    const ac = core(a.rect);
    for (let j = i + 1; j < lines.length; j++) {
      const b = lines[j];
      if (a.owner === b.owner || a.scroller !== b.scroller) continue;
      if (meet(ac, core(b.rect), 0)) faults.add(`text over text: ${a.what} and ${b.what}`);
    }
    for (const d of drawings) {
      if (d.scroller !== a.scroller || contains(d.el, a.el) || backdrop(d.el, a.el)) continue;
      if (meet(ac, d.rect, 2)) faults.add(`text over a drawing: ${a.what} and ${d.what}`);
    }
  }

  // Sideways: the page itself, then every shown element not inside a strip that scrolls sideways.
  const page = document.scrollingElement ?? document.documentElement;
  if (page.scrollWidth > W + 1) faults.add(`too wide: the page is ${page.scrollWidth}px wide`);
  const controls = 'a, button, input, textarea, select, [role="button"], ion-button, ion-toggle';
  const sweep = (root: Document | ShadowRoot): void => {
    for (const el of root.querySelectorAll('*')) {
      if (el.shadowRoot) sweep(el.shadowRoot);
      const r = el.getBoundingClientRect();
      if (r.width < 1 || r.height < 1) continue;
      const wide = r.left < -1 || r.right > W + 1;
      const control = el.matches(controls);
      if (!wide && !control) continue;
      if (pageHidden(el)) continue;
      const sideways = boxes(up(el)).find((b) => b.axes.includes('x'));
      if (sideways && sideways.kind !== 'clip') continue;
      if (control) shownPart(el, r, `control ${label(el)}`, 'control');
      // Cut off by a box that hides its overflow: the text check above reports what is lost.
      if (wide && !sideways) faults.add(`too wide: ${label(el)} spans ${r.left}…${r.right}px`);
    }
  };
  sweep(document);
  return [...faults];
}
