// Post-build step for the pages prerendered at build time ("/" and "/intro", as listed in
// prerendered-routes.json): their main script and the preloads of its chunks are held back until
// the page has loaded. The built screen is complete without them, so the picture, the font and the
// styles get the whole network first; src/page-start.js then starts them (and an early tap on the
// arrow is kept for the app). The client page index.csr.html keeps its scripts as built.
// Usage: node scripts/prerendered-pages.mjs [dir]   (idempotent)
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const MAIN = /<script src="(main-[\w-]+\.js)" type="module"><\/script>/;
const PRELOAD = /<link rel="modulepreload" href="([\w-]+\.js)">/g;

export function holdMainScripts(dist) {
  const { routes } = JSON.parse(readFileSync(join(dist, 'prerendered-routes.json'), 'utf8'));
  const pages = Object.keys(routes).map((route) => join(dist, route, 'index.html'));
  for (const page of pages) {
    const html = readFileSync(page, 'utf8');
    if (html.includes('data-start="after-load"')) continue;
    if (!MAIN.test(html)) throw new Error(`prerendered-pages: no main script in ${page}`);
    writeFileSync(
      page,
      html
        .replace(MAIN, '<script src="$1" type="text/plain" data-start="after-load"></script>')
        .replace(PRELOAD, '<link href="$1" data-start="after-load">'),
    );
  }
  console.log(`prerendered-pages: the scripts start after load in ${pages.length} page(s)`);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  holdMainScripts(process.argv[2] ?? 'www');
}
