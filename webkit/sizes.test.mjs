// With the text-size setting at twice its default, WebKit (the iOS web view's engine) shows the
// most used screens with whole texts: the same in-page check as the Chromium size table.
import { readFileSync } from 'node:fs';
import ts from 'typescript';
import { describe, test } from './harness.mjs';

/**
 * `export` is a syntax error inside a function body, so it is stripped. Without the g flag only
 * the first one at a line start goes, so the checked file may have just one.
 */
const source = ts
  .transpileModule(readFileSync(new URL('../e2e/layout-check.ts', import.meta.url), 'utf8'), {
    compilerOptions: { target: ts.ScriptTarget.ES2022, module: ts.ModuleKind.ESNext },
  })
  .outputText.replace(/^export /m, '');
/**
 * The whole source sits inside the function, so it needs nothing from this module when it runs in
 * the page.
 */
const layoutFaults = new Function('grow', `${source}\nreturn layoutFaults(grow);`);

const LARGE = 32;
const SCREENS = [
  ['/intro', 'mutlu'],
  ['/login-page', 'Parolanı mı unuttun?'],
  ['/tabs/tab1', '4 Bekleyen Adım'],
  ['/tabs/tab2', 'Soru Atölye'],
  ['/side-menu', 'Parolamı Güncelle'],
  ['/quiz2', 'mahallede'],
];

describe('twice the text size', () => {
  for (const [address, text] of SCREENS) {
    test(
      `${address} keeps its texts whole`,
      async (phone) => {
        await phone.open(address);
        await phone.see({ text });
        const root = await phone.js(() => getComputedStyle(document.documentElement).fontSize);
        // If the setting had not reached the page, the check would pass at the ordinary size and
        // prove nothing.
        if (root !== `${LARGE}px`) throw new Error(`the root font size is ${root}`);
        await phone.js(() => document.fonts.ready.then(() => true));
        // An empty list is truthy, so it can end the wait, while null stands for faults still
        // present.
        const faults = await phone.until(
          async () => {
            const found = await phone.js(layoutFaults, null);
            return found.length === 0 ? found : null;
          },
          async () => JSON.stringify(await phone.js(layoutFaults, null), null, 1),
          3_000,
        );
        if (faults.length) throw new Error(faults.join('\n'));
      },
      { fontSize: LARGE },
    );
  }
});
