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
  .outputText.replace(/^export /m, '');
const unsafePlaces = new Function('insets', `${source}\nreturn unsafePlaces(insets);`);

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
          // What the kit's properties resolve to where the screens' styles read them.
          const probe = document.createElement('div');
          probe.style.cssText =
            'position:fixed;visibility:hidden;padding:var(--ion-safe-area-top) ' +
            'var(--ion-safe-area-right) var(--ion-safe-area-bottom) var(--ion-safe-area-left)';
          document.body.append(probe);
          const s = getComputedStyle(probe);
          const kit = [s.paddingTop, s.paddingRight, s.paddingBottom, s.paddingLeft].join(' ');
          probe.remove();
          return { size: `${innerWidth}x${innerHeight}`, kit };
        }, insets);
        if (shown.size !== size.join('x'))
          throw new Error(`the window shows ${shown.size}, not ${size.join('x')}`);
        const { top, right, bottom, left } = insets;
        const kit = [top, right, bottom, left].map((px) => `${px}px`).join(' ');
        if (shown.kit !== kit) throw new Error(`the kit's insets are ${shown.kit}, not ${kit}`);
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
