/*
 * Covers the word screen at /search-word, whose entry is fixed: its actions and search field are
 * expected to change nothing, while the label links, the toolbar and the back button do lead
 * elsewhere. The look is checked in both themes through computed colours, the layout through
 * element boxes. The two helpers at the top find everything inside the screen's own element, so
 * pages that Ionic keeps beneath it cannot match.
 */
import type { Page } from '@playwright/test';

import { expect, expectStandInHoldsPlace, openWithTheme, test, topPage } from './fixtures';

const screen = (page: Page) => page.locator('app-search-word');
/**
 * All the labels share this one name, so a single label can only be told apart by its position.
 */
const labels = (page: Page) => screen(page).getByRole('link', { name: 'Açıklama' });

test.describe('dictionary word screen', () => {
  for (const theme of ['light', 'dark']) {
    test(`shows the entry, white on the picture and readable below it (${theme})`, async ({
      page,
    }) => {
      await openWithTheme(page, '/search-word', theme);
      const s = screen(page);
      // Browsers report computed colours in this rgb form, so a hex value or a colour name would
      // never match.
      const white = 'rgb(255, 255, 255)';
      await expect(s.getByRole('heading', { name: 'Sözlükte kelime ara' })).toHaveCSS(
        'color',
        white,
      );
      // Without the exact match, any longer text that contains the word would be found too.
      await expect(s.getByText('vakıf', { exact: true })).toHaveCSS('color', white);
      await expect(s.getByText('vakıf', { exact: true })).toHaveCSS('font-weight', '800');
      await expect(s.getByText('kelime açıklaması')).toHaveCSS('color', white);
      for (const label of ['Dinle', 'KAYDET', 'KOPYALA']) {
        await expect(s.getByText(label, { exact: true })).toHaveCSS('color', white);
      }
      // The computed value is a full url() with the host in it, so only the file name is matched.
      await expect(s.locator('.hero')).toHaveCSS('background-image', /searchWord\.png/);
      await expect(
        s.getByText('“kelimenin açıklamasını yazmak için geniş bir alan....”'),
      ).toBeVisible();
      await expect(s.locator('.sense-number')).toHaveText('1.');
      // Accent text: the primary colour in light, a lighter violet that stays readable in dark.
      const accent = theme === 'light' ? 'rgb(139, 76, 252)' : 'rgb(180, 144, 255)';
      await expect(s.locator('.sense-number')).toHaveCSS('color', accent);
      await expect(s.locator('.sense-class')).toHaveCSS('font-style', 'italic');
      // The quote's border keeps the primary colour in both themes, unlike the accent text above,
      // which is lighter in dark.
      await expect(s.locator('.quote')).toHaveCSS('border-inline-start-color', 'rgb(139, 76, 252)');
      // Below the picture the text follows the theme: black in light, light in dark.
      const text = theme === 'light' ? 'rgb(28, 29, 34)' : 'rgb(241, 239, 246)';
      await expect(labels(page).first()).toHaveCSS('color', text);
      await expect(s.locator('.sense-plain')).toHaveCSS('color', text);
    });
  }

  test('the three actions sit in equal thirds and do nothing', async ({ page }) => {
    await page.goto('/search-word');
    const actions = screen(page).locator('.action');
    await expect(actions).toHaveCount(3);
    const boxes = await actions.evaluateAll((els) =>
      els.map((el) => el.getBoundingClientRect().width),
    );
    // Holds only on a viewport 390 px wide, where a third is 130 px. A precision of 0 lets a width
    // differ by less than half a pixel, so 129.7 passes and 129 does not.
    for (const width of boxes) expect(width).toBeCloseTo(390 / 3, 0);
    for (const label of ['Dinle', 'KAYDET', 'KOPYALA']) {
      await screen(page).getByText(label, { exact: true }).click();
      // Checked after each tap, so a failure points to the action that navigated.
      await expect(page).toHaveURL(/\/search-word$/);
    }
    await expect(screen(page).getByText('vakıf', { exact: true })).toBeVisible();
  });

  test('the search field follows the first frame in a placeholder of its size', async ({
    page,
  }) => {
    // The word lies below the search field, so it would jump if the placeholder and the real field
    // differed in height.
    await expectStandInHoldsPlace(page, '/search-word', {
      screen: 'app-search-word',
      standIn: '.search-placeholder',
      probe: '.word',
      done: 'ion-searchbar.hydrated',
    });
    // The kit names its input "search text"; the screen gives it its own Turkish name.
    await expect(
      screen(page).getByRole('searchbox', { name: 'Sözlükte kelime ara' }),
    ).toBeVisible();
  });

  test('a word typed into the search field changes nothing', async ({ page }) => {
    await page.goto('/search-word');
    const field = screen(page).getByRole('searchbox');
    await field.fill('kitap');
    // Enter is pressed as well, because a field may react only when it is submitted.
    await field.press('Enter');
    await expect(page).toHaveURL(/\/search-word$/);
    await expect(screen(page).getByText('vakıf', { exact: true })).toBeVisible();
    // The text typed into the field does not count here, since a text search does not look at an
    // input's value; a match would mean a result was drawn.
    await expect(screen(page).getByText('kitap')).toHaveCount(0);
  });

  test('the eight labels stay on one line that scrolls sideways', async ({ page }) => {
    await page.goto('/search-word');
    await expect(labels(page)).toHaveCount(8);
    const tops = await labels(page).evaluateAll((els) =>
      els.map((el) => el.getBoundingClientRect().top),
    );
    // Equal top edges collapse to one entry in the set; a label wrapped to a second line would add
    // another.
    expect(new Set(tops).size).toBe(1);
    // At least the last label has to start out of view, otherwise the strip would have nothing to
    // reveal.
    await expect(labels(page).last()).not.toBeInViewport();
    const strip = screen(page).locator('.strip');
    // Content wider than the visible box is what makes the strip scroll; the equal tops alone
    // would also hold for labels that fit.
    expect(await strip.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
  });

  // One test for each label, with i running from 0 to 7 and the title counting from 1.
  for (let i = 0; i < 8; i++) {
    test(`label ${i + 1} opens the first survey screen`, async ({ page }) => {
      await page.goto('/search-word');
      // A click scrolls the strip sideways first when the label lies beyond the edge.
      await labels(page).nth(i).click();
      await expect(page).toHaveURL(/\/usage$/);
    });
  }

  test('opened by address, the back button leads to the home tab', async ({ page }) => {
    await page.goto('/search-word');
    // Nothing lies beneath a screen opened by its address, so the button needs a fixed place to
    // go.
    await screen(page).getByRole('button', { name: 'Geri' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
  });

  test('opened from the home tab, the back button returns there', async ({ page }) => {
    await page.goto('/tabs/tab1');
    await topPage(page).getByRole('link', { name: 'Sözlük' }).click();
    await expect(page).toHaveURL(/\/search-word$/);
    await screen(page).getByRole('button', { name: 'Geri' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    // Going back has to remove the screen; were it left hidden, its element would still be
    // counted.
    await expect(page.locator('app-search-word')).toHaveCount(0);
  });

  test('the notifications icon and the avatar open their screens', async ({ page }) => {
    await page.goto('/search-word');
    await screen(page).getByRole('link', { name: 'Bildirimler' }).click();
    await expect(page).toHaveURL(/\/notifications$/);
    // A full load puts the screen alone on the stack again, so the second link does not depend on
    // where the first one led.
    await page.goto('/search-word');
    await screen(page).getByRole('link', { name: 'Profil' }).click();
    await expect(page).toHaveURL(/\/profile$/);
  });
});
