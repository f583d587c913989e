/*
 * Checks the reading program, the agenda and the day strip of the calendar, mostly by which item
 * is highlighted after a tap. Each group has small locator functions for its cards, pills or days.
 * The program and calendar groups add a helper that checks the whole selection, so a highlight
 * left behind on an old item fails as surely as one missing from the new item. Locators are scoped
 * to the screen's own element or go through topPage, because a screen can stay in the DOM under
 * the one opened from it.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, expectStandInHoldsPlace, test, topPage } from './fixtures';

/**
 * Colours are written in the rgb form in which browsers report computed styles; a hex value would
 * not match.
 */
const PRIMARY = 'rgb(139, 76, 252)';
const BLACK = 'rgb(0, 0, 0)';
const WHITE = 'rgb(255, 255, 255)';

test.describe('reading program', () => {
  // The index counts from 0, so the three cards are 0, 1 and 2.
  const card = (page: Page, n: number): Locator =>
    page.locator('app-program section.minutes').nth(n);
  const choice = (page: Page, n: number, label: string): Locator =>
    card(page, n).getByRole('button', { name: label, exact: true });

  /** Every card shows `chosen` as a black pill and the other choices as white pills. */
  async function expectChosen(page: Page, chosen: string | null): Promise<void> {
    for (const n of [0, 1, 2]) {
      for (const label of ['10', '25', '50']) {
        const pill = choice(page, n, label);
        // With chosen set to null no label matches, so all nine pills are expected to be white.
        // With '25', the middle pill of every card is black and the other six are white.
        const on = label === chosen;
        await expect(pill).toHaveCSS('background-color', on ? BLACK : WHITE);
        await expect(pill).toHaveCSS('color', on ? WHITE : BLACK);
      }
    }
  }

  test('the three cards share one daily-minutes choice', async ({ page }) => {
    await page.goto('/program');
    await expect(page.locator('app-program').getByText('Günlük dakika')).toHaveCount(3);
    await expectChosen(page, null);

    // The taps go to a different card each time, third, first, then second, to show that any card
    // can set the choice for all three.
    await choice(page, 2, '50').click();
    await expectChosen(page, '50');
    await choice(page, 0, '10').click();
    await expectChosen(page, '10');
    await choice(page, 1, '25').click();
    await expectChosen(page, '25');
    // A second tap on the chosen pill keeps it chosen.
    await choice(page, 1, '25').click();
    await expectChosen(page, '25');
  });

  test('"Ders Programı" opens the agenda, and back finds the choice as it was', async ({
    page,
  }) => {
    await page.goto('/program');
    await expect(page.locator('app-program').getByText('09:00 AM')).toHaveCount(4);
    await expect(page.locator('app-program').getByText('Haftalık Soru Çözümü')).toHaveCount(4);
    // Nothing is chosen when the screen opens, so finding 50 after the return shows that the
    // choice was kept and not just a default.
    await choice(page, 0, '50').click();

    await page.getByRole('link', { name: 'Ders Programı' }).click();
    await expect(page).toHaveURL(/\/agenda$/);
    await expect(topPage(page).getByText('Günün Ajandası')).toBeVisible();

    await topPage(page).getByRole('button', { name: 'Geri' }).click();
    await expect(page).toHaveURL(/\/program$/);
    await expectChosen(page, '50');
  });

  test('the content shows the background picture', async ({ page }) => {
    await page.goto('/program');
    // The variable holds a whole CSS value around the picture's address, so only the file name is
    // matched.
    await expect(page.locator('app-program ion-content')).toHaveCSS(
      '--background',
      /background\.png/,
    );
  });
});

