/*
 * Drives the circle board at /news in a real browser: its empty look in both themes, where new
 * discs land, what happens when no position is found, and that a fresh load starts empty. Disc
 * positions depend on Math.random, so the two placement tests replace it in the open page before
 * the first tap; a later page load would bring the browser's own source back. Positions are read
 * from the rendered boxes and converted to the board's inner coordinates, the frame in which the
 * limits are checked.
 */
import type { Page } from '@playwright/test';

import { expect, openWithTheme, test } from './fixtures';
import { seedRandomScript } from './seeded-random.mjs';

interface IonContentElement {
  getScrollElement(): Promise<HTMLElement>;
}

const MESSAGE = 'console.error: Unable to find a suitable position after multiple attempts.';

const board = (page: Page) => page.locator('app-news .circle-container');
const discs = (page: Page) => board(page).locator('.circle');
const addCircle = (page: Page) =>
  page.locator('app-news').getByRole('button', { name: 'Add Circle' });

/** Replaces the page's random source with a seeded one, so every run draws the same. */
async function seedRandom(page: Page, seed: number | 'constant'): Promise<void> {
  await page.evaluate(seed === 'constant' ? 'Math.random = () => 0.5' : seedRandomScript(seed));
}

/** The discs as placed records: their squares relative to the board's inner edges. */
async function placed(page: Page) {
  // getBoundingClientRect includes the 2px border, so clientLeft and clientTop are subtracted too:
  // a disc drawn 12px from the board's outer left edge has left 10.
  return board(page).evaluate((el) => {
    const inner = el.getBoundingClientRect();
    return Array.from(el.querySelectorAll('.circle'), (disc) => {
      const r = disc.getBoundingClientRect();
      return {
        left: r.left - inner.left - el.clientLeft,
        top: r.top - inner.top - el.clientTop,
        width: r.width,
        height: r.height,
      };
    });
  });
}

test.describe('circle board', () => {
  for (const theme of ['light', 'dark']) {
    test(`shows the empty round board and its button (${theme})`, async ({ page }) => {
      await openWithTheme(page, '/news', theme);
      await expect(page.locator('app-news ion-title')).toHaveText('news');
      await expect(board(page)).toHaveCSS('width', '500px');
      await expect(board(page)).toHaveCSS('height', '500px');
      await expect(board(page)).toHaveCSS('border', '2px solid rgb(51, 51, 51)');
      await expect(board(page)).toHaveCSS('border-radius', '50%');
      await expect(board(page)).toHaveCSS('overflow', 'hidden');
      await expect(discs(page)).toHaveCount(0);
      await expect(addCircle(page)).toBeVisible();
      // The client size leaves the border out: 500 - 2 × 2 = 496, the limit the placement test
      // uses for right and bottom edges.
      expect(await board(page).evaluate((el) => [el.clientWidth, el.clientHeight])).toEqual([
        496, 496,
      ]);
      // Wider than the phone: the content scrolls sideways to the board's far edge.
      const scrollWidth = await page
        .locator('app-news ion-content')
        .evaluate(
          async (c) => (await (c as unknown as IonContentElement).getScrollElement()).scrollWidth,
        );
      expect(scrollWidth).toBeGreaterThan(500);
    });
  }

  test('places circles inside the board that pass the corner rule', async ({ page }) => {
    await page.goto('/news');
    await expect(addCircle(page)).toBeVisible();
    await seedRandom(page, 3);
    // The count must grow by one per tap, so the seed has to be one with which all six taps find a
    // position.
    for (let n = 1; n <= 6; n++) {
      await addCircle(page).click();
      await expect(discs(page)).toHaveCount(n);
    }
    const circles = await placed(page);
    for (const c of circles) {
      expect(c.width).toBeGreaterThanOrEqual(80);
      expect(c.width).toBeLessThan(200);
      expect(c.height).toBeCloseTo(c.width, 3);
      expect(c.left).toBeGreaterThanOrEqual(-0.01);
      expect(c.top).toBeGreaterThanOrEqual(-0.01);
      expect(c.left + c.width).toBeLessThanOrEqual(496.01);
      // Width stands in for height here, since the two were just shown to be equal. The 0.01
      // allows for fractional pixel rounding.
      expect(c.top + c.width).toBeLessThanOrEqual(496.01);
    }
    for (let i = 0; i < circles.length; i++) {
      for (let j = i + 1; j < circles.length; j++) {
        const [a, b] = [circles[i], circles[j]];
        // The distance runs between top-left corners, not centres. Discs 100 and 80 wide need
        // corners at least (100 + 80) / 2 = 90 apart; only for equal widths is that also the
        // distance between centres.
        expect(Math.hypot(a.left - b.left, a.top - b.top)).toBeGreaterThanOrEqual(
          (a.width + b.width) / 2 - 0.01,
        );
      }
    }
    await expect(discs(page).first()).toHaveCSS('background-color', 'rgb(52, 152, 219)');
    await expect(discs(page).first()).toHaveCSS('border-radius', '50%');
    await expect(discs(page).first()).toHaveCSS('position', 'absolute');
    await expect(discs(page).first()).toHaveText('');
  });

  test('a tap that finds no free position writes the message once and adds nothing', async ({
    page,
    problems,
  }) => {
    await page.goto('/news');
    await expect(addCircle(page)).toBeVisible();
    // Every draw is 0.5: the first circle takes the middle, and every later position is that same spot.
    await seedRandom(page, 'constant');
    await addCircle(page).click();
    await expect(discs(page)).toHaveCount(1);

    await addCircle(page).click();
    // Console messages reach the test asynchronously, hence the poll. Comparing the whole list
    // also checks the number: one entry after the first failed tap, two after the second.
    await expect.poll(() => problems.list).toEqual([MESSAGE]);
    await addCircle(page).click();
    await expect.poll(() => problems.list).toEqual([MESSAGE, MESSAGE]);
    await expect(discs(page)).toHaveCount(1);
    // Both messages were expected, so they are taken out of the fixture's list in place.
    problems.list.length = 0;
  });

  test('the board starts empty each time the screen is opened', async ({ page }) => {
    await page.goto('/news');
    await addCircle(page).click();
    await expect(discs(page)).toHaveCount(1);
    await page.goto('/news');
    await expect(discs(page)).toHaveCount(0);
  });
});
