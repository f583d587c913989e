// Runs after the production build. Nearly every function of the first download and of a screen's
// chunk runs as soon as the file is evaluated, so each chunk starts with V8's explicit compile hint:
// the engine then compiles the whole file while it streams it, off the main thread, instead of one
// function at a time on first call inside the start-up and screen-creation tasks. Other engines read
// a comment. The service worker's manifest is brought up to date with the changed files.
// Usage: node scripts/compile-hints.mjs [dir]   (idempotent)
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const HINT = '//# allFunctionsCalledOnLoad\n';
const WORKERS = new Set(['ngsw-worker.js', 'safety-worker.js', 'worker-basic.min.js']);

export function addCompileHints(dist) {
  const changed = [];
  for (const name of readdirSync(dist)) {
    if (!name.endsWith('.js') || WORKERS.has(name)) continue;
    const file = join(dist, name);
    const text = readFileSync(file, 'utf8');
    if (text.startsWith(HINT)) continue;
    writeFileSync(file, HINT + text);
    const mapFile = `${file}.map`;
    if (existsSync(mapFile)) {
      // One more generated line at the top.
      const map = JSON.parse(readFileSync(mapFile, 'utf8'));
      map.mappings = `;${map.mappings}`;
      writeFileSync(mapFile, JSON.stringify(map));
    }
    changed.push(name);
  }
  refreshManifest(dist, changed);
  return changed.length;
}

/** Brings the service worker's hashes of the named files up to date with their content. */
export function refreshManifest(dist, names) {
  const manifestFile = join(dist, 'ngsw.json');
  if (!names.length || !existsSync(manifestFile)) return;
  const manifest = JSON.parse(readFileSync(manifestFile, 'utf8'));
  for (const name of names) {
    const sha1 = createHash('sha1')
      .update(readFileSync(join(dist, name)))
      .digest('hex');
    if (`/${name}` in manifest.hashTable) manifest.hashTable[`/${name}`] = sha1;
  }
  writeFileSync(manifestFile, JSON.stringify(manifest, null, 2));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dist = process.argv[2] ?? 'www';
  console.log(`compile-hints: ${addCompileHints(dist)} chunk(s) in ${dist}`);
}
