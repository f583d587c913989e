// Phone-sized screenshots of ten screens in light and dark, to set beside Chromium's (tools/shot.mjs).
import { join } from 'node:path';

import { describe, test } from './harness.mjs';

// [address, a text of the screen, something else to wait for]
const SCREENS = [
  ['/intro', 'mutlu'],
  ['/main-page', 'Yeni misin?'],
  ['/login-page', 'Parolanı mı unuttun?'],
  ['/tabs/tab1', '4 Bekleyen Adım', { css: 'ion-tab-button.tab-selected' }],
  ['/tabs/tab2', 'Soru Atölye', { css: 'ion-tab-button.tab-selected' }],
  ['/tabs/tab3', 'Tab 3'],
  ['/profile', 'Toplam İlerlemen'],
  ['/reader-hub', 'Okur Atölyesi Hub'],
  ['/phrase', 'Günün Cümlesi'],
  ['/player', 'Video başlığı'],
];

describe('screenshots', () => {
  for (const theme of ['light', 'dark']) {
    for (const [path, text, also] of SCREENS) {
      test(
        `${path} in ${theme}`,
        async (phone) => {
          await phone.open(path);
          await phone.see({ text });
          if (also) await phone.see(also);
          await phone.settle();
          const name = path.replace(/^\//, '').replace(/[^a-z0-9]+/gi, '_');
          await phone.screenshot(join(process.env.WEBKIT_OUT, 'shots', `${name}-${theme}.png`));
        },
        { storage: { theme } },
      );
    }
  }
});
