// Cuts the Turkish letters that the font package keeps in its large latin-ext file (Ğ ğ İ Ş ş;
// ı is in the latin file already) into a file of their own. Every screen shows them, so the app
// would otherwise download the whole latin-ext file on every first visit, and discover it only
// while laying out its first screen. Run: node tools/subset-fonts.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import subsetFont from 'subset-font';

const DIR = 'src/assets/font/Nunito_Sans';
export const TURKISH = 'ĞğİŞş';

for (const [from, to] of [
  ['NunitoSans-Variable-latin-ext.woff2', 'NunitoSans-Variable-turkish.woff2'],
  ['NunitoSans-Variable-Italic-latin-ext.woff2', 'NunitoSans-Variable-Italic-turkish.woff2'],
]) {
  // The weight axis stays variable, as in the source file.
  const out = await subsetFont(readFileSync(`${DIR}/${from}`), TURKISH, { targetFormat: 'woff2' });
  writeFileSync(`${DIR}/${to}`, out);
  console.log(`${to}: ${out.length} bytes`);
}
