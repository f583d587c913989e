import type { Locator, Page } from '@playwright/test';

import { expect, test, topPage } from './fixtures';
import { ADDRESSES, expectShown, runningAnimations, settle } from './walk';

const address = (path: string) => ADDRESSES.find((a) => a.path === path)!;

/**
 * Taps `control`, then collects every animation seen running, frame by frame from right after the
 * tap, until `shown` is visible and two frames in a row have nothing running. The tapped control's
 * own press feedback is not counted: it answers the finger, it does not move by itself.
 */
async function animationsDuring(page: Page, control: Locator, shown: Locator): Promise<string[]> {
  const tapped = await control.elementHandle();
  await control.click();
  const seen = new Set<string>();
  let quiet = 0;
  for (let frame = 0; frame < 600 && quiet < 2; frame++) {
    const running = await runningAnimations(page, tapped);
    for (const a of running) seen.add(a);
    quiet = running.length === 0 && (await shown.isVisible()) ? quiet + 1 : 0;
    await page.evaluate(() => new Promise(requestAnimationFrame));
  }
  await expect(shown).toBeVisible();
  await settle(page);
  return [...seen];
}

const ionicAnimated = (page: Page) =>
  page.evaluate(() =>
    (window as { Ionic?: { config?: { get(key: string): unknown } } }).Ionic?.config?.get(
      'animated',
    ),
  );

for (const reduce of [true, false]) {
  test.describe(reduce ? 'with reduced motion' : 'with motion allowed', () => {
    test.beforeEach(async ({ page }) => {
      await page.emulateMedia({ reducedMotion: reduce ? 'reduce' : 'no-preference' });
    });

    test(`the kit's animated setting is ${!reduce}`, async ({ page }) => {
      await page.goto('/intro');
      await expectShown(page, address('/intro'));
      expect(await ionicAnimated(page)).toBe(!reduce);
    });

    test(`a page transition ${reduce ? 'does not animate' : 'slides'}`, async ({ page }) => {
      await page.goto('/tabs/tab1');
      await expectShown(page, address('/tabs/tab1'));
      await settle(page);
      const seen = await animationsDuring(
        page,
        topPage(page).getByRole('link', { name: 'Sözlük' }),
        page.locator('app-search-word').getByText('Sözlükte kelime ara'),
      );
      if (reduce) expect(seen).toEqual([]);
      else
        expect(seen.length, 'the check sees the slide when motion is allowed').toBeGreaterThan(0);
    });

    test(`the sentence sheet ${reduce ? 'opens without animating' : 'slides up'}`, async ({
      page,
    }) => {
      await page.goto('/phrase');
      await expectShown(page, address('/phrase'));
      await settle(page);
      const seen = await animationsDuring(
        page,
        page.locator('app-phrase').getByRole('button', { name: 'Ekle' }),
        page.locator('ion-modal').getByText('Kendi Cümleni Ekle'),
      );
      if (reduce) expect(seen).toEqual([]);
      else
        expect(seen.length, 'the check sees the sheet move when motion is allowed').toBeGreaterThan(
          0,
        );
    });
  });
}

test.describe('with reduced motion nothing moves by itself', () => {
  for (const a of ADDRESSES) {
    test(`on ${a.path}`, async ({ page }) => {
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await page.goto(a.path);
      await expectShown(page, a);
      await settle(page);
      expect(await runningAnimations(page)).toEqual([]);
    });
  }
});
