/*
 * Drives the courses screen, the topics screen and the video feed with clicks and mouse drags,
 * then checks the address and what is on top. Each test opens its own start address, so none leans
 * on another's state. In the feed, every swipe is followed by `expectSlideShown`, which is the
 * wait as well as the check: the next drag then starts from a carousel at rest. The `test` from
 * the fixtures also fails a test that leaves console errors or failed requests behind.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, expectStandInHoldsPlace, test, topPage } from './fixtures';

/**
 * Drags along most of the screen's height, as a finger would. Longer than half the slide, so the
 * carousel turns the page whatever the drag's speed.
 */
async function swipe(page: Page, direction: 'up' | 'down'): Promise<void> {
  const { width, height } = page.viewportSize()!;
  // Fractions of the height, from start to end. On a screen 800 high, 'up' runs from 680 to 120, a
  // drag of 560 or 70% of the height.
  const [from, to] = direction === 'up' ? [0.85, 0.15] : [0.15, 0.85];
  await page.mouse.move(width / 2, height * from);
  await page.mouse.down();
  // Ten moves in between make this a drag the carousel can follow, not a single jump to the end
  // point.
  await page.mouse.move(width / 2, height * to, { steps: 10 });
  await page.mouse.up();
}

/**
 * A locator is looked up anew at each use, so it can be built before the slides exist.
 */
const slides = (page: Page): Locator => page.locator('app-player swiper-slide');

/**
 * A slide counts as shown once it fills the screen entirely, which it only does when the
 * carousel has come to rest on it.
 */
async function expectSlideShown(page: Page, index: number): Promise<void> {
  // Retries until it holds or times out, which lets the turning animation finish. `index` counts
  // from 0.
  await expect(slides(page).nth(index)).toBeInViewport({ ratio: 1 });
}

test.describe('courses screen', () => {
  test('shows the summary card and four course cards with their progress', async ({ page }) => {
    await page.goto('/my-courses');
    const screen = page.locator('app-my-courses');
    // Five is the summary card plus the four course cards.
    await expect(screen.getByText('Bugünün İlerlemesi')).toHaveCount(5);
    await expect(screen.locator('ion-progress-bar')).toHaveCount(5);
    // `all()` does not wait for elements. The count above must come first, or the loop could run
    // over no bars and pass without checking one.
    for (const bar of await screen.locator('ion-progress-bar').all()) {
      await expect(bar).toHaveJSProperty('value', 0.76);
    }
    await expect(screen.locator('a.course')).toHaveCount(4);
    await expect(screen.locator('a.course').first()).toContainText('10/16');
  });

  test('the five bars follow the first frame in placeholders that hold their place', async ({
    page,
  }) => {
    // The probe sits in a course card below the summary's bar: if a placeholder differed in height
    // from its bar, the probe's top would change between frames and the comparison would fail.
    await expectStandInHoldsPlace(page, '/my-courses', {
      screen: 'app-my-courses',
      standIn: '.bar-placeholder',
      probe: 'a.course .time',
      done: 'ion-progress-bar.hydrated',
    });
  });

  // One test per card gives each click a fresh page. The index counts from 0 and the title from 1.
  for (const card of [0, 1, 2, 3]) {
    test(`course card ${card + 1} opens the topics screen`, async ({ page }) => {
      await page.goto('/my-courses');
      await page.locator('app-my-courses a.course').nth(card).click();
      await expect(page).toHaveURL(/\/topics$/);
      // Ionic keeps the courses page in the DOM beneath this one, so the text is sought on the top
      // page only. `first()` is needed because an assertion on several matches would throw.
      await expect(topPage(page).getByText('Parağraf').first()).toBeVisible();
    });
  }

  test('a tap on the summary card does nothing', async ({ page }) => {
    await page.goto('/my-courses');
    await page.locator('app-my-courses .summary').click();
    await expect(page).toHaveURL(/\/my-courses$/);
    await expect(topPage(page).locator('.summary')).toBeVisible();
  });
});

test.describe('topics screen', () => {
  for (const row of [0, 1, 2, 3, 4]) {
    test(`topic row ${row + 1} opens the video feed`, async ({ page }) => {
      await page.goto('/topics');
      // Ties the screen to the five indexes of the loop: a sixth row would fail here instead of
      // going untested.
      await expect(page.locator('app-topics a.topic')).toHaveCount(5);
      await page.locator('app-topics a.topic').nth(row).click();
      await expect(page).toHaveURL(/\/player$/);
      // Whichever row was clicked, the feed starts on its first slide.
      await expectSlideShown(page, 0);
    });
  }
});

