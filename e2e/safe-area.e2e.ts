/*
 * Opens each address, and the sheet behind a button on /phrase, once per NOTCHED phone and fails
 * on any place that `unsafePlaces` returns. The insets are set in beforeEach, ahead of the
 * navigation in `open`, and `expectSafe` reads them back from the page before it judges anything.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { NOTCHED, setInsets, type Insets } from './insets';
import { kitInsets, unsafePlaces } from './safe-area-check';
import { ADDRESSES, expectShown, settle, type Address } from './walk';

/*
 * A phone with a notch and a home indicator, upright and on its side: no text or control of any
 * screen, of the sentence sheet or of the tab bar at rest under an inset.
 */

async function expectSafe(page: Page, insets: Insets, what: string): Promise<void> {
  await settle(page);
  // Line boxes are measured next, and a font that arrives late would move them. The promise ends
  // in undefined so that no FontFaceSet has to be passed back to the test.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  // An unresolved variable would make the probe's padding compute to 0, so it fails here against a
  // non-zero inset.
  expect(await page.evaluate(kitInsets), 'the insets reach the kit').toEqual(insets);
  expect(await page.evaluate(unsafePlaces, insets), what).toEqual([]);
}

async function open(page: Page, address: Address): Promise<void> {
  await page.goto(address.path);
  await expectShown(page, address);
}

test.describe('the safe area of a phone with a notch', () => {
  test.use({ contextOptions: { reducedMotion: 'reduce' } });

  for (const phone of NOTCHED) {
    test.describe(phone.name, () => {
      test.use({ viewport: phone.viewport });
      test.beforeEach(({ page }) => setInsets(page, phone.insets));

      for (const address of ADDRESSES) {
        test(`${address.path} keeps its texts and controls clear of the insets`, async ({
          page,
        }) => {
          await open(page, address);
          await expectSafe(page, phone.insets, `${address.path} ${phone.name}`);
        });
      }

      test('the sentence sheet keeps its texts and controls clear of the insets', async ({
        page,
      }) => {
        await open(
          page,
          ADDRESSES.find((a) => a.path === '/phrase')!,
        );
        await page.locator('app-phrase').getByRole('button', { name: 'Ekle' }).click();
        await expect(page.locator('ion-modal.modal').getByText('Kendi Cümleni Ekle')).toBeVisible();
        await expectSafe(page, phone.insets, `the sentence sheet ${phone.name}`);
      });
    });
  }
});
