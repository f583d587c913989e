/*
 * Exercises the multiple-choice screen at /quiz: its look in both themes, its tappable content,
 * and its back button with and without a page beneath. expectRowColours holds the rows to a fixed
 * palette and is called on load, while a row is pressed and after a return, so a state that
 * recolours a row shows up. The last test stands apart: it records network requests while moving
 * from /quiz to /profile within one loaded document, to show that the shared script is fetched a
 * single time.
 */
import type { Page } from '@playwright/test';

import { expect, test, topPage } from './fixtures';

const quiz = (page: Page) => page.locator('app-quiz');

// Fixed in both themes: the colours carry each row's meaning.
const ROWS = [
  {
    letter: 'A',
    row: 'rgb(247, 89, 89)',
    badgeLetter: 'rgb(247, 89, 89)',
    text: 'rgb(255, 255, 255)',
  },
  {
    letter: 'B',
    row: 'rgb(18, 209, 142)',
    badgeLetter: 'rgb(18, 209, 142)',
    text: 'rgb(255, 255, 255)',
  },
  { letter: 'C', row: 'rgb(217, 217, 217)', badgeLetter: 'rgb(0, 0, 0)', text: 'rgb(0, 0, 0)' },
  {
    letter: 'D',
    row: 'rgb(139, 76, 252)',
    badgeLetter: 'rgb(0, 0, 0)',
    text: 'rgb(255, 255, 255)',
  },
];

