/*
 * Exercises the profile screen in a real browser: its carousel, its fixed content and its back
 * control. The carousel tests send mouse input through `drag` or clicks, then read Swiper's own
 * state through `activeIndex`, which is polled where a movement has to finish first. Most tests
 * open the screen by its address and so start with no earlier screen; the last group arrives
 * through a link, which gives the back control somewhere to return to.
 */
import type { Page } from '@playwright/test';

import { expect, test, topPage } from './fixtures';

/**
 * Lookups start from this element because Ionic can keep earlier screens in the document, where
 * the same text or button might match too.
 */
const profile = (page: Page) => page.locator('app-profile');
const carousel = (page: Page) => profile(page).locator('swiper-container');

/**
 * `swiper` is optional because the element can be in the document before Swiper has initialised
 * it.
 */
interface SwiperHost extends HTMLElement {
  swiper?: {
    activeIndex: number;
    animating: boolean;
    params: {
      direction: string;
      slidesPerView: number;
      loop: boolean;
      pagination: { clickable: boolean };
    };
  };
}

/** The slide in view once the carousel has come to rest (-1 while it is still moving). */
const activeIndex = (page: Page) =>
  carousel(page).evaluate((el) => {
    const swiper = (el as SwiperHost).swiper;
    // No slide has index -1, so a poll for a real index keeps retrying both during a movement and
    // before Swiper is ready.
    return !swiper || swiper.animating ? -1 : swiper.activeIndex;
  });

/** A mouse drag across the carousel's middle, long enough to count as a swipe at any speed; negative dx moves towards later slides. */
async function drag(page: Page, dx: number): Promise<void> {
  // `boundingBox` gives null for an element that is not visible, so the carousel must be showing
  // before a drag.
  const box = (await carousel(page).boundingBox())!;
  const y = box.y + box.height / 2;
  // Centres the path on the carousel. With a box 400 wide at x = 0, dx = -300 runs from 350 to 50
  // and dx = 300 from 50 to 350; a box narrower than the drag would put both ends outside it.
  const startX = box.x + box.width / 2 - dx / 2;
  await page.mouse.move(startX, y);
  await page.mouse.down();
  // Ten steps send a series of move events, 30 pixels apart for a 300 pixel drag, instead of one
  // jump.
  await page.mouse.move(startX + dx, y, { steps: 10 });
  await page.mouse.up();
}

test.describe('profile carousel', () => {
  test('moves one slide per swipe and stops at the first and the third slide', async ({ page }) => {
    await page.goto('/profile');
    await expect(carousel(page).locator('swiper-slide')).toHaveCount(3);
    // Also waits for Swiper to be initialised, which the `swiper!` below relies on.
    await expect.poll(() => activeIndex(page)).toBe(0);
    // With only three slides this Swiper ignores looping, so the setting itself is checked too.
    const params = await carousel(page).evaluate((el) => {
      const p = (el as SwiperHost).swiper!.params;
      return {
        direction: p.direction,
        slidesPerView: p.slidesPerView,
        loop: p.loop,
        clickable: p.pagination.clickable,
      };
    });
    expect(params).toEqual({
      direction: 'horizontal',
      slidesPerView: 1,
      loop: false,
      clickable: false,
    });

    // The rows share one carousel, so their order matters: each starts where the last ended,
    // giving 0, 0, 1, 2, 2, 1 from the opening slide on. Moving or removing a row changes what the
    // later ones should expect.
    for (const { dx, expected } of [
      { dx: 300, expected: 0 }, // towards an earlier slide on the first one
      { dx: -300, expected: 1 },
      { dx: -300, expected: 2 },
      { dx: -300, expected: 2 }, // towards a later slide on the third one: no wrapping round
      { dx: 300, expected: 1 },
    ]) {
      await drag(page, dx);
      await expect.poll(() => activeIndex(page)).toBe(expected);
      await expect(carousel(page).locator('.swiper-pagination-bullet').nth(expected)).toHaveClass(
        /swiper-pagination-bullet-active/,
      );
    }
  });

  test('the dots mark the slide in view but cannot be tapped', async ({ page }) => {
    await page.goto('/profile');
    const dots = carousel(page).locator('.swiper-pagination-bullet');
    await expect(dots).toHaveCount(3);
    await expect(dots.first()).toHaveClass(/swiper-pagination-bullet-active/);
    await expect.poll(() => activeIndex(page)).toBe(0);

    await dots.nth(2).click();
    // A single reading, not a poll: a movement started by the tap would give -1 or another index,
    // and either fails.
    expect(await activeIndex(page)).toBe(0);
    await dots.nth(1).click();
    expect(await activeIndex(page)).toBe(0);
    await expect(dots.first()).toHaveClass(/swiper-pagination-bullet-active/);
  });

  test('each slide holds four "Vektörler" tiles', async ({ page }) => {
    await page.goto('/profile');
    await expect(carousel(page).locator('swiper-slide').first().getByText('Vektörler')).toHaveCount(
      4,
    );
    // Three slides of four tiles make 12. `toHaveCount` includes tiles outside the view, so no
    // swiping is needed.
    await expect(carousel(page).getByText('Vektörler')).toHaveCount(12);
  });

  test('the carousel elements are registered when the video feed is opened first', async ({
    page,
  }) => {
    // The profile is not visited in this test, so the check covers registration with the feed as
    // the first screen.
    await page.goto('/player');
    await page.locator('app-player').waitFor({ state: 'attached' });
    // The registry belongs to the document, so it has to be read inside the page; `get` returns
    // undefined for an unregistered name.
    const registered = await page.evaluate(
      () => !!customElements.get('swiper-container') && !!customElements.get('swiper-slide'),
    );
    expect(registered).toBe(true);
  });
});

