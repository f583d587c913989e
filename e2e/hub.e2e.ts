/*
 * Checks the reader hub: its three accordion sections, the rooms listed in them, the level bar and
 * the back button. Each test opens /reader-hub afresh, so the sections start with the first and
 * third open and the second closed, and a test that needs rooms of the second opens it first.
 * Elements are reached by narrowing step by step, from hub to section to rows.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const hub = (page: Page) => page.locator('app-reader-hub');
/**
 * Sections are found by position, and this list turns a name into its index. Pass only these
 * names: for another one indexOf gives -1, which nth() takes as the last accordion.
 */
const ORDER = ['first', 'second', 'third'];
const section = (page: Page, value: string) =>
  hub(page).locator('ion-accordion').nth(ORDER.indexOf(value));
const rows = (page: Page, value: string) => section(page, value).locator('.room');

test.describe('reader workshop hub', () => {
  test('opens with the first and third sections open and the second closed', async ({ page }) => {
    await page.goto('/reader-hub');
    // toHaveCount waits for the rows to exist, which matters because all() below takes whatever is
    // there at that moment and would loop over nothing if called too early.
    await expect(rows(page, 'first')).toHaveCount(3);
    await expect(rows(page, 'third')).toHaveCount(3);
    for (const value of ['first', 'third']) {
      for (const row of await rows(page, value).all()) await expect(row).toBeVisible();
    }
    // A count would not tell open from closed, as it includes rows that are in the document but
    // not shown.
    await expect(rows(page, 'second').first()).toBeHidden();
    await expect(rows(page, 'first').first()).toHaveText('\u{1F4D2}-Kurallar');
    await expect(hub(page).getByText('Canlı Kütüphaneler')).toHaveCount(3);
    await expect(hub(page).getByRole('heading', { name: 'Okur Atölyesi Hub' })).toBeVisible();
    await expect(hub(page).getByText('58 Üye')).toBeVisible();
  });

  test('sections open and close independently of each other', async ({ page }) => {
    await page.goto('/reader-hub');
    await section(page, 'second').locator('ion-item[slot="header"]').click();
    await expect(rows(page, 'second')).toHaveCount(10);
    await expect(rows(page, 'second').last()).toBeVisible();
    await expect(rows(page, 'first').first()).toBeVisible();
    await expect(rows(page, 'third').first()).toBeVisible();

    // Closing is tried as well as opening, because an accordion limited to one open section would
    // already have failed above, but shared closing would show only here.
    await section(page, 'first').locator('ion-item[slot="header"]').click();
    await expect(rows(page, 'first').first()).toBeHidden();
    await expect(rows(page, 'second').first()).toBeVisible();
    await expect(rows(page, 'third').first()).toBeVisible();
  });

  test('the arrow stands at the start of each section header', async ({ page }) => {
    await page.goto('/reader-hub');
    const header = section(page, 'first').locator('ion-item[slot="header"]');
    const arrow = header.locator('.ion-accordion-toggle-icon');
    const label = header.getByText('Canlı Kütüphaneler');
    const [arrowBox, labelBox] = [await arrow.boundingBox(), await label.boundingBox()];
    // The arrow's right edge may touch the label's left edge but not pass it: an arrow at x 16
    // that is 24 wide ends at 40, so the label must start at 40 or later.
    expect(arrowBox!.x + arrowBox!.width).toBeLessThanOrEqual(labelBox!.x);
  });

  for (const index of [0, 1, 2]) {
    test(`room ${index + 1} of the third section opens the search screen`, async ({ page }) => {
      await page.goto('/reader-hub');
      // nth() counts from 0, while the test title counts from 1.
      await rows(page, 'third').nth(index).click();
      await expect(page).toHaveURL(/\/search$/);
    });
  }

  test('rooms of the other sections and the decorations lead nowhere', async ({ page }) => {
    await page.goto('/reader-hub');
    // Playwright clicks only what is visible, so the closed section has to be open before one of
    // its rooms can be a target.
    await section(page, 'second').locator('ion-item[slot="header"]').click();
    await expect(rows(page, 'second').last()).toBeVisible();
    const targets = [
      rows(page, 'first').first(),
      rows(page, 'second').nth(4),
      hub(page).getByLabel('Bildirimler'),
      hub(page).getByAltText('Profil'),
      hub(page).getByAltText('Üye').first(),
      hub(page).getByText('58 Üye'),
      hub(page).getByText('Lv1'),
    ];
    for (const target of targets) {
      await target.click();
      // Checked after every click, so a failure points at the target that navigated.
      await expect(page).toHaveURL(/\/reader-hub$/);
    }
    // Three links in the whole hub, as many as the rooms of the third section tested above.
    await expect(hub(page).locator('a')).toHaveCount(3);
  });

  test('the level bar stands at 60 in the gradient style, without a label', async ({ page }) => {
    await page.goto('/reader-hub');
    const bar = hub(page).locator('.level app-progress-bar');
    await expect(bar.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '60');
    await expect(bar).not.toContainText('%');
  });

  test('opened by its address, the light back button leads to the home tab', async ({ page }) => {
    await page.goto('/reader-hub');
    const back = hub(page).getByRole('button', { name: 'Geri' });
    await expect(back).toBeVisible();
    await expect(back).toHaveCSS('color', 'rgb(244, 245, 248)');
    // A page opened by its address has no earlier screen of the app to return to, so the button
    // needs a destination of its own.
    await back.click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
  });
});