test.describe('agenda', () => {
  const pill = (page: Page, label: string): Locator =>
    page.locator('app-agenda .period').getByText(label, { exact: true });

  test("greets the student and shows the picker and the day's item", async ({ page }) => {
    await page.goto('/agenda');
    const screen = page.locator('app-agenda');
    await expect(screen.getByText('Hoşgeldin')).toBeVisible();
    await expect(screen.getByText('Dorun')).toBeVisible();
    await expect(screen.locator('ion-datetime')).toBeVisible();
    await expect(screen.getByText('Haftalık Soru Çözümü')).toBeVisible();
    await expect(screen.getByText('09:00 AM')).toHaveCount(0);
  });

  test('the calendar follows the first frame in a placeholder that holds its place', async ({
    page,
  }) => {
    // Ionic adds the hydrated class once a component has loaded, so the done selector matches a
    // ready calendar and not the bare ion-datetime tag that exists before it.
    await expectStandInHoldsPlace(page, '/agenda', {
      screen: 'app-agenda',
      standIn: '.calendar-placeholder',
      probe: '.day-heading',
      done: 'ion-datetime.hydrated',
    });
  });

  test('"Ay" stays highlighted whatever pill is tapped', async ({ page }) => {
    await page.goto('/agenda');
    // "Ay" is tapped last, after the others, so the loop covers taps beside the highlight as well
    // as one on it.
    for (const tapped of ['Gün', 'Hafta', 'Year', 'Ay']) {
      await pill(page, tapped).click();
      await expect(pill(page, 'Ay')).toHaveCSS('background-color', PRIMARY);
      await expect(pill(page, 'Ay')).toHaveCSS('color', WHITE);
      for (const other of ['Gün', 'Hafta', 'Year']) {
        // A pill that took the highlight in addition to "Ay" would pass the two checks above and
        // is caught here.
        await expect(pill(page, other)).not.toHaveCSS('background-color', PRIMARY);
      }
    }
  });

  test('the notifications icon opens the notifications', async ({ page }) => {
    await page.goto('/agenda');
    await topPage(page).getByRole('link', { name: 'Bildirimler' }).click();
    await expect(page).toHaveURL(/\/notifications$/);
  });
});

test.describe('calendar', () => {
  // The exact match on the number is essential: a loose "1" would also find 10 to 19, eleven days
  // in all. Going through .number keeps the weekday text in the same box out of the comparison.
  const day = (page: Page, n: number): Locator =>
    page
      .locator('app-dates .day')
      .filter({ has: page.locator('.number').getByText(String(n), { exact: true }) });

  async function expectHighlighted(page: Page, n: number): Promise<void> {
    await expect(day(page, n)).toHaveCSS('background-color', PRIMARY);
    await expect(day(page, n)).toHaveCSS('color', WHITE);
    // The colours prove that the right day is lit; the count proves that no other day is marked as
    // pressed.
    await expect(page.locator('app-dates .day[aria-pressed="true"]')).toHaveCount(1);
  }

  test('opens on day "2", and a tap moves the highlight, also after scrolling', async ({
    page,
  }) => {
    await page.goto('/dates');
    await expect(page.locator('app-dates .day')).toHaveCount(19);
    await expect(page.locator('app-dates .day').getByText('ÇRŞ')).toHaveCount(19);
    await expectHighlighted(page, 2);

    // The strip does not wrap: day 19 lies beyond the screen's edge until the strip scrolls.
    await expect(day(page, 19)).not.toBeInViewport();
    // Playwright scrolls the strip by itself to reach day 19, which is why the day is in the
    // viewport on the next line.
    await day(page, 19).click();
    await expect(day(page, 19)).toBeInViewport();
    await expectHighlighted(page, 19);
    // The day that lost the highlight must return to a fully transparent background.
    await expect(day(page, 2)).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');

    // A second tap on the chosen day must not clear it.
    await day(page, 19).click();
    await expectHighlighted(page, 19);
    // Day 1 lies at the other end of the strip, so this tap also covers scrolling back.
    await day(page, 1).click();
    await expectHighlighted(page, 1);
  });

  test('opened by address, its back button leads to the home tab', async ({ page }) => {
    await page.goto('/dates');
    await expect(page.locator('app-dates').getByText('Ocak 2023')).toBeVisible();
    // Opened by address, the calendar has no screen beneath it, so the button needs a fixed
    // destination.
    await topPage(page).getByRole('button', { name: 'Geri' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
  });
});
