// @ts-check
// Runs one of the project's TypeScript scripts under Node: esbuild compiles it with what it
// imports from the project (the start plan, for one) into one module, and its `main` gets the
// remaining arguments. Packages stay imports, resolved from the project's node_modules.
// Usage: node scripts/run-ts.mjs scripts/some-step.ts [args…]
import { mkdirSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build } from 'esbuild';

const [entry, ...args] = process.argv.slice(2);
if (!entry) throw new Error('usage: node scripts/run-ts.mjs scripts/some-step.ts [args…]');
// Inside node_modules, so that the compiled module finds the packages it imports.
const outDir = resolve('node_modules/.cache/run-ts');
mkdirSync(outDir, { recursive: true });
const outfile = join(outDir, basename(entry).replace(/\.ts$/, '.mjs'));
await build({
  entryPoints: [entry],
  bundle: true,
  platform: 'node',
  format: 'esm',
  target: 'node20',
  packages: 'external',
  outfile,
  logLevel: 'warning',
});
const step = await import(pathToFileURL(outfile).href);
await step.main(args);
