// Post-build step for the pages prerendered at build time ("/" and "/intro", as listed in
// prerendered-routes.json). They paint before any script runs, so nothing may stand between the
// HTML and its first paint:
// - the global style sheet is written into the page, so it is not a render-blocking request (the
//   builder's critical-CSS inlining switches the rest of the sheet on with an inline event handler,
//   which the page's CSP refuses);
// - src/page-start.js is written into the page as an inline script and its SHA-256 is added to the
//   page's CSP (the builder's `autoCsp` does not apply to prerendered pages);
// - the main script, the preloads of its chunks and the web app manifest (whose icon the browser
//   fetches as soon as it reads it) are held back until the page has loaded and its picture is
//   painted, so the picture and the font get the whole network first; page-start.js then starts
//   them (and an early tap on the arrow is kept for the app).
// The client page index.csr.html gets the start script written in the same way, and keeps its style
// sheet and its scripts as built (the service worker's hash of it is brought up to date).
// Usage: node scripts/prerendered-pages.mjs [dir]   (idempotent)
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { refreshManifest } from './compile-hints.mjs';

/** The builder's main script and chunk preloads, as it writes them into a page. */
export const MAIN = /<script src="(main-[\w-]+\.js)" type="module"><\/script>/;
export const PRELOAD = /<link rel="modulepreload" href="([\w-]+\.js)">/g;
const STYLES = /<link rel="stylesheet" href="(styles-[\w-]+\.css)"(?: media="all")?>/;
const START = '<script src="page-start.js"></script>';
const CLIENT_PAGE = 'index.csr.html';
const MANIFEST = '<link rel="manifest" href="manifest.webmanifest">';
const SCRIPT_SRC = /(http-equiv="Content-Security-Policy" content="[^"]*?script-src 'self')/;

/** The CSP source that allows exactly this inline script. */
export const scriptHash = (body) =>
  `'sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}'`;

const need = (html, pattern, what) => {
  if (!(typeof pattern === 'string' ? html.includes(pattern) : pattern.test(html)))
    throw new Error(`prerendered-pages: no ${what} in the page`);
};

/** The start script written into the page, and named by its hash in the page's CSP. */
export function withInlineStart(html, read) {
  need(html, START, 'start script');
  need(html, SCRIPT_SRC, "CSP with script-src 'self'");
  const start = read('page-start.js');
  if (/<\/script/i.test(start))
    throw new Error('prerendered-pages: the start script closes a script');
  return html
    .replace(START, () => `<script>${start}</script>`)
    .replace(SCRIPT_SRC, (csp) => `${csp} ${scriptHash(start)}`);
}

/** One prerendered page made to paint from its HTML alone; throws when the build's page changed. */
export function builtPage(html, read) {
  if (html.includes('data-start="after-load"')) return html;
  need(html, MAIN, 'main script');
  need(html, STYLES, 'style sheet link');
  need(html, MANIFEST, 'manifest link');
  // A style sheet's own closing tag cannot appear in minified CSS outside a string; refuse it anyway.
  const css = read(STYLES.exec(html)[1]);
  if (/<\/style/i.test(css))
    throw new Error('prerendered-pages: the style sheet closes a style element');
  return withInlineStart(html, read)
    .replace(STYLES, () => `<style>${css}</style>`)
    .replace(MAIN, '<script src="$1" type="text/plain" data-start="after-load"></script>')
    .replace(PRELOAD, '<link href="$1" data-start="after-load">')
    .replace(
      MANIFEST,
      '<link href="manifest.webmanifest" data-rel="manifest" data-start="after-load">',
    );
}

export function writeBuiltPages(dist) {
  const { routes } = JSON.parse(readFileSync(join(dist, 'prerendered-routes.json'), 'utf8'));
  const pages = Object.keys(routes).map((route) => join(dist, route, 'index.html'));
  const read = (name) => readFileSync(join(dist, name), 'utf8');
  const rewrite = (page, change) => {
    try {
      writeFileSync(page, change(readFileSync(page, 'utf8'), read));
    } catch (error) {
      throw new Error(`${error.message}: ${page}`);
    }
  };
  for (const page of pages) rewrite(page, builtPage);
  console.log(`prerendered-pages: ${pages.length} page(s) paint from their HTML alone`);
  // The client page needs its style sheet before it can show anything, but not a second request
  // for the start script, which would hold the parser back from the app's scripts.
  const client = join(dist, CLIENT_PAGE);
  if (!readFileSync(client, 'utf8').includes(START)) return;
  rewrite(client, withInlineStart);
  refreshManifest(dist, [CLIENT_PAGE]);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  writeBuiltPages(process.argv[2] ?? 'www');
}
