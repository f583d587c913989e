import type { Page } from '@playwright/test';

import { ringChange, ringRegion } from './focus-ring.mjs';

/** What a person sees of the control that holds the keyboard focus. */
export interface FocusStop {
  name: string;
  href: string | null;
  role: string | null;
  box: { x: number; y: number; width: number; height: number };
  /** Why some of it cannot be seen (off screen, cut off by a scroller, under a bar), or null. */
  hidden: string | null;
}

/**
 * The focused control, seen from the light DOM (a shadow button counts as its host), and whether all
 * of its box shows: inside the viewport, inside every ancestor that clips, and on top where it is hit.
 */
export function focusStop(page: Page): Promise<FocusStop | null> {
  return page.evaluate(async () => {
    const frame = () => new Promise((r) => requestAnimationFrame(() => r(null)));
    let inner = document.activeElement;
    while (inner?.shadowRoot?.activeElement) inner = inner.shadowRoot.activeElement;
    if (!inner || inner === document.body) return null;
    let host: Element = inner;
    while (host.getRootNode() instanceof ShadowRoot) host = (host.getRootNode() as ShadowRoot).host;
    (window as unknown as { __focusStop: Element }).__focusStop = inner;

    const describe = (el: Element) =>
      `${el.localName}${el.id ? `#${el.id}` : ''}${el.classList.length ? `.${[...el.classList].join('.')}` : ''}`;
    // The focused element's own box: inside a kit control such as the date picker, one of its
    // buttons. Focus scrolling may take a few frames: read it once it holds still.
    let r = inner.getBoundingClientRect();
    for (let i = 0; i < 60; i++) {
      await frame();
      const next = inner.getBoundingClientRect();
      if (next.x === r.x && next.y === r.y) break;
      r = next;
    }
    const box = { x: r.x, y: r.y, width: r.width, height: r.height };
    const href =
      host.getAttribute('href') ??
      ((host as { href?: unknown }).href as string | undefined) ??
      null;
    // Ionic moves aria-label and role from the host onto its inner native control.
    const label = inner.getAttribute('aria-label') ?? host.getAttribute('aria-label');
    const stop = {
      name: (label ?? (host as HTMLElement).innerText ?? '').replace(/\s+/g, ' ').trim(),
      href: href ? new URL(href, location.href).pathname : null,
      role: inner.getAttribute('role') ?? host.getAttribute('role'),
      box,
      hidden: null as string | null,
    };

    const inside = (
      outer: DOMRect | { left: number; top: number; right: number; bottom: number },
    ) =>
      r.left >= outer.left - 0.5 &&
      r.top >= outer.top - 0.5 &&
      r.right <= outer.right + 0.5 &&
      r.bottom <= outer.bottom + 0.5;
    if (r.width === 0 || r.height === 0) stop.hidden = 'no size';
    else if (!inside({ left: 0, top: 0, right: innerWidth, bottom: innerHeight }))
      stop.hidden = 'outside the viewport';
    // Up the flat tree (through slots and shadow hosts), as the browser clips.
    for (
      let el: Element | null =
        inner.assignedSlot ??
        inner.parentElement ??
        (inner.parentNode instanceof ShadowRoot ? inner.parentNode.host : null);
      el && !stop.hidden;
      el =
        el.assignedSlot ??
        el.parentElement ??
        (el.parentNode instanceof ShadowRoot ? el.parentNode.host : null)
    ) {
      const s = getComputedStyle(el);
      const clips =
        s.overflowX !== 'visible' ||
        s.overflowY !== 'visible' ||
        /paint|strict|content/.test(s.contain);
      if (clips && !inside(el.getBoundingClientRect())) stop.hidden = `cut off by ${describe(el)}`;
    }
    // On top across the box: its middle, near the middle of each edge and halfway to each corner
    // (points that a rounded corner does not cut away).
    const points = [
      [0.5, 0.5],
      [0.5, 0.08],
      [0.5, 0.92],
      [0.08, 0.5],
      [0.92, 0.5],
      [0.25, 0.25],
      [0.75, 0.25],
      [0.25, 0.75],
      [0.75, 0.75],
    ];
    const within = (n: Node | null, of: Node) => {
      for (; n; n = n.parentNode ?? (n instanceof ShadowRoot ? n.host : null))
        if (n === of) return true;
      return false;
    };
    // A disabled kit button takes no pointer: the hit goes to what holds it, which is fine as long as
    // nothing else lies on top.
    const untouchable = getComputedStyle(host).pointerEvents === 'none';
    const owns = (hit: Element | null) =>
      !!hit && (within(hit, host) || (untouchable && within(host, hit)));
    for (const [fx, fy] of points) {
      if (stop.hidden) break;
      const x = r.left + r.width * fx;
      const y = r.top + r.height * fy;
      const hit = document.elementFromPoint(x, y);
      if (!owns(hit))
        stop.hidden = `covered at ${Math.round(x)},${Math.round(y)} by ${hit ? describe(hit) : 'nothing'}`;
    }
    return stop;
  });
}

/** A picture of `clip` once two in a row are alike (focus styles may fade in). */
async function stillShot(
  page: Page,
  clip: { x: number; y: number; width: number; height: number },
) {
  let last = await page.screenshot({ clip, animations: 'allow', caret: 'hide' });
  for (let i = 0; i < 20; i++) {
    const next = await page.screenshot({ clip, animations: 'allow', caret: 'hide' });
    if (next.equals(last)) return next;
    last = next;
  }
  throw new Error('the focused control never held still');
}

/**
 * The change the focus indicator makes around the focused control (see focus-ring.mjs): pictures
 * with the focus and without (blurred), then the focus is given back for the next Tab.
 */
export async function focusChange(page: Page, stop: FocusStop): Promise<number> {
  const viewport = page.viewportSize()!;
  const { clip, core } = ringRegion(stop.box, viewport, 1);
  const focused = await stillShot(page, clip);
  await page.evaluate(() => (window as unknown as { __focusStop: HTMLElement }).__focusStop.blur());
  const plain = await stillShot(page, clip);
  await page.evaluate(() =>
    (window as unknown as { __focusStop: HTMLElement }).__focusStop.focus({ preventScroll: true }),
  );
  return ringChange(focused, plain, core);
}
