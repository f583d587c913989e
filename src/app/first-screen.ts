/**
 * What the screen at the start address needs: its code and the picture that fills most of it.
 * Requested before the framework starts, these downloads run while it boots instead of one after
 * the other once the router has matched the address and the screen has rendered its images. The
 * intro needs none of it: its page is built at build time, picture included.
 */
export interface FirstScreen {
  path: string;
  code: (() => Promise<unknown>)[];
  pictures: string[];
}

const FIRST_SCREENS: Record<string, Omit<FirstScreen, 'path'>> = {
  '/tabs/tab1': {
    code: [() => import('./tabs/tabs.module'), () => import('../screens/home/tab1/tab1.module')],
    pictures: ['assets/images/placeholder.png'],
  },
};

/** The start addresses that lead to the same screen as the keys above. */
const SAME_SCREEN: Record<string, string> = { '/tabs': '/tabs/tab1' };

export function firstScreenAt(pathname: string): FirstScreen | undefined {
  const trimmed = pathname.length > 1 ? pathname.replace(/\/+$/, '') : pathname;
  const path = SAME_SCREEN[trimmed] ?? trimmed;
  const screen = FIRST_SCREENS[path];
  return screen && { path, ...screen };
}

export function warmFirstScreen(pathname: string, doc: Document = document): void {
  const screen = firstScreenAt(pathname);
  if (!screen) return;
  // A failed download here is retried by the router, which reports its own failure.
  for (const load of screen.code) load().catch(() => undefined);
  for (const src of screen.pictures) {
    // An Image rather than a preload link: the screen's <img> takes it from the memory cache, and
    // nothing warns when a start-up failure leaves the picture unused.
    const img = new (doc.defaultView ?? window).Image();
    img.fetchPriority = 'high';
    img.src = src;
  }
}
