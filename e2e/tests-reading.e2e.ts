/*
 * Drives the reading-test screens in a real browser and checks their text, layout, colours and
 * scrolling. The two tile screens share one set of tests built from a table of path, element name
 * and answer text, and the word-card screen has tests of its own. A last group opens all three on
 * a smaller display to see the toolbars move with the content. Tests start from a fresh `goto`, so
 * none relies on another's state, and scroll positions are read through `scrollTop`, which handles
 * Ionic's content element as well as plain ones.
 */
import type { Page } from '@playwright/test';

import { expect, test, topPage } from './fixtures';

/**
 * Written in the `rgb()` form because `toHaveCSS` compares with the computed style, which browsers
 * report that way for an opaque colour. The marked words and the meaning on the card are both held
 * to it.
 */
const PRIMARY = 'rgb(139, 76, 252)';

async function scrollTop(page: Page, selector: string): Promise<number> {
  return page.locator(selector).evaluate(async (el) => {
    // `ion-content` scrolls an element inside its shadow root, so the host's own `scrollTop` would
    // stay 0 however far the page moved. A plain element such as `.passage-box` lacks the method
    // and is read directly.
    const content = el as HTMLElement & { getScrollElement?: () => Promise<HTMLElement> };
    return content.getScrollElement ? (await content.getScrollElement()).scrollTop : el.scrollTop;
  });
}

test.describe('reading tests with option tiles', () => {
  for (const { path, screen, answer } of [
    { path: '/quiz2', screen: 'app-quiz2', answer: 'A) eski masalları' },
    {
      path: '/reader-network',
      screen: 'app-reader-network',
      answer: 'A) Olağanüstü olayların anlatıldığı kısa halk anlatısıdır.',
    },
  ]) {
    test(`${path} shows the frame in its content and two equal tiles`, async ({ page }) => {
      await page.goto(path);
      const view = page.locator(screen);
      await expect(view.locator('.counter [aria-hidden="true"]')).toHaveText('1/10');
      await expect(view.locator('ion-title')).toHaveText('Test');
      await expect(view.locator('app-progress-bar .label')).toHaveText('12%');
      // No header: the toolbars stand in the content and scroll with it.
      await expect(view.locator('ion-header')).toHaveCount(0);
      await expect(view.locator('ion-content app-test-toolbars > ion-toolbar')).toHaveCount(3);
      await expect(view.locator('.passage')).toContainText('mahallede');
      await expect(view.locator('.question')).toHaveText(/mahallede.*\?$/);

      // Only the tiles are links; the passage, question and toolbars are not.
      const links = view.locator('a');
      // An array here demands exactly as many links as entries, so this also proves there are two.
      // It waits for them too, which `links.all()` below does not.
      await expect(links).toHaveText([answer, answer]);
      for (const tile of await links.all()) {
        await expect(tile).toHaveAttribute('href', '/reader-hub');
        await expect(tile).toHaveCSS('background-image', /linear-gradient/);
        await expect(tile).toHaveCSS('color', 'rgb(255, 255, 255)');
      }
      // With 0 digits `toBeCloseTo` accepts a difference under half a pixel, which absorbs
      // fractional layout. Equal `y` puts both tiles on one row.
      const [a, b] = await Promise.all((await links.all()).map((l) => l.boundingBox()));
      expect(a!.width).toBeCloseTo(b!.width, 0);
      expect(a!.height).toBeCloseTo(b!.height, 0);
      expect(a!.y).toBeCloseTo(b!.y, 0);
    });

    for (const tile of [0, 1]) {
      // `tile` counts from 0 for `nth`, while the title counts from 1. `tap` needs the touch
      // support that the Playwright config turns on.
      test(`${path}: tile ${tile + 1} opens the reader hub`, async ({ page }) => {
        await page.goto(path);
        await page.locator(`${screen} a.tile`).nth(tile).tap();
        await expect(page).toHaveURL(/\/reader-hub$/);
      });
    }

    test(`${path}: the passage and question do nothing, back falls back to the home tab`, async ({
      page,
    }) => {
      await page.goto(path);
      await page.locator(`${screen} .passage`).tap();
      await page.locator(`${screen} .question`).tap();
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      // The screen was opened by address, so there is no earlier page in the app to return to and
      // the button has to use its fallback.
      await page.locator(screen).getByRole('button', { name: 'Geri' }).click();
      await expect(page).toHaveURL(/\/tabs\/tab1$/);
    });
  }
});

