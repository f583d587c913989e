/**
 * How the app starts, written once and read by the app, the start script and the post-build step
 * (scripts/post-build.ts): the addresses built as HTML at build time, the home tab's start set
 * (the addresses that open it, its screen modules by the name the builder gives their chunks, and
 * its picture), and the id of the JSON element the build writes into each page for the start
 * script (the file names the builder chose).
 */
export interface StartPlan {
  readonly prerendered: readonly string[];
  /**
   * The built pages' screen module, by its chunk's name: a lazy route, so that the client page
   * does not download it, and held back with the app's script on the built pages, so that the app
   * takes over their HTML with no round trip of its own.
   */
  readonly prerenderedModules: readonly string[];
  readonly firstScreen: {
    readonly paths: readonly string[];
    readonly modules: readonly string[];
    readonly pictures: readonly string[];
  };
  readonly pageData: string;
}

export const START_PLAN: StartPlan = {
  prerendered: ['/', '/intro'],
  prerenderedModules: ['intro.module'],
  firstScreen: {
    paths: ['/tabs', '/tabs/tab1'],
    modules: ['tabs.module', 'tab1.module'],
    pictures: ['assets/images/placeholder.png'],
  },
  pageData: 'start-data',
};

// What the built page, the start script and the app agree on, each written here once.

/** The stored theme's key in local storage, and the body attribute that shows it. */
export const THEME_KEY = 'theme';
export const THEME_ATTRIBUTE = 'data-theme';

/** The root element as the server wrote it (the framework marks it); the app's own has no mark. */
export const SERVER_ROOT = 'app-root[ng-server-context]';

/** The built intro's arrow, which a tap may hit before the app runs. */
export const INTRO_ARROW = 'app-intro .next';

/** A tap on that arrow before the app runs leaves this attribute on the arrow. */
export const EARLY_TAP = 'data-early-tap';

/**
 * The class the server writes on the page the kit's outlet would keep invisible, so that the
 * built page shows (the intro's style keeps a page with it shown).
 */
export const PRERENDERED_CLASS = 'prerendered';

/** What the build writes into a page's data element (see scripts/post-build.ts). */
export interface PageData {
  /** A built page's app script, its chunks' preloads and its web app manifest, started late. */
  hold?: { script: string; modulepreload: string[]; manifest: string };
  /** The client page's chunks of the home tab, main script first. */
  firstScreen?: string[];
  /** The client page's web app manifest, linked once its first screen is painted. */
  manifest?: string;
}

/** The page data of a document, or of a page's HTML; none where the build wrote none. */
export function readPageData(from: Document | string): PageData {
  const id = START_PLAN.pageData;
  const text =
    typeof from === 'string'
      ? new RegExp(`<script type="application/json" id="${id}">([^<]*)</script>`).exec(from)?.[1]
      : from.getElementById(id)?.textContent;
  try {
    return (JSON.parse(text ?? '{}') as PageData | null) ?? {};
  } catch {
    return {};
  }
}

/** An address as the plan writes it: no trailing slash, "/" for the root. */
export function planPath(pathname: string): string {
  return pathname.replace(/\/+$/, '') || '/';
}
