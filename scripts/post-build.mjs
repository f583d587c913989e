// @ts-check
// The one step after the production build (`npm run build` runs it), over the builder's output as
// builder-output.mjs names it:
// 1. every app script starts with V8's explicit compile hint, so the engine compiles the whole file
//    while it streams, off the main thread, instead of one function at a time on first call inside
//    the start-up and screen-creation tasks (other engines read a comment);
// 2. the start script (src/app/start/page-start.ts) is compiled and written into every page, its
//    hash in the page's CSP (the builder's `autoCsp` does not apply to prerendered pages);
// 3. the prerendered pages paint from their HTML alone: style sheet written in, the app's script,
//    chunk preloads and manifest held back in the start script's data until the picture is painted;
// 4. the client page lists the home tab's chunks for the start script to ask for at once;
// 5. the service worker's manifest gets the changed files' hashes.
// 6. the host rules and every text file's compressed copies (deploy-rules.mjs).
// Usage: node scripts/post-build.mjs [dir]   (once per build: a page already rewritten fails)
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { build } from 'esbuild';

import {
  BUILDER,
  builtPage,
  clientPage,
  hintedScripts,
  prerenderedPages,
  refreshedManifest,
  shiftedMap,
  withCompileHint,
} from './builder-output.mjs';
import { writeDeployRules } from './deploy-rules.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const planFile = join(root, 'src/app/start/start-plan.json');
const startEntry = join(root, 'src/app/start/page-start.ts');

/** The start script, compiled on its own: a classic script the page runs inline. */
export async function compileStart() {
  const result = await build({
    entryPoints: [startEntry],
    bundle: true,
    format: 'iife',
    minify: true,
    target: 'es2020',
    write: false,
    legalComments: 'none',
  });
  return result.outputFiles[0].text.trim();
}

/** @param {string} dist */
export async function postBuild(dist) {
  const plan = JSON.parse(readFileSync(planFile, 'utf8'));
  const read = (/** @type {string} */ name) => readFileSync(join(dist, name), 'utf8');
  /** @type {Record<string, Buffer | string>} */
  const changed = {};
  const write = (/** @type {string} */ name, /** @type {string} */ text) => {
    writeFileSync(join(dist, name), text);
    changed[name] = text;
  };

  const scripts = hintedScripts(readdirSync(dist));
  for (const name of scripts) {
    write(name, withCompileHint(read(name)));
    if (existsSync(join(dist, `${name}.map`)))
      writeFileSync(join(dist, `${name}.map`), shiftedMap(read(`${name}.map`)));
  }

  const start = await compileStart();
  const pages = prerenderedPages(read(BUILDER.prerenderedRoutes), plan);
  const fail = (/** @type {string} */ page, /** @type {unknown} */ error) => {
    throw new Error(`${error instanceof Error ? error.message : error}: ${join(dist, page)}`);
  };
  for (const page of pages) {
    try {
      write(page, builtPage(read(page), read, start, plan));
    } catch (error) {
      fail(page, error);
    }
  }
  const files = readdirSync(dist, { recursive: true }).map(String);
  const size = (/** @type {string} */ name) => statSync(join(dist, name)).size;
  try {
    write(BUILDER.clientPage, clientPage(read(BUILDER.clientPage), read, files, size, start, plan));
  } catch (error) {
    fail(BUILDER.clientPage, error);
  }

  const manifest = join(dist, BUILDER.workerManifest);
  if (existsSync(manifest))
    writeFileSync(manifest, refreshedManifest(read(BUILDER.workerManifest), changed));
  writeDeployRules(dist, [...pages, BUILDER.clientPage]);
  return { scripts: scripts.length, pages: pages.length, startBytes: start.length };
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const dist = process.argv[2] ?? 'www';
  const done = await postBuild(dist);
  console.log(
    `post-build: ${done.scripts} script(s) hinted, ${done.pages} built page(s), start script ${done.startBytes} B`,
  );
}
