// Runs after the production build. At the home tab's addresses the client page would find the tab
// shell's and the home screen's chunks only once the main script has run and imported them, and
// their own imports one download later again: three downloads one after the other before the
// screen can be drawn. This step lists every chunk the home tab needs in the client page, and the
// page's start script asks for them all at once, at those addresses only.
// Usage: node scripts/first-screen-chunks.mjs [dir]   (idempotent)
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { refreshManifest } from './compile-hints.mjs';
import { MAIN } from './prerendered-pages.mjs';

const PAGE = 'index.csr.html';
/** The addresses that open the home tab, the screens' own modules it takes, and its picture. */
const FIRST_SCREEN = {
  paths: ['/tabs', '/tabs/tab1'],
  modules: ['tabs.module', 'tab1.module'],
  pictures: ['assets/images/placeholder.png'],
};
const LIST = /<script type="application\/json" id="first-screen-chunks">[^<]*<\/script>/;

/** The chunks a module file imports statically, itself included, in the order found. */
export function staticClosure(dist, names) {
  const seen = new Set();
  const visit = (name) => {
    if (seen.has(name)) return;
    seen.add(name);
    const text = readFileSync(join(dist, name), 'utf8');
    // The builder's output: `import{a as b}from"./chunk-X.js"` and `import"./chunk-X.js"`.
    for (const [, dep] of text.matchAll(
      /\bimport\s*(?:[\w$*{}\s,]+\s*from\s*)?["']\.\/([\w.-]+\.js)["']/g,
    ))
      visit(dep);
  };
  names.forEach(visit);
  return [...seen];
}

export function writeFirstScreenChunks(dist) {
  const file = join(dist, PAGE);
  const html = readFileSync(file, 'utf8').replace(LIST, '');
  const files = readdirSync(dist);
  const entries = FIRST_SCREEN.modules.map((module) => {
    const found = files.find((f) => f.startsWith(`${module}-`) && f.endsWith('.js'));
    if (!found) throw new Error(`first-screen-chunks: no ${module} in ${dist}`);
    return found;
  });
  const main = MAIN.exec(html)?.[1];
  if (!main) throw new Error('first-screen-chunks: no main script in the page');
  // The builder's own preloads and the main script are in the list too, since the list is asked
  // for first. Requests wait for the six connections of an HTTP/1.1 host in the order they are
  // made: the main script, which the app's start waits for, first; then the largest files, so
  // that the longest downloads do not start last.
  const size = (chunk) => statSync(join(dist, chunk)).size;
  const rest = staticClosure(dist, [main, ...entries]).filter((c) => c !== main);
  const chunks = [main, ...rest.sort((a, b) => size(b) - size(a))];
  for (const picture of FIRST_SCREEN.pictures)
    if (!existsSync(join(dist, picture)))
      throw new Error(`first-screen-chunks: no ${picture} in ${dist}`);
  const list = `<script type="application/json" id="first-screen-chunks">${JSON.stringify({ paths: FIRST_SCREEN.paths, chunks, pictures: FIRST_SCREEN.pictures })}</script>`;
  // In the head: the start script at the top of the body reads it while the page is parsed.
  writeFileSync(file, html.replace('</head>', `${list}</head>`));
  refreshManifest(dist, [PAGE]);
  return chunks.length;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dist = process.argv[2] ?? 'www';
  console.log(`first-screen-chunks: ${writeFirstScreenChunks(dist)} chunk(s) for the home tab`);
}
