// The one step after the production build (`npm run build` runs it through run-ts.mjs, which
// compiles it with esbuild like the start script), over the builder's output as builder-output.mjs
// names it:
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
// Usage: node scripts/run-ts.mjs scripts/post-build.ts [dir]   (once per build: a page already
// rewritten fails)
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { build } from 'esbuild';

import { START_PLAN } from '../src/app/start/start-plan';

import {
  BUILDER,
  builtPage,
  clientPage,
  hintedScripts,
  moduleChunks,
  prerenderedPages,
  refreshedManifest,
  shiftedMap,
  withCompileHint,
  withModulePreloads,
} from './builder-output.mjs';
import { writeDeployRules } from './deploy-rules.mjs';

/** Where the start script's source is, from the project's root (where npm runs the build). */
const startEntry = 'src/app/start/page-start.ts';

/** The start script, compiled on its own: a classic script the page runs inline. */
export async function compileStart(): Promise<string> {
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

export async function postBuild(dist: string) {
  const plan = START_PLAN;
  const read = (name: string) => readFileSync(join(dist, name), 'utf8');
  const changed: Record<string, Buffer | string> = {};
  const write = (name: string, text: string) => {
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
  const files = readdirSync(dist, { recursive: true }).map(String);
  const startScreen = moduleChunks(read, files, plan.prerenderedModules);
  const fail = (page: string, error: unknown) => {
    throw new Error(`${error instanceof Error ? error.message : error}: ${join(dist, page)}`);
  };
  for (const page of pages) {
    try {
      write(page, builtPage(withModulePreloads(read(page), read, startScreen), read, start, plan));
    } catch (error) {
      fail(page, error);
    }
  }
  const size = (name: string) => statSync(join(dist, name)).size;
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

export async function main([dist = 'www']: string[]): Promise<void> {
  const done = await postBuild(dist);
  console.log(
    `post-build: ${done.scripts} script(s) hinted, ${done.pages} built page(s), start script ${done.startBytes} B`,
  );
}
