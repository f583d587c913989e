// Lists the licence of every package that ships in the app (the production dependency tree) and
// fails when one is not a known open-source licence.
import { execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const OPEN = new Set(['MIT', 'ISC', 'Apache-2.0', 'BSD-2-Clause', 'BSD-3-Clause', '0BSD', 'OFL-1.1', 'Unlicense', 'CC0-1.0']);

const tree = JSON.parse(execSync('npm ls --omit=dev --all --json', { encoding: 'utf8' }));
const found = new Map();
(function walk(deps) {
  for (const [name, info] of Object.entries(deps ?? {})) {
    if (!info.version) continue; // an optional dependency that is not installed
    const key = `${name}@${info.version}`;
    if (found.has(key)) continue;
    let licence = 'UNKNOWN';
    try {
      const pkg = JSON.parse(readFileSync(join('node_modules', name, 'package.json'), 'utf8'));
      licence = typeof pkg.license === 'string' ? pkg.license : (pkg.license?.type ?? 'UNKNOWN');
    } catch {
      // not installed where expected
    }
    found.set(key, licence);
    walk(info.dependencies);
  }
})(tree.dependencies);

const isOpen = (l) => l.replace(/[()]/g, '').split(/ OR | AND /).every((p) => OPEN.has(p.trim()));
let bad = 0;
for (const [pkg, licence] of [...found].sort()) {
  const ok = isOpen(licence);
  if (!ok) bad++;
  console.log(`${ok ? '  ' : '✗ '}${pkg}  ${licence}`);
}
console.log('Nunito Sans font (src/assets/font/Nunito_Sans)  OFL-1.1');
console.log(`${found.size} packages, ${bad} without an open-source licence`);
process.exit(bad ? 1 : 0);
