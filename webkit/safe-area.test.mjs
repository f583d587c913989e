// WebKit cannot be given a display's insets, so a style sets the kit's --ion-safe-area-* as a
// phone with a notch reports them; the most used screens then keep their texts and controls clear
// of those bands: the same in-page check as the Chromium safe-area test.
import { readFileSync } from 'node:fs';
import ts from 'typescript';
import { describe, test } from './harness.mjs';

const source = ts
  .transpileModule(readFileSync(new URL('../e2e/safe-area-check.ts', import.meta.url), 'utf8'), {
    compilerOptions: { target: ts.ScriptTarget.ES2022, module: ts.ModuleKind.ESNext },
  })
  .outputText.replace(/^export /gm, '');
const unsafePlaces = new Function('insets', `${source}\nreturn unsafePlaces(insets);`);
const kitInsets = new Function(`${source}\nreturn kitInsets();`);

const PHONES = [
  { name: 'upright', size: [390, 844], insets: { top: 47, right: 0, bottom: 34, left: 0 } },
  { name: 'on its side', size: [844, 390], insets: { top: 0, right: 47, bottom: 21, left: 47 } },
];
const SCREENS = [
  ['/intro', 'mutlu'],
  ['/login-page', 'Parolanı mı unuttun?'],
  ['/tabs/tab1', '4 Bekleyen Adım'],
  ['/quiz2', 'mahallede'],
  ['/quiz', 'Ali'],
];

describe('the safe area set by a style', () => {
  for (const { name, size, insets } of PHONES) {
    for (const [address, text] of SCREENS) {
      test(`${address} ${name} keeps its texts and controls clear of the insets`, async (phone) => {
        await phone.browser.setWindowSize(...size);
        await phone.open(address);
        await phone.see({ text });
        const shown = await phone.js((insets) => {
          const style = document.createElement('style');
          style.textContent = `html { ${Object.entries(insets)
            .map(([side, px]) => `--ion-safe-area-${side}: ${px}px !important;`)
            .join(' ')} }`;
          document.head.append(style);
          return `${innerWidth}x${innerHeight}`;
        }, insets);
        if (shown !== size.join('x'))
          throw new Error(`the window shows ${shown}, not ${size.join('x')}`);
        // What the kit's properties resolve to where the screens' styles read them.
        const kit = await phone.js(kitInsets);
        if (Object.entries(insets).some(([side, px]) => kit[side] !== px))
          throw new Error(
            `the kit's insets are ${JSON.stringify(kit)}, not ${JSON.stringify(insets)}`,
          );
        await phone.settle();
        // The style's effect lands with the next frames: wait until nothing is left to report.
        const found = await phone.until(
          async () => {
            const faults = await phone.js(unsafePlaces, insets);
            return faults.length === 0 ? faults : null;
          },
          async () => JSON.stringify(await phone.js(unsafePlaces, insets), null, 1),
          3_000,
        );
        if (found.length) throw new Error(found.join('\n'));
      });
    }
  }
});
