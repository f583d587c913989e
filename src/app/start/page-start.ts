// The start script: runs before the first paint, as the first thing in the body. The post-build
// step compiles it, writes it into each page and names its hash in the page's CSP. It imports only
// the plan, so that it stays a few hundred bytes.
import {
  EARLY_TAP,
  INTRO_ARROW,
  PageData,
  SERVER_ROOT,
  START_PLAN,
  THEME_ATTRIBUTE,
  THEME_KEY,
  planPath,
  readPageData,
} from './start-plan';

const data = readPageData(document);
const path = planPath(location.pathname);
const built = START_PLAN.prerendered.includes(path);

applyStoredTheme();
if (built) {
  addEventListener('load', () => afterPicturePainted(() => startApp(data)), { once: true });
} else {
  warmFirstScreen(data);
  clearBuiltScreen();
  document.addEventListener('DOMContentLoaded', () => startApp(data), { once: true });
  addEventListener('load', () => afterPicturePainted(() => linkManifest(data)), { once: true });
}
keepEarlyTap();

/**
 * The stored theme is on the body before the built start screen shows: no frame of the other
 * palette. The app applies it again when it starts.
 */
function applyStoredTheme(): void {
  try {
    const theme = localStorage.getItem(THEME_KEY);
    if (theme) document.body.setAttribute(THEME_ATTRIBUTE, theme);
  } catch {
    // Storage disabled or throwing: the default palette, as the app itself falls back to.
  }
}

/**
 * A host that answers every address with the built page (the phone shell's web view, a plain
 * single-page fallback) would show the built intro at a deep address. There the root element is
 * swapped for an empty one as soon as the parser inserts it, before anything can be painted: the
 * parser goes on filling the detached copy, and the app renders the address itself.
 */
function clearBuiltScreen(): void {
  const swap = new MutationObserver(() => {
    const root = document.querySelector(SERVER_ROOT);
    if (!root) return;
    swap.disconnect();
    root.replaceWith(document.createElement('app-root'));
  });
  swap.observe(document.body, { childList: true });
  // The parser has placed the root element by then; the body's later children (the kit's
  // overlays) need no watching.
  document.addEventListener('DOMContentLoaded', () => swap.disconnect(), { once: true });
}

/**
 * At the home tab's addresses every chunk the tab needs and its picture are asked for now, not one
 * import after the other once the app has run. The picture last: it takes a connection only once
 * the code has had them all.
 */
function warmFirstScreen({ firstScreen }: PageData): void {
  const screen = START_PLAN.firstScreen;
  if (!firstScreen || !screen.paths.includes(path)) return;
  for (const chunk of firstScreen) document.head.append(linkTo(chunk, 'modulepreload'));
  for (const src of screen.pictures) {
    const picture = linkTo(src, 'preload');
    picture.as = 'image';
    picture.fetchPriority = 'high';
    document.head.append(picture);
  }
}

/**
 * A built page holds back the app's script, its chunks' preloads and the web app manifest (which
 * the browser follows with a fetch of its icon): they start once the page has loaded and been
 * painted, or as soon as the page is parsed where it was cleared above.
 */
function startApp({ hold }: PageData): void {
  if (!hold) return;
  for (const chunk of hold.modulepreload) document.head.append(linkTo(chunk, 'modulepreload'));
  document.head.append(linkTo(hold.manifest, 'manifest'));
  const script = document.createElement('script');
  script.type = 'module';
  script.src = hold.script;
  document.body.append(script);
}

/**
 * The client page's manifest, which the browser follows with a fetch of its icon, waits for the
 * first screen as the built pages' does: neither competes with the screen's own downloads.
 */
function linkManifest({ manifest }: PageData): void {
  if (manifest) document.head.append(linkTo(manifest, 'manifest'));
}

function linkTo(href: string, rel: string): HTMLLinkElement {
  const link = document.createElement('link');
  link.rel = rel;
  link.href = href;
  return link;
}

/**
 * Runs `then` once the page has loaded and its picture is painted (the paint entry of an image),
 * so that what it starts is not part of the first screen at all. Where the browser reports no
 * such entries, or none comes, a short wait after the load stands in for it. A hidden page paints
 * nothing, so it runs at once.
 */
function afterPicturePainted(then: () => void): void {
  if (document.visibilityState === 'hidden') return then();
  let started = false;
  let observer: PerformanceObserver | undefined;
  const go = () => {
    if (started) return;
    started = true;
    observer?.disconnect();
    setTimeout(then);
  };
  // An LCP entry with an address is an image's.
  const isPicture = (entry: PerformanceEntry) =>
    !!(entry as PerformanceEntry & { url?: string }).url;
  if (globalThis.PerformanceObserver?.supportedEntryTypes?.includes('largest-contentful-paint')) {
    observer = new PerformanceObserver((list) => {
      if (list.getEntries().some(isPicture)) go();
    });
    observer.observe({ type: 'largest-contentful-paint', buffered: true });
  }
  setTimeout(go, 300);
}

/**
 * A tap on the built intro's arrow before the app has taken over is kept on the button; the intro
 * acts on it when the app runs.
 */
function keepEarlyTap(): void {
  const early = (event: Event) => {
    const arrow = event.target instanceof Element && event.target.closest(INTRO_ARROW);
    if (!arrow) return;
    arrow.setAttribute(EARLY_TAP, '');
    document.removeEventListener('click', early, true);
  };
  document.addEventListener('click', early, true);
}
