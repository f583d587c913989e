// Rewrites fixed font sizes in the style files as rem (px / 16), so that the app's texts follow the
// phone's text-size setting as the kit's own do; at the default 16 px root nothing moves.
// Usage: node tools/font-rem.mjs [dir…] (default: src). Prints the files it changed.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const files = (dir) =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : path.endsWith('.scss') ? [path] : [];
  });

for (const file of process.argv.slice(2).length ? process.argv.slice(2).flatMap(files) : files('src')) {
  const before = readFileSync(file, 'utf8');
  const after = before.replace(
    /(font-size:\s*)(\d+(?:\.\d+)?)px(\s*[;}]|\s*!important)/g,
    (_, prop, px, end) => `${prop}${Number(px) / 16}rem${end}`,
  );
  if (after !== before) {
    writeFileSync(file, after);
    console.log(file);
  }
}
