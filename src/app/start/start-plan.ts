import plan from './start-plan.json';

/**
 * How the app starts, written once (start-plan.json, which the post-build step reads as well):
 * the addresses built as HTML at build time, and the home tab's start set (the addresses that open
 * it, its screen modules and its picture). `pageData` is the id of the JSON element the build
 * writes into each page for the start script: the file names the builder chose.
 */
export const START_PLAN: Readonly<typeof plan> = plan;

/** What the build writes into a page's data element (see scripts/post-build.mjs). */
export interface PageData {
  /** A built page's app script, its chunks' preloads and its web app manifest, started late. */
  hold?: { script: string; modulepreload: string[]; manifest: string };
  /** The client page's chunks of the home tab, main script first. */
  firstScreen?: string[];
}

/** A tap on the built intro's arrow before the app runs leaves this attribute on the arrow. */
export const EARLY_TAP = 'data-early-tap';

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
