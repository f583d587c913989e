// Runs after the production build. A lazy screen's chunk imports shared chunks, which import
// others: fetched one level after the other, each level costs a round trip before the screen can
// render. For the screens the app can open on (src/app/first-screen.ts warms their modules), this
// writes every chunk of their import closure into index.html as data; the start-up code turns it
// into modulepreload links for the address it opens on.
// Usage: node scripts/first-screen-chunks.mjs [dir]   (idempotent)
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { refreshManifest } from './compile-hints.mjs';

/** First screen → the modules src/app/first-screen.ts imports for it. */
export const FIRST_SCREEN_MODULES = { '/tabs/tab1': ['tabs.module', 'tab1.module'] };
const ID = 'first-screen-chunks';

/** The static imports of a built chunk: `import{…}from"./x.js"` and `import"./x.js"`. */
export function staticImports(code) {
  const found = [];
  for (const m of code.matchAll(
    /\b(?:import|export)\s*(?:\{[^}]*\}\s*from\s*|\*\s*as\s+\w+\s*from\s*|[\w$]+\s*from\s*)?["']\.\/([\w.-]+\.js)["']/g,
  )) {
    found.push(m[1]);
  }
  return found;
}

export function importClosure(dist, entries, exclude) {
  const seen = new Set();
  const visit = (name) => {
    if (seen.has(name) || exclude.has(name)) return;
    seen.add(name);
    for (const dep of staticImports(readFileSync(join(dist, name), 'utf8'))) visit(dep);
  };
  entries.forEach(visit);
  return [...seen];
}

export function writeFirstScreenChunks(dist) {
  const files = readdirSync(dist).filter((f) => f.endsWith('.js'));
  const initial = new Set(files.filter((f) => /^(main|polyfills)-/.test(f)));
  const list = {};
  for (const [path, modules] of Object.entries(FIRST_SCREEN_MODULES)) {
    const entries = modules.map((m) => {
      const file = files.find((f) => f.startsWith(`${m}-`));
      if (!file) throw new Error(`first-screen-chunks: no chunk for ${m} in ${dist}`);
      return file;
    });
    // The entries themselves are requested by the start-up code's import() calls.
    list[path] = importClosure(dist, entries, initial).filter((f) => !entries.includes(f));
  }
  // The page the app starts from at every address but the prerendered ones.
  const page = existsSync(join(dist, 'index.csr.html')) ? 'index.csr.html' : 'index.html';
  const indexFile = join(dist, page);
  const html = readFileSync(indexFile, 'utf8').replace(
    new RegExp(`<script type="application/json" id="${ID}">[^<]*</script>`),
    '',
  );
  const data = `<script type="application/json" id="${ID}">${JSON.stringify(list)}</script>`;
  writeFileSync(indexFile, html.replace('</head>', `${data}</head>`));
  refreshManifest(dist, [page]);
  return list;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dist = process.argv[2] ?? 'www';
  const list = writeFirstScreenChunks(dist);
  console.log(
    `first-screen-chunks: ${Object.entries(list)
      .map(([p, c]) => `${p} ${c.length}`)
      .join(', ')}`,
  );
}
