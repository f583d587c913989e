import { START_PLAN, planPath } from './start-plan';

/**
 * What the home tab needs at its start addresses: its code and the picture that fills most of it.
 * Requested before the framework starts, these downloads run while it boots instead of one after
 * the other once the router has matched the address and the screen has rendered its images. The
 * start script's preloads ask for the same files; this asks the module loader itself, which then
 * evaluates them as soon as they arrive.
 */
export interface FirstScreen {
  code: (() => Promise<unknown>)[];
  pictures: string[];
}

/** The plan's screen modules, by the name the builder gives their chunks. */
const CODE: Record<string, () => Promise<unknown>> = {
  'tabs.module': () => import('../tabs/tabs.module'),
  'tab1.module': () => import('../../screens/home/tab1/tab1.module'),
};

export function firstScreenAt(pathname: string): FirstScreen | undefined {
  const { paths, modules, pictures } = START_PLAN.firstScreen;
  if (!paths.includes(planPath(pathname))) return undefined;
  return { code: modules.map((module) => CODE[module]), pictures };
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