async function expectRowColours(page: Page): Promise<void> {
  const rows = quiz(page).locator('.answer');
  // Waiting for exactly four rows first means a fifth row, which the loop over ROWS would not
  // visit, cannot slip through.
  await expect(rows).toHaveCount(4);
  for (const [i, { letter, row, badgeLetter, text }] of ROWS.entries()) {
    const el = rows.nth(i);
    await expect(el.locator('.badge')).toHaveText(letter);
    await expect(el).toHaveCSS('background-color', row);
    await expect(el.locator('.badge')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await expect(el.locator('.badge')).toHaveCSS('color', badgeLetter);
    await expect(el.locator('.option')).toHaveCSS('color', text);
  }
}

test.describe('multiple-choice test', () => {
  for (const theme of ['light', 'dark']) {
    test(`shows counter, title, bar at 12 and the four answer states (${theme})`, async ({
      page,
    }) => {
      // Has to be registered before goto, since it runs ahead of the page's own scripts. The theme
      // goes in as an argument because the function is serialised and cannot see the loop
      // variable.
      await page.addInitScript((t) => localStorage.setItem('theme', t), theme);
      await page.goto('/quiz');
      const header = quiz(page).locator('ion-header');
      await expect(header.getByText('1/10')).toBeVisible();
      await expect(header.locator('ion-title')).toHaveText('Test');
      await expect(header.locator('app-progress-bar .label')).toHaveText('12%');
      await expect(quiz(page).locator('.answer .option')).toHaveText(Array(4).fill('Renkli kalem'));
      await expectRowColours(page);
    });
  }

  test('the progress bar shows the minimum fill at 12 and its label at the right end', async ({
    page,
  }) => {
    await page.goto('/quiz');
    const track = quiz(page).locator('app-progress-bar .track');
    await expect(track).toBeVisible();
    // One evaluate call measures the four boxes in the same layout, so no reflow can fall between
    // two readings.
    const geometry = await track.evaluate((el) => {
      const t = el.getBoundingClientRect();
      const host = el.parentElement!.getBoundingClientRect();
      const fill = el.querySelector('.fill')!.getBoundingClientRect();
      const label = el.querySelector('.label')!.getBoundingClientRect();
      return {
        trackShare: t.width / host.width,
        fillShare: fill.width / (el.clientWidth - 6),
        labelGap: t.right - 1 - label.right,
        labelTop: label.top - (t.top + 1),
      };
    });
    expect(geometry.trackShare).toBeCloseTo(0.96, 2);
    // A value of 12 would fill 0.12 of the width; the expected 0.15 is the minimum. Two digits
    // allow a deviation below 0.005, so 0.12 fails.
    expect(geometry.fillShare).toBeCloseTo(0.15, 2);
    expect(geometry.labelGap).toBeCloseTo(5, 0);
    expect(geometry.labelTop).toBeCloseTo(0, 0);
    await expect(quiz(page).locator('app-progress-bar .fill')).toHaveCSS(
      'background-color',
      'rgb(139, 76, 252)',
    );
  });

  for (const target of [
    'picture',
    'question',
    'row A',
    'row B',
    'row C',
    'row D',
    'space below the rows',
  ]) {
    test(`a tap on the ${target} opens the home tab, and the rows keep their colours`, async ({
      page,
    }) => {
      await page.goto('/quiz');
      await expectRowColours(page);
      const content = quiz(page).locator('ion-content');
      // Keys must equal the target names above; a name without an entry would throw when called.
      const spot = {
        picture: () => content.locator('img.picture'),
        question: () => content.locator('.question'),
        'row A': () => content.locator('.answer').nth(0),
        'row B': () => content.locator('.answer').nth(1),
        'row C': () => content.locator('.answer').nth(2),
        'row D': () => content.locator('.answer').nth(3),
        'space below the rows': () => content.locator('a.quiz-link'),
      }[target]!();
      if (target === 'space below the rows') {
        const box = (await spot.boundingBox())!;
        // This tap works on viewport coordinates and does not scroll. For a box at y 200 with
        // height 500 it lands at y 680, 20 px above the link's lower edge.
        await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height - 20);
      } else {
        await spot.tap();
      }
      await expect(page).toHaveURL(/\/tabs\/tab1$/);

      // The quiz stays on the stack beneath; back shows it as it was left.
      await page.goBack();
      await expect(page).toHaveURL(/\/quiz$/);
      await expect(topPage(page).locator('.answer').first()).toBeVisible();
      await expectRowColours(page);
    });
  }

  test('a row pressed but not yet released keeps its colour', async ({ page }) => {
    await page.goto('/quiz');
    const row = quiz(page).locator('.answer').nth(2);
    await row.hover();
    await page.mouse.down();
    await expectRowColours(page);
    // Releasing over the same row completes the click, so the link is followed only now.
    await page.mouse.up();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
  });

  test('the header lies outside the link: its parts do nothing, the back button pops the stack', async ({
    page,
  }) => {
    await page.goto('/list2');
    await topPage(page).locator('.duel-card').first().click();
    await expect(page).toHaveURL(/\/quiz$/);
    const header = quiz(page).locator('ion-header');
    expect(await header.evaluate((el) => el.closest('a'))).toBeNull();

    // Inside the link, any of these clicks would lead to /tabs/tab1 and fail the URL check.
    await header.getByText('1/10').click();
    await header.locator('ion-title').click();
    await header.locator('app-progress-bar').click();
    await expect(page).toHaveURL(/\/quiz$/);

    await topPage(page).getByRole('button', { name: 'Geri' }).click();
    await expect(page).toHaveURL(/\/list2$/);
    await expect(topPage(page)).toHaveJSProperty('tagName', 'APP-LIST2');
    // A new list page pushed on top would also show /list2; the missing app-quiz proves that the
    // quiz was popped.
    await expect(page.locator('app-quiz')).toHaveCount(0);
  });

  test('opened by its address alone, the back button leads to the home tab', async ({ page }) => {
    await page.goto('/quiz');
    await quiz(page).getByRole('button', { name: 'Geri' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
  });
});

test('the shared widgets unit is fetched once for "/quiz" and then "/profile"', async ({
  page,
}) => {
  const fetched: string[] = [];
  page.on('request', (req) => {
    if (/^\/common-[\w-]+\.js$/.test(new URL(req.url()).pathname)) fetched.push(req.url());
  });
  await page.goto('/quiz');
  await expect(quiz(page).locator('app-progress-bar .label')).toHaveText('12%');

  // An in-app step, as a link would make it: the page and its loaded units stay.
  await page.evaluate(() => {
    // pushState fires no popstate by itself, so the next line sends one for the router to act on.
    // A goto would load a new document and drop the units already loaded.
    history.pushState(null, '', '/profile');
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  });
  await expect(page).toHaveURL(/\/profile$/);
  await expect(topPage(page)).toHaveJSProperty('tagName', 'APP-PROFILE');
  await expect(page.locator('app-profile app-progress-bar').first()).toBeVisible();
  // Read after the profile's bar is visible, when a second fetch would already be on record. Zero
  // would fail as well.
  expect(fetched).toHaveLength(1);
});
