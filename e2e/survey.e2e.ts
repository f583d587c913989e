/*
 * Drives the tile screens /usage and /favorites and the comment screen by clicks. The same five
 * tests run on both tile screens from the table in `screens`: they click tiles by position, read
 * the selection back from the border colour and expect "İlerle" to be enabled only while a tile is
 * selected. The remaining tests cover the icon on the usage tiles and the way through all three
 * screens to the home tab.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test, topPage } from './fixtures';

/**
 * Written as rgb() because toHaveCSS compares with the computed style, which reports opaque
 * colours in that form.
 */
const PRIMARY = 'rgb(139, 76, 252)';
const MEDIUM = 'rgb(146, 148, 156)';

/**
 * `next` is anchored only at its end, so it matches under any base address.
 */
const screens = [
  { path: '/usage', selector: 'app-usage', title: 'Kullanım', next: /\/favorites$/ },
  { path: '/favorites', selector: 'app-favorites', title: 'Favorilerin', next: /\/comment$/ },
];

/**
 * Scoped to the screen's own element, so that tiles of another screen still in the document cannot
 * match or shift the positions.
 */
const tiles = (page: Page, selector: string): Locator => page.locator(`${selector} button.tile`);
const proceed = (page: Page, selector: string): Locator =>
  page.locator(selector).getByRole('link', { name: 'İlerle' });

/**
 * Looks at all six positions, not just the listed ones, so a tile selected by mistake fails too:
 * with [0, 1], tiles 0 and 1 must have the primary border and 2 to 5 must not. An empty list means
 * that nothing is selected. The assertions retry, so callers need no wait after a click.
 */
async function expectSelected(page: Page, selector: string, positions: number[]): Promise<void> {
  for (let p = 0; p < 6; p++) {
    const tile = tiles(page, selector).nth(p);
    if (positions.includes(p)) await expect(tile).toHaveCSS('border-color', PRIMARY);
    else await expect(tile).not.toHaveCSS('border-color', PRIMARY);
  }
}

for (const { path, selector, title, next } of screens) {
  test.describe(`${title} tiles`, () => {
    test('start unselected with "İlerle" disabled, which then opens nothing', async ({ page }) => {
      await page.goto(path);
      await expect(page.locator(selector).getByRole('heading', { name: title })).toBeVisible();
      await expect(tiles(page, selector)).toHaveCount(6);
      await expectSelected(page, selector, []);
      await expect(proceed(page, selector)).toBeDisabled();
      // Without `force`, the click would wait for the link to become enabled and run into the
      // timeout.
      await proceed(page, selector).click({ force: true });
      await expect(page).toHaveURL(new RegExp(`${path}$`));
    });

    test('one tile toggles on and off, and "İlerle" follows', async ({ page }) => {
      await page.goto(path);
      await tiles(page, selector).nth(2).click();
      await expectSelected(page, selector, [2]);
      await expect(proceed(page, selector)).toBeEnabled();
      await tiles(page, selector).nth(2).click();
      await expectSelected(page, selector, []);
      await expect(proceed(page, selector)).toBeDisabled();
    });

    test('0, 3 and 1 selected, then 3 again, leaves 0 and 1', async ({ page }) => {
      await page.goto(path);
      // The selection goes {0}, {0, 3}, {0, 1, 3}, {0, 1}: the second click on 3 must take out
      // that tile and not the one selected last, which is 1.
      for (const p of [0, 3, 1, 3]) await tiles(page, selector).nth(p).click();
      await expectSelected(page, selector, [0, 1]);
      await expect(proceed(page, selector)).toBeEnabled();
    });

    test('with all six selected, only the last deselection disables "İlerle"', async ({ page }) => {
      await page.goto(path);
      for (let p = 0; p < 6; p++) await tiles(page, selector).nth(p).click();
      await expectSelected(page, selector, [0, 1, 2, 3, 4, 5]);
      // These five clicks leave only tile 3 selected, so the link has to stay enabled after each
      // of them, whichever tile goes first.
      for (const p of [4, 0, 5, 2, 1]) {
        await tiles(page, selector).nth(p).click();
        await expect(proceed(page, selector)).toBeEnabled();
      }
      await tiles(page, selector).nth(3).click();
      await expect(proceed(page, selector)).toBeDisabled();
    });

    test('"İlerle" opens the next screen once a tile is selected', async ({ page }) => {
      await page.goto(path);
      await tiles(page, selector).nth(5).click();
      await proceed(page, selector).click();
      await expect(page).toHaveURL(next);
    });
  });
}

test('usage tiles show a grey ring, or a primary tick while selected', async ({ page }) => {
  await page.goto('/usage');
  // Checks name, drawing and colour together, since a right name alone would pass with an icon
  // that failed to load or kept the colour of the other state.
  const expectMark = async (p: number, shape: 'ring' | 'tick', color: string) => {
    const mark = tiles(page, 'app-usage').nth(p).locator('ion-icon');
    await expect(mark).toHaveAttribute(
      'name',
      shape === 'ring' ? 'ellipse-outline' : 'checkmark-circle',
    );
    // Drawn, not only named: the icon set's shapes are in the icon's own tree.
    await expect(mark.locator('svg')).toHaveCount(1);
    await expect(mark).toHaveCSS('color', color);
  };
  await expectMark(0, 'ring', MEDIUM);
  await tiles(page, 'app-usage').nth(0).click();
  await expectMark(0, 'tick', PRIMARY);
  // Tile 1 was not clicked, so its ring shows that the change stays with the clicked tile.
  await expectMark(1, 'ring', MEDIUM);
});

test('the whole survey: a usage choice preselects nothing on favourites; "Gönder" opens home', async ({
  page,
}) => {
  await page.goto('/usage');
  await tiles(page, 'app-usage').nth(0).click();
  await tiles(page, 'app-usage').nth(1).click();
  await proceed(page, 'app-usage').click();

  await expect(page).toHaveURL(/\/favorites$/);
  // Tiles 0 and 1 were selected on the screen before; a choice carried over by position would show
  // on the first two tiles here.
  await expectSelected(page, 'app-favorites', []);
  await expect(proceed(page, 'app-favorites')).toBeDisabled();
  await tiles(page, 'app-favorites').nth(4).click();
  await proceed(page, 'app-favorites').click();

  await expect(page).toHaveURL(/\/comment$/);
  // The heading, textbox and link are found by role alone, with no screen element in the query, so
  // the search is limited to what `topPage` returns.
  const screen = topPage(page);
  await expect(screen.getByRole('heading', { name: 'Teşekkürler!' })).toBeVisible();
  await screen.getByRole('textbox').fill('Daha çok kelime oyunu olsun.');
  await screen.getByRole('link', { name: 'Gönder' }).click();
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
});

test('"Gönder" with an empty comment opens home as well', async ({ page }) => {
  await page.goto('/comment');
  await expect(page.locator('app-comment textarea')).toHaveAttribute(
    'placeholder',
    'Şurası böyle olsa daha iyi olur',
  );
  // The placeholder is not part of the value, so this confirms that the comment is empty when
  // "Gönder" is clicked.
  await expect(page.locator('app-comment textarea')).toHaveValue('');
  await page.locator('app-comment').getByRole('link', { name: 'Gönder' }).click();
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
});