test.describe('profile screen', () => {
  test('shows the student card, the topic cards and the summary', async ({ page }) => {
    await page.goto('/profile');
    const screen = profile(page);
    await expect(screen.getByRole('heading', { name: 'Profil' })).toBeVisible();
    await expect(screen.getByText('Isim Soyisim')).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(screen.getByText('10 345')).toBeVisible();
    // Without `exact`, the text match accepts substrings, and "Konulara Git" would count as well.
    await expect(screen.getByText('Konular', { exact: true })).toHaveCount(2);
    await expect(screen.getByText('Verilerin')).toBeVisible();
    await expect(screen.getByText('Günlük Ortalama Video')).toHaveCount(3);

    const bars = screen.getByRole('progressbar');
    await expect(bars).toHaveCount(3);
    // The values are strings because attributes hold text; `entries` pairs each with its bar's
    // position, from 0.
    for (const [i, value] of ['76', '76', '60'].entries()) {
      await expect(bars.nth(i)).toHaveAttribute('aria-valuenow', value);
    }
    // Gradient style everywhere: no percentage label inside any bar.
    await expect(screen.locator('app-progress-bar')).not.toContainText(['%', '%', '%']);
  });

  test('the number under "Bilgi Alanı 1" is a telephone link to the same number', async ({
    page,
  }) => {
    await page.goto('/profile');
    const phone = profile(page).locator('a[href^="tel:"]');
    await expect(phone).toHaveCount(1);
    const [href, text] = [await phone.getAttribute('href'), await phone.innerText()];
    // Compares digits alone, so "tel:+123" equals "1 23". A country code present on one side but
    // not the other would fail.
    expect(href!.replace(/\D/g, '')).toBe(text.replace(/\D/g, ''));
    await expect(phone).toHaveCSS('color', 'rgb(139, 76, 252)');
  });

  test('"Konulara Git" does nothing', async ({ page }) => {
    await page.goto('/profile');
    await profile(page).getByText('Konulara Git').first().click();
    await expect(page).toHaveURL(/\/profile$/);
    // The address alone would not reveal a screen laid over this one, so the top page is checked
    // too.
    await expect(topPage(page).getByText('Isim Soyisim')).toBeVisible();
  });

  test('opened by its address, the back icon leaves the profile in place', async ({ page }) => {
    await page.goto('/profile');
    await profile(page).getByRole('button', { name: 'Geri' }).click();
    await expect(page).toHaveURL(/\/profile$/);
    await expect(topPage(page).getByText('Isim Soyisim')).toBeVisible();
  });

  for (const { tab, path } of [
    { tab: 'home tab', path: '/tabs/tab1' },
    { tab: 'workshops tab', path: '/tabs/tab2' },
  ]) {
    test(`the back icon returns to the ${tab} it was opened from`, async ({ page }) => {
      await page.goto(path);
      // Tapping the link keeps the tab beneath the profile in the running app; a second `goto`
      // would reload the app and lose that stack.
      await topPage(page).getByRole('link', { name: 'Profil' }).click();
      await expect(page).toHaveURL(/\/profile$/);
      await profile(page).getByRole('button', { name: 'Geri' }).click();
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      // The profile must leave the document, not merely be hidden beneath the tab.
      await expect(profile(page)).toHaveCount(0);
    });
  }
});
