// Runs after every install. The bundler puts a file into the first download as soon as any file of
// the first download imports it, even through an index whose other exports the first download
// never uses. The kit's Angular layer imports its core through such an index, which pulls the
// sheets, page transitions and gestures of later screens into the first download (about 8 KB
// brotli). This rewrites those imports to the files that define the names, read from the index
// itself, and adds `kit-initialize.js` beside the index for the app's own set-up call and
// `kit-ios-transition.js` for the app to load the page transition ahead of the first tap.
// Idempotent: a second run finds nothing left to rewrite.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { filesUnder } from './files.mjs';

const CORE = 'node_modules/@ionic/core/components';
const ANGULAR = 'node_modules/@ionic/angular/dist';
const INDEX_IMPORT = /import\s*\{([^}]*)\}\s*from\s*'@ionic\/core\/components';/g;
// The kit's tab shell imports its bar from the index of all its Angular components, which would
// put components of unrelated screens (floating buttons, footers, accordions...) into its chunk.
const PROXIES = join(ANGULAR, 'standalone/directives/proxies.js');
const PROXIES_IMPORT = /import\s*\{([^}]*)\}\s*from\s*'\.\.\/directives\/proxies';/g;

export function directKitImports() {
  if (!existsSync(join(CORE, 'index.js')) || !existsSync(ANGULAR)) return { files: 0 };
  const where = indexExports(readFileSync(join(CORE, 'index.js'), 'utf8'));
  const proxies = existsSync(PROXIES) ? indexExports(readFileSync(PROXIES, 'utf8')) : new Map();
  let files = 0;
  for (const file of filesUnder(ANGULAR).filter((f) => f.endsWith('.js'))) {
    const text = readFileSync(file, 'utf8');
    const next = text
      .replace(INDEX_IMPORT, (whole, list) =>
        rewrite(whole, list, where, '@ionic/core/components/'),
      )
      .replace(PROXIES_IMPORT, (whole, list) => rewrite(whole, list, proxies, '../directives/'));
    if (next !== text) {
      writeFileSync(file, next);
      files++;
    }
  }
  reExport(where, 'initialize', 'kit-initialize');
  const transition = reExport(where, 'iosTransitionAnimation', 'kit-ios-transition');
  // The kit's own lazy import of the transition then resolves to the chunk the app loaded.
  const lazy = `import("./${transition.file}")`;
  for (const file of filesUnder(CORE).filter((f) => f.endsWith('.js'))) {
    const text = readFileSync(file, 'utf8');
    if (text.includes(lazy)) {
      writeFileSync(file, text.replaceAll(lazy, 'import("./kit-ios-transition.js")'));
      files++;
    }
  }
  return { files };
}

/** Exported name -> the file that defines it and its name there, for `export{a as B}from"./f.js"`. */
function indexExports(index) {
  const where = new Map();
  for (const [, list, file] of index.matchAll(
    /export\s*\{([^}]*)\}\s*from\s*["']\.\/([^"']+)["']/g,
  )) {
    for (const item of list.split(',')) {
      const [local, exported = local] = item.trim().split(/\s+as\s+/);
      if (local) where.set(exported, { local, file });
    }
  }
  return where;
}

function rewrite(whole, list, where, from) {
  const names = list
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
  const byFile = new Map();
  for (const item of names) {
    const [imported, alias = imported] = item.split(/\s+as\s+/);
    const found = where.get(imported);
    if (!found) return whole; // defined in the index itself: leave the import as it is
    byFile.set(found.file, [...(byFile.get(found.file) ?? []), `${found.local} as ${alias}`]);
  }
  return [...byFile]
    .map(([file, items]) => `import { ${items.join(', ')} } from '${from}${file}';`)
    .join('\n');
}

/** Writes `<name>.js` beside the index, exporting `exported` from the file that defines it. */
function reExport(where, exported, name) {
  const found = where.get(exported);
  if (!found) throw new Error(`kit-direct-imports: ${CORE}/index.js no longer exports ${exported}`);
  writeIfChanged(
    join(CORE, `${name}.js`),
    `export { ${found.local} as ${exported} } from './${found.file}';\n`,
  );
  writeIfChanged(join(CORE, `${name}.d.ts`), `export { ${exported} } from './index';\n`);
  return found;
}

function writeIfChanged(file, text) {
  if (!existsSync(file) || readFileSync(file, 'utf8') !== text) writeFileSync(file, text);
}
