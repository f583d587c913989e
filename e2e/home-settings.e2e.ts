/*
 * Drives the settings screen at /side-menu through Playwright in two groups. The first follows the
 * theme through three places that must agree: the "Karanlık Mod" switch, the data-theme attribute
 * on body and the "theme" key in localStorage. Its tests pass the starting theme to openWithTheme,
 * act on the switch, wait for body to follow and then read the stored value. The second group
 * checks the content of the screen, its icons and the entries that must not react.
 */
import type { Page } from '@playwright/test';

import { expect, openWithTheme, test, topPage } from './fixtures';

/**
 * The locator is resolved anew at each use, so the same helper still finds the switch after a
 * reload or a change of screen.
 */
const toggle = (page: Page) => topPage(page).getByRole('switch', { name: 'Karanlık Mod' });
/**
 * Reads once without retrying, so call it after an assertion that waits for the effect of a click.
 * It gives null when the key is absent.
 */
const stored = (page: Page) => page.evaluate(() => localStorage.getItem('theme'));
const body = (page: Page) => page.locator('body');

test.describe('settings dark mode', () => {
  for (const { theme, on } of [
    { theme: null, on: false },
    { theme: 'dark', on: true },
    { theme: 'light', on: false },
    { theme: 'sepia', on: false },
  ]) {
    test(`with ${theme} stored the toggle shows ${on ? 'on' : 'off'} and nothing is rewritten`, async ({
      page,
    }) => {
      await openWithTheme(page, '/side-menu', theme);
      if (on) await expect(toggle(page)).toBeChecked();
      else await expect(toggle(page)).not.toBeChecked();
      // getItem and getAttribute both give null when nothing is set, so one comparison with theme
      // covers the unset case and the three strings. With 'sepia' the switch is off, yet storage
      // and body must both still say 'sepia'.
      expect(await stored(page)).toBe(theme);
      expect(await page.evaluate(() => document.body.getAttribute('data-theme'))).toBe(theme);
    });
  }

  test('on turns the app dark at once, stores it, and a reloaded settings screen shows it on', async ({
    page,
  }) => {
    await openWithTheme(page, '/side-menu', null);
    const card = topPage(page).locator('.entry').first();
    // The light colour is pinned before the click, so that the dark colour below proves a change
    // on this same row.
    await expect(card).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await toggle(page).click();
    await expect(toggle(page)).toBeChecked();
    await expect(body(page)).toHaveAttribute('data-theme', 'dark');
    expect(await stored(page)).toBe('dark');
    await expect(card).toHaveCSS('background-color', 'rgb(34, 31, 41)');

    // Reloading drops whatever the running app held in memory, so the switch can come back on only
    // from something that was kept.
    await page.reload();
    await expect(body(page)).toHaveAttribute('data-theme', 'dark');
    await expect(toggle(page)).toBeChecked();
  });

  test('with dark stored, off stores light and turns the app light', async ({ page }) => {
    await openWithTheme(page, '/side-menu', 'dark');
    await toggle(page).click();
    await expect(toggle(page)).not.toBeChecked();
    await expect(body(page)).toHaveAttribute('data-theme', 'light');
    // Switching off writes 'light' and does not remove the key, so a user who switched back
    // differs from one who never chose, whose value is null.
    expect(await stored(page)).toBe('light');
  });

  test('a change made on the welcome screen shows the next time settings open', async ({
    page,
  }) => {
    await openWithTheme(page, '/main-page', null);
    await topPage(page).getByRole('switch', { name: 'Karanlık Mod' }).click();
    await expect(body(page)).toHaveAttribute('data-theme', 'dark');
    // Move within the running app (no reload), so only the screen's own reading can show the change.
    await page.evaluate(() => {
      // pushState changes the address without firing an event, so popstate is dispatched by hand
      // for the app's router to notice the move.
      history.pushState(null, '', '/side-menu');
      dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    await expect(page).toHaveURL(/\/side-menu$/);
    await expect(toggle(page)).toBeChecked();
  });
});

test.describe('settings screen', () => {
  test('sections and rows in order; only "Karanlık Mod" has a toggle', async ({ page }) => {
    await page.goto('/side-menu');
    const screen = topPage(page);
    await expect(screen.locator('ion-title')).toHaveText('Ayarlar');
    await expect(screen.locator('h2')).toHaveText(['Kişisel', 'Güvenlik', 'Genel']);
    const rows = screen.locator('.entry');
    // Given an array, toHaveText demands the same number of elements in the same order, so an
    // added, lost or moved row fails here.
    await expect(rows).toHaveText([
      'Profilini Düzenle',
      'Ödeme Yöntemi',
      'Adresim',
      'Parolamı Güncelle',
      'Bildirimler',
      'Karanlık Mod',
      'Yardım ve Destek',
    ]);
    await expect(screen.locator('ion-toggle')).toHaveCount(1);
    // The inner locator is matched inside each row. With the count of one above, this ties the
    // single toggle to its row.
    await expect(rows.filter({ has: page.locator('ion-toggle') })).toHaveText('Karanlık Mod');
    await expect(screen.getByText('Çıkış Yap')).toHaveCSS('color', 'rgb(235, 87, 87)');
  });

  test('every row icon loads, the one with a blank in its file name too', async ({ page }) => {
    await page.goto('/side-menu');
    const icons = topPage(page).locator('.entry img');
    await expect(icons).toHaveCount(7);
    await expect(icons.last()).toHaveAttribute('src', 'assets/icon/Info Circle.svg');
    // evaluateAll looks once and pictures load in their own time, hence the poll. A broken picture
    // also reports complete, so naturalWidth above 0 is what proves that it was decoded.
    await expect
      .poll(() =>
        icons.evaluateAll((imgs) =>
          (imgs as HTMLImageElement[]).map((img) => img.complete && img.naturalWidth > 0),
        ),
      )
      .toEqual(Array(7).fill(true));
  });

  test('the rows and "Çıkış Yap" do nothing when tapped', async ({ page }) => {
    await openWithTheme(page, '/side-menu', null);
    const screen = topPage(page);
    for (const text of [
      'Profilini Düzenle',
      'Parolamı Güncelle',
      'Bildirimler',
      'Yardım ve Destek',
      'Çıkış Yap',
    ]) {
      await screen.getByText(text, { exact: true }).click();
    }
    await expect(page).toHaveURL(/\/side-menu$/);
    await expect(toggle(page)).not.toBeChecked();
    // Still null after all the taps: none of them stored a theme.
    expect(await stored(page)).toBeNull();
  });
});