test.describe('toolbar of the courses and topics screens', () => {
  for (const path of ['/my-courses', '/topics']) {
    // Two addresses times two controls make four tests.
    for (const { control, target } of [
      { control: 'Bildirimler', target: /\/notifications$/ },
      { control: 'Profil', target: /\/profile$/ },
    ]) {
      test(`${path}: "${control}" opens its screen`, async ({ page }) => {
        await page.goto(path);
        await topPage(page).getByRole('link', { name: control }).click();
        await expect(page).toHaveURL(target);
      });
    }
  }
});

test.describe('video feed', () => {
  test('courses → topics → feed; the back icon returns to topics from any slide', async ({
    page,
  }) => {
    await page.goto('/my-courses');
    // Goes on by clicks, not by `goto`, because a page load would drop the stack of screens that
    // the back steps below rely on.
    await page.locator('app-my-courses a.course').first().click();
    await page.locator('app-topics a.topic').first().click();
    await expect(page).toHaveURL(/\/player$/);
    await expectSlideShown(page, 0);

    await swipe(page, 'up');
    await expectSlideShown(page, 1);
    await swipe(page, 'up');
    await expectSlideShown(page, 2);
    const back = page.locator('app-player').getByRole('button', { name: 'Geri' });
    await expect(back).toBeInViewport();

    // One click on the third slide must leave the feed, not step back to the second slide.
    await back.click();
    await expect(page).toHaveURL(/\/topics$/);
    await expect(topPage(page).getByText('Parağraf').first()).toBeVisible();
    // The topics screen is the one that was there before, so its own back step still reaches courses.
    await topPage(page).getByRole('button', { name: 'Geri' }).click();
    await expect(page).toHaveURL(/\/my-courses$/);
  });

  test('swipes one slide at a time and stops at both ends, without dots', async ({ page }) => {
    await page.goto('/player');
    // With three slides, indexes 0 to 2, two swipes up reach the end.
    await expect(slides(page)).toHaveCount(3);
    await expect(page.locator('app-player .swiper-pagination')).toHaveCount(0);
    await expectSlideShown(page, 0);

    // Before the first slide: stays there. Had it wrapped to the third, the next swipe up
    // would land on the first instead of the second.
    await swipe(page, 'down');
    await expectSlideShown(page, 0);
    await swipe(page, 'up');
    await expectSlideShown(page, 1);
    await swipe(page, 'up');
    await expectSlideShown(page, 2);

    // Past the third slide: stays there, and a swipe down goes back one slide only.
    await swipe(page, 'up');
    await expectSlideShown(page, 2);
    await swipe(page, 'down');
    await expectSlideShown(page, 1);
    await swipe(page, 'down');
    await expectSlideShown(page, 0);
  });

  test('each slide shows its caption and counters, and taps on them do nothing', async ({
    page,
  }) => {
    await page.goto('/player');
    const first = slides(page).first();
    await expectSlideShown(page, 0);
    await expect(first.getByText('@kullanıcıadı')).toBeVisible();
    await expect(first.getByText('Video başlığı')).toBeVisible();
    await expect(first.getByText('Müzik')).toBeVisible();
    // The same text must stand three times in this slide. The check is repeated after the taps,
    // where a counter that had gone up would leave only two matches.
    await expect(first.getByText('545.5K')).toHaveCount(3);
    await expect(first.locator('.caption')).toHaveCSS('color', 'rgb(255, 255, 255)');

    for (const target of [
      first.locator('.avatar'),
      first.locator('.follow'),
      first.locator('.counter').last(),
      first.locator('.radio'),
    ]) {
      await target.click();
    }
    await expect(page).toHaveURL(/\/player$/);
    await expectSlideShown(page, 0);
    await expect(first.getByText('545.5K')).toHaveCount(3);
  });

  test('opened by address, the back icon leaves for the home tab', async ({ page }) => {
    await page.goto('/player');
    await expectSlideShown(page, 0);
    await swipe(page, 'up');
    await expectSlideShown(page, 1);
    await page.locator('app-player').getByRole('button', { name: 'Geri' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    // Expects the feed to be gone from the DOM, not just hidden under the tab.
    await expect(page.locator('app-player')).toHaveCount(0);
  });
});