test.describe('reading test with the word card', () => {
  test('the passage box is 60% of the screen high and scrolls on its own', async ({ page }) => {
    await page.goto('/quiz3');
    const box = page.locator('app-quiz3 .passage-box');
    await expect(box).toBeVisible();
    const viewport = page.viewportSize()!;
    // On the configured 844 px high viewport this is 506.4 px, give or take half a pixel.
    expect((await box.boundingBox())!.height).toBeCloseTo(viewport.height * 0.6, 0);

    // Wheel events go to whatever lies under the pointer, so it must be over the box first.
    await box.hover();
    await page.mouse.wheel(0, 300);
    // `mouse.wheel` returns without waiting for the scroll to happen, hence the poll. The outer
    // content must then still be at 0, which shows that the box took the movement.
    await expect.poll(() => scrollTop(page, 'app-quiz3 .passage-box')).toBeGreaterThan(0);
    expect(await scrollTop(page, 'app-quiz3 ion-content')).toBe(0);
    expect((await box.boundingBox())!.height).toBeCloseTo(viewport.height * 0.6, 0);
  });

  test('the highlighted word sits in the third run of the tale and in the numbered question', async ({
    page,
  }) => {
    await page.goto('/quiz3');
    const passage = page.locator('app-quiz3 .passage-box');
    const mark = passage.locator('mark');
    await expect(mark).toHaveCount(1);
    await expect(mark).toHaveText('mahallede');
    await expect(mark).toHaveCSS('color', PRIMARY);

    const { before, runs, markSize, textSize, markWeight, textWeight } = await passage.evaluate(
      (el) => {
        const m = el.querySelector('mark')!;
        const text = el.textContent!;
        // The first sentence with its full stop serves as the marker of a run: splitting the text
        // on it gives one piece more than it has occurrences, so five runs make six pieces.
        const first = text.slice(0, text.indexOf('.') + 1);
        return {
          before: el.firstChild!.textContent!,
          runs: text.split(first).length - 1,
          markSize: parseFloat(getComputedStyle(m).fontSize),
          textSize: parseFloat(getComputedStyle(el).fontSize),
          markWeight: Number(getComputedStyle(m).fontWeight),
          textWeight: Number(getComputedStyle(el).fontWeight),
        };
      },
    );
    // Five runs of the tale; two whole runs and the start of the third come before the mark.
    expect(runs).toBe(5);
    // Two earlier occurrences in the text node ahead of the mark make the marked word the third.
    expect(before.split('mahallede').length - 1).toBe(2);
    expect(before.endsWith('küçük bir ')).toBe(true);
    expect(markSize).toBeGreaterThan(textSize);
    expect(markWeight).toBeGreaterThan(textWeight);

    const question = page.locator('app-quiz3 .question');
    await expect(question).toHaveText(/^1\. .*mahallede.*\?$/);
    await expect(question.locator('mark')).toHaveText('mahallede');
    await expect(question.locator('mark')).toHaveCSS('color', PRIMARY);
    const weights = await question.evaluate((q) => [
      Number(getComputedStyle(q).fontWeight),
      Number(getComputedStyle(q.querySelector('mark')!).fontWeight),
    ]);
    expect(weights[1]).toBeGreaterThan(weights[0]);
    // Read before the page moves to `/quiz2`, since the locator finds nothing there. `parseFloat`
    // drops the `px` so that the sizes compare as numbers.
    const quiz3Size = parseFloat(await question.evaluate((q) => getComputedStyle(q).fontSize));

    await page.goto('/quiz2');
    const quiz2Size = await page
      .locator('app-quiz2 .question')
      .evaluate((q) => parseFloat(getComputedStyle(q).fontSize));
    expect(quiz3Size).toBeGreaterThan(quiz2Size);
  });

  test('the word card: green D, primary meaning, red Y; touches do not scroll and letters do not select', async ({
    page,
  }) => {
    await page.goto('/quiz3');
    const card = page.locator('app-quiz3 app-slider');
    const [yes, meaning, no] = [
      card.locator('.knob.yes'),
      card.locator('.meaning'),
      card.locator('.knob.no'),
    ];
    await expect(yes).toHaveText('D');
    await expect(meaning).toHaveText('Bir yerden getirmek');
    await expect(no).toHaveText('Y');
    await expect(yes).toHaveCSS('background-color', 'rgb(143, 250, 125)');
    await expect(yes).toHaveCSS('cursor', 'move');
    await expect(meaning).toHaveCSS('background-color', PRIMARY);
    await expect(no).toHaveCSS('background-color', 'rgb(239, 42, 55)');
    await expect(no).not.toHaveCSS('cursor', 'move');
    // With `touch-action: none` the browser does not pan when a finger starts on these parts,
    // leaving the gesture to the card.
    for (const el of [card.locator('.track'), yes, no]) {
      await expect(el).toHaveCSS('touch-action', 'none');
    }
    for (const el of [yes, no]) {
      await expect(el).toHaveCSS('user-select', 'none');
      await expect(el).toHaveCSS('color', 'rgb(255, 255, 255)');
    }
    // Spread from the left end to the right end of the track, in this order.
    const [y, m, n] = await Promise.all(
      [yes, meaning, no].map(async (l) => (await l.boundingBox())!),
    );
    // The right edge of one part lies left of the next part's left edge, so this proves order and
    // a gap between them.
    expect(y.x + y.width).toBeLessThan(m.x);
    expect(m.x + m.width).toBeLessThan(n.x);
  });

  test('pressing and dragging D only changes its colour while pressed; nothing on the screen is a link', async ({
    page,
  }) => {
    await page.goto('/quiz3');
    const yes = page.locator('app-quiz3 .knob.yes');
    await expect(page.locator('app-quiz3 a')).toHaveCount(0);
    // `page.mouse` works in viewport coordinates and does not scroll by itself, so the knob has to
    // be in view before its box is measured.
    await yes.scrollIntoViewIfNeeded();
    const start = (await yes.boundingBox())!;
    await page.mouse.move(start.x + start.width / 2, start.y + start.height / 2);
    await page.mouse.down();
    await expect(yes).toHaveCSS('background-color', 'rgb(213, 189, 254)');
    // Five steps send intermediate move events, as a real drag would, instead of a single jump.
    await page.mouse.move(start.x + 150, start.y + start.height / 2, { steps: 5 });
    await page.mouse.up();
    await expect(yes).toHaveCSS('background-color', 'rgb(143, 250, 125)');
    // Compares position and size exactly: the knob is back where the press began.
    expect(await yes.boundingBox()).toEqual(start);

    await page.locator('app-quiz3 .knob.no').click();
    await page.locator('app-quiz3 .meaning').click();
    await expect(page).toHaveURL(/\/quiz3$/);
    await expect(topPage(page)).toHaveJSProperty('tagName', 'APP-QUIZ3');
  });
});

// A small phone, where the three screens are taller than the display.
test.describe('on a small phone', () => {
  // Replaces the 390 by 844 viewport of the config for this group only.
  test.use({ viewport: { width: 320, height: 568 } });

  for (const screen of ['quiz2', 'reader-network', 'quiz3']) {
    test(`/${screen}: the toolbars scroll away with the content`, async ({ page }) => {
      await page.goto(`/${screen}`);
      const bar = page.locator(`app-${screen} app-progress-bar`);
      await expect(bar).toBeInViewport();
      const before = (await bar.boundingBox())!.y;
      await page
        .locator(`app-${screen} ion-content`)
        .evaluate((el) =>
          (el as HTMLElement & { scrollToBottom(d: number): Promise<void> }).scrollToBottom(0),
        );
      const scrolled = await scrollTop(page, `app-${screen} ion-content`);
      // Without this, a screen that did not scroll would pass the next check trivially, as the bar
      // would have moved by 0.
      expect(scrolled).toBeGreaterThan(0);
      // A bar that began at 50 must be at -150 after scrolling 200; a bar fixed to the display
      // would still be at 50.
      expect((await bar.boundingBox())!.y).toBeCloseTo(before - scrolled, 0);
    });
  }
});
