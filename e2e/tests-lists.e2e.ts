/*
 * Drives the two list screens, then the screens opened by typing their address, in a real browser.
 * Tests load their own address first, so none relies on what another left behind. The tables
 * looped over at describe level register one test per entry, while loops inside a test check many
 * elements in one run. Before a navigation, elements are found under the screen's own tag; after
 * it, topPage narrows the search to the page in front.
 */
import { expect, test, topPage } from './fixtures';

const WORDS = ['Öyküleme', 'Değerleme', 'Fiyatlama', 'Açıklama'];
const START_LINE = 'Başalam tarihi ve saati : 01.01.2023 10:10';

test.describe('word list', () => {
  test('shows twelve rows: the four words three times, in order, each to the reading test', async ({
    page,
  }) => {
    await page.goto('/list');
    const view = page.locator('app-list');
    await expect(view.locator('ion-header ion-title')).toHaveText('Kelimeler');
    const rows = view.locator('a.word-row');
    // An array makes toHaveText compare count and order too: 3 × 4 words must be twelve rows. It
    // also waits for the rows, which all() on the next line does not do.
    await expect(rows).toHaveText([...WORDS, ...WORDS, ...WORDS]);
    for (const row of await rows.all()) {
      await expect(row).toHaveAttribute('href', '/quiz3');
      await expect(row.locator('ion-icon')).toBeVisible();
    }
  });

  for (const { row, part } of [
    { row: 0, part: 'word' },
    { row: 6, part: 'chevron' },
    { row: 11, part: 'word' },
  ]) {
    test(`a tap on the ${part} of row ${row + 1} opens "/quiz3"; back returns to the list`, async ({
      page,
    }) => {
      await page.goto('/list');
      const target = page.locator('app-list a.word-row').nth(row);
      // Both targets lie inside the link, so the tap has to bubble up to it. Index 6 is the
      // seventh row, as the title's row + 1 says.
      await (part === 'word' ? target.locator('.word') : target.locator('ion-icon')).tap();
      await expect(page).toHaveURL(/\/quiz3$/);
      await topPage(page).getByRole('button', { name: 'Geri' }).click();
      await expect(page).toHaveURL(/\/list$/);
    });
  }
});

test.describe('duel list', () => {
  test('shows eight equal cards with the start line and a join button', async ({ page }) => {
    await page.goto('/list2');
    const view = page.locator('app-list2');
    await expect(view.locator('ion-header ion-title')).toHaveText('Duello');
    const cards = view.locator('a.duel-card');
    await expect(cards).toHaveCount(8);
    await expect(cards.locator('.people')).toHaveText(Array(8).fill('Kişi sayısı : 2'));
    await expect(cards.locator('.start')).toHaveText(Array(8).fill(START_LINE));
    await expect(cards.locator('.join')).toHaveText(Array(8).fill('Katıl'));
    for (const card of await cards.all()) {
      await expect(card).toHaveAttribute('href', '/quiz');
    }
    // Five sixths of the line for the start text, the last sixth for the button.
    const row = (await cards.first().locator('.start-row').boundingBox())!;
    const start = (await cards.first().locator('.start').boundingBox())!;
    // 5/6 is about 0.833, so the window from 0.75 to 0.85 accepts it and rejects 4/6 (0.667) or a
    // full-width text.
    expect(start.width / row.width).toBeGreaterThan(0.75);
    expect(start.width / row.width).toBeLessThan(0.85);
  });

  for (const { card, part } of [
    { card: 0, part: '.join' },
    { card: 3, part: '.start' },
    { card: 5, part: '.people' },
    { card: 7, part: 'ion-icon' },
  ]) {
    test(`a tap on ${part} of card ${card + 1} opens "/quiz"`, async ({ page }) => {
      await page.goto('/list2');
      await page.locator('app-list2 a.duel-card').nth(card).locator(part).tap();
      // The closing $ keeps /quiz2 or /quiz3 from passing.
      await expect(page).toHaveURL(/\/quiz$/);
      await expect(topPage(page)).toHaveJSProperty('tagName', 'APP-QUIZ');
    });
  }
});

test.describe('screens reached only by their address', () => {
  for (const { path, shows } of [
    { path: '/quiz2', shows: 'app-quiz2 .tiles' },
    { path: '/reader-network', shows: 'app-reader-network .tiles' },
    { path: '/quiz4', shows: 'app-quiz4 ion-title[size="large"]' },
    { path: '/duellos', shows: 'app-duellos ion-title[size="large"]' },
    { path: '/duellos2', shows: 'app-duellos2 ion-title[size="large"]' },
  ]) {
    test(`${path} opens by its address`, async ({ page }) => {
      await page.goto(path);
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await expect(page.locator(shows)).toBeVisible();
    });
  }

  for (const name of ['duellos', 'duellos2', 'quiz4']) {
    test(`/${name} shows its path as a large title that collapses into the toolbar`, async ({
      page,
    }) => {
      await page.goto(`/${name}`);
      const view = page.locator(`app-${name}`);
      const large = view.locator('ion-header[collapse="condense"] ion-title');
      // Two headers exist: the one marked condense scrolls with the content, the one without the
      // attribute is the fixed toolbar.
      const main = view.locator('ion-header:not([collapse])');
      await expect(large).toHaveText(name);
      await expect(large).toBeVisible();
      await expect(main.locator('ion-title')).toHaveText(name);
      // Ionic keeps this class on the toolbar header while the large title is still on show.
      await expect(main).toHaveClass(/header-collapse-condense-inactive/);
      // Nothing to tap: no back button, no link, no button.
      await expect(view.locator('ion-back-button, a, button, ion-button')).toHaveCount(0);

      // A duration of 0 jumps without animation, and evaluate waits for the returned promise, so
      // the scroll is done before the next check.
      await view
        .locator('ion-content')
        .evaluate((el) =>
          (el as HTMLElement & { scrollToBottom(d: number): Promise<void> }).scrollToBottom(0),
        );
      await expect(main).not.toHaveClass(/header-collapse-condense-inactive/);
      await expect(large).not.toBeInViewport();
    });
  }
});
