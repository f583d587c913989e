/*
 * Taps the links of the home, workshops, search and notifications screens in a browser, and
 * measures how those screens are laid out. Tables of cases pair a way to find a control with the
 * address it must open, and one function turns each row into a test of its own, so a broken link
 * fails alone. The later suites read boxes, computed styles and scroll positions from the rendered
 * page. The tests share no state: each one loads its own start address, so they can run in any
 * order.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test, topPage } from './fixtures';

/**
 * `find` is a function of the screen, not a ready locator, because the tables below are built
 * while the tests are being collected, before any page exists. `control` and `opens` both go into
 * the test title, and `opens` also becomes the tail of a URL pattern.
 */
interface LinkCase {
  control: string;
  find: (screen: Locator) => Locator;
  opens: string;
}

/**
 * Without `exact` a role name matches any part of the text regardless of case. `nth` defaults to
 * the first match, so a name that occurs twice on a screen still gives a single element to click.
 */
const link =
  (name: string, nth = 0) =>
  (screen: Locator) =>
    screen.getByRole('link', { name, exact: true }).nth(nth);
/**
 * Tiles are found by position because their names repeat: "Düello" is both tile 3 and tile 6,
 * "Canlı Kütüphane" both tile 1 and tile 7.
 */
const feature = (nth: number) => (screen: Locator) => screen.locator('.strip a').nth(nth);
const stepCard = (nth: number) => (screen: Locator) => screen.locator('.step-card').nth(nth);
const workshop = (nth: number) => (screen: Locator) => screen.locator('.workshop').nth(nth);

/**
 * Spread into the three tables below, and also run by itself for the second search address.
 */
const HEADER: LinkCase[] = [
  { control: 'settings icon', find: link('Ayarlar'), opens: '/side-menu' },
  { control: 'notifications icon', find: link('Bildirimler'), opens: '/notifications' },
  { control: 'avatar', find: link('Profil'), opens: '/profile' },
];

/**
 * Titles count from 1 while the finders count from 0, so tile 3 is feature(2). Each `control` must
 * stay unique within the table, since Playwright refuses two tests with the same full title in one
 * file.
 */
const HOME: LinkCase[] = [
  ...HEADER,
  { control: 'tile 1 "Canlı Kütüphane"', find: feature(0), opens: '/reader-hub' },
  { control: 'tile 2 "Sözlük"', find: feature(1), opens: '/search-word' },
  { control: 'tile 3 "Düello"', find: feature(2), opens: '/list2' },
  { control: 'tile 4 "Motivasyon"', find: feature(3), opens: '/phrase' },
  { control: 'tile 5 "Hızlı okuma"', find: feature(4), opens: '/player' },
  { control: 'tile 6 "Düello"', find: feature(5), opens: '/list2' },
  { control: 'tile 7 "Canlı Kütüphane"', find: feature(6), opens: '/reader-hub' },
  {
    control: 'quote card',
    // A part of the text is enough here: the rendered quotation opens with a quote mark and goes
    // on after these words.
    find: (s) => s.getByText('Her kitap okuduğunuzda', { exact: false }),
    opens: '/phrase',
  },
  {
    control: 'quote card button',
    // A loose match would also accept any longer text that contains "button" in either case.
    find: (s) => s.getByText('Button', { exact: true }),
    opens: '/phrase',
  },
  { control: 'step card 1', find: stepCard(0), opens: '/program' },
  { control: 'step card 2', find: stepCard(1), opens: '/agenda' },
  { control: 'step card 3', find: stepCard(2), opens: '/agenda' },
  { control: 'step card 4', find: stepCard(3), opens: '/agenda' },
  { control: 'workshop tile 1', find: workshop(0), opens: '/usage' },
  { control: 'workshop tile 2', find: workshop(1), opens: '/usage' },
  { control: 'workshop tile 3', find: workshop(2), opens: '/usage' },
  { control: 'workshop tile 4', find: workshop(3), opens: '/usage' },
];

const WORKSHOPS: LinkCase[] = [
  ...HEADER,
  { control: '"Soru Atölye"', find: link('Soru Atölye'), opens: '/quiz' },
  { control: '"Konu Atölye"', find: link('Konu Atölye'), opens: '/my-courses' },
  { control: '"Okur Atölyesi"', find: link('Okur Atölyesi'), opens: '/list' },
  { control: '"Bilgiler"', find: link('Bilgiler'), opens: '/player' },
];

/**
 * The index serves both numberings: n = 0 finds the first tile and titles it "tile 1". All four
 * tiles lead to the same address.
 */
const SEARCH: LinkCase[] = [
  ...HEADER,
  ...[0, 1, 2, 3].map((n) => ({
    control: `tile ${n + 1}`,
    find: workshop(n),
    opens: '/search-word',
  })),
];

/**
 * Only registers tests, so it has to be called synchronously inside a describe block. Having
 * `start` in the title keeps the header cases apart when two addresses are run in the same block.
 */
function tapsOpen(start: string, cases: LinkCase[]): void {
  for (const { control, find, opens } of cases) {
    test(`${start}: the ${control} opens ${opens}`, async ({ page }) => {
      await page.goto(start);
      await find(topPage(page)).click();
      // The pattern is anchored at the end only, so host and port do not matter: '/list' becomes
      // /\/list$/, which accepts an address ending in "/list" but not one ending in "/list2". A
      // query string after the path would fail it. The assertion retries until the navigation has
      // happened.
      await expect(page).toHaveURL(new RegExp(`${opens}$`));
    });
  }
}

test.describe('home tab links', () => tapsOpen('/tabs/tab1', HOME));
test.describe('workshops tab links', () => tapsOpen('/tabs/tab2', WORKSHOPS));
test.describe('search screen links', () => {
  tapsOpen('/tabs/search', SEARCH);
  // Outside the tab shell only the header links are tapped; the tiles are covered by the line
  // above.
  tapsOpen('/search', HEADER);
});

test.describe('home tab layout', () => {
  test('the strip shows four tiles and reveals the rest only sideways, on one line', async ({
    page,
  }) => {
    await page.goto('/tabs/tab1');
    const tiles = topPage(page).locator('.strip a');
    // Waits for the full set first, because the last tiles arrive late and the evaluateAll further
    // down reads whatever is there without waiting.
    await expect(tiles).toHaveCount(7);
    // Ratio 1 asks for the whole tile. The other three need only be less than half visible, which
    // leaves room for the fifth to peek in at the edge as a hint that the strip scrolls.
    for (const n of [0, 1, 2, 3]) await expect(tiles.nth(n)).toBeInViewport({ ratio: 1 });
    for (const n of [4, 5, 6]) await expect(tiles.nth(n)).not.toBeInViewport({ ratio: 0.5 });
    // Tiles on one line share one top, so the set keeps a single value; a wrapped tile would add a
    // second.
    const tops = await tiles.evaluateAll((els) => els.map((el) => el.getBoundingClientRect().top));
    expect(new Set(tops).size).toBe(1);

    // scrollWidth is more than the strip can scroll by; the browser clamps it to the end position.
    await topPage(page)
      .locator('.strip')
      .evaluate((el) => el.scrollTo({ left: el.scrollWidth }));
    await expect(tiles.nth(6)).toBeInViewport({ ratio: 1 });
    await expect(tiles.nth(0)).not.toBeInViewport();
  });

  test("the strip's last tiles come at idle in a stand-in as wide as they are", async ({
    page,
  }) => {
    // Every frame until the last tile is there: whether the stand-in is, and how far the strip
    // scrolls.
    await page.addInitScript(() => {
      // Runs in the page ahead of the app's own scripts, so sampling has begun before the strip
      // exists. The function is sent to the browser as text and cannot reach variables of the
      // test, hence the hand-over through `window`.
      const frames: { standIn: boolean; scrollWidth: number }[] = [];
      (window as unknown as { __frames: typeof frames }).__frames = frames;
      const sample = () => {
        const strip = document.querySelector('app-tab1 .strip');
        if (strip) {
          frames.push({
            standIn: !!strip.querySelector('.features-placeholder'),
            scrollWidth: strip.scrollWidth,
          });
        }
        // Checked after the push, so the first frame that holds all seven tiles is recorded as
        // well, and then the loop ends.
        if (!strip || strip.querySelectorAll('a').length < 7) requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });
    await page.goto('/tabs/tab1');
    const strip = topPage(page).locator('.strip');
    await expect(strip.locator('a')).toHaveCount(7);
    await expect(strip.locator('.features-placeholder')).toHaveCount(0);
    const frames = await page.evaluate(
      () =>
        (window as unknown as { __frames: { standIn: boolean; scrollWidth: number }[] }).__frames,
    );
    const settled = await strip.evaluate((el) => el.scrollWidth);
    expect(frames[0].standIn).toBe(true);
    // Comparing sets demands one width throughout, equal to the final one. Samples of 700, 700,
    // 700 reduce to {700} and pass if the strip settles at 700; 520, 700 would give two values and
    // fail.
    expect(new Set(frames.map((f) => f.scrollWidth))).toEqual(new Set([settled]));
  });

  test('a tile name longer than two lines stops after two with an ellipsis', async ({ page }) => {
    await page.goto('/tabs/tab1');
    const name = topPage(page).locator('.feature-name').first();
    await expect(name).toHaveText('Canlı Kütüphane');
    // Needs a computed line height in pixels; the keyword "normal" would parse to NaN and fail the
    // comparison below.
    const oneLine = await name.evaluate((el) => parseFloat(getComputedStyle(el).lineHeight));
    await name.evaluate(
      (el) => (el.textContent = 'Canlı Kütüphane ve okuma salonu ve sesli kitaplar'),
    );
    const box = (await name.boundingBox())!;
    // Precision 0 allows a difference under half a pixel: with a 16 px line the box must be 32 px
    // high, give or take 0.5.
    expect(box.height).toBeCloseTo(oneLine * 2, 0);
    // Shows that the text really is longer than its box; a name that just filled two lines would
    // pass the height check too.
    expect(await name.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
  });

  test('the heading, the steps and the workshop tiles show their texts and colours', async ({
    page,
  }) => {
    await page.goto('/tabs/tab1');
    const home = topPage(page);
    await expect(
      home.getByText(
        '"Her kitap okuduğunuzda, bir başkasının dünyayı gözlerinden bakma şansınız olur."',
      ),
    ).toBeVisible();
    // An array makes the assertion check the count as well, so there must be exactly four cards.
    // The \s* absorbs whatever white space the markup puts between the parts.
    await expect(home.locator('.step-card')).toHaveText(
      Array(4).fill(/Vektörler\s*Fizik\s*1d:10Hr/),
    );
    // Violet text on pale violet, dark enough to read.
    await expect(home.locator('.step-card .tag').first()).toHaveCSS('color', 'rgb(106, 43, 214)');
    const gradients = await home
      .locator('.workshop')
      .evaluateAll((els) => els.map((el) => getComputedStyle(el).backgroundImage));
    // Computed styles give colours as rgb() whatever notation the stylesheet uses, so the expected
    // strings have to be in that form, in the order of the tiles.
    expect(gradients).toEqual([
      'linear-gradient(129deg, rgb(84, 138, 216), rgb(138, 75, 211))',
      'linear-gradient(129deg, rgb(243, 62, 98), rgb(247, 147, 52))',
      'linear-gradient(129deg, rgb(137, 62, 156), rgb(248, 43, 115))',
      'linear-gradient(129deg, rgb(211, 150, 70), rgb(204, 204, 205))',
    ]);
  });

  test('scrolled to the end, the last workshop tiles stand clear of the tab bar', async ({
    page,
  }) => {
    await page.goto('/tabs/tab1');
    // ion-content scrolls an element inside its shadow root, so the scroll goes through the
    // component's own method. Duration 0 skips the animation, and evaluate waits for the promise
    // it returns.
    await topPage(page)
      .locator('ion-content')
      .evaluate((el) =>
        (el as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0),
      );
    const last = topPage(page).locator('.workshop').last();
    await expect(last).toBeInViewport({ ratio: 1 });
    const bar = (await page.locator('app-tabs ion-tab-bar').boundingBox())!;
    // Compares the tile's bottom edge, y + height, with the bar's top. boundingBox reads once and
    // does not retry, so the poll gives the layout time to come to rest.
    await expect
      .poll(async () => (await last.boundingBox())!.y + (await last.boundingBox())!.height)
      .toBeLessThanOrEqual(bar.y);
  });
});

test.describe('workshops staircase', () => {
  const stairs = (page: Page) => topPage(page).locator('.stair');

  test('four tiles 140 px tall, 85/75/65/55% wide, each 20 px over the one above', async ({
    page,
  }) => {
    await page.goto('/tabs/tab2');
    await expect(stairs(page)).toHaveCount(4);
    const width = page.viewportSize()!.width;
    // toJSON turns each DOMRect into a plain object whose fields survive the trip back from the
    // browser.
    const boxes = await stairs(page).evaluateAll((els) =>
      els.map((el) => el.getBoundingClientRect().toJSON()),
    );
    // Rounding to whole percents hides fractions of a pixel: on a 390 px screen the first tile is
    // 331.5 px wide, which gives 85.
    expect(boxes.map((b) => Math.round((b.width / width) * 100))).toEqual([85, 75, 65, 55]);
    for (const [i, b] of boxes.entries()) {
      expect(b.height).toBe(140);
      expect(b.left).toBe(0);
      // Tiles of 140 px that overlap by 20 start 120 px apart: with tops at 0 and 120, the first
      // ends at 140 and 140 - 120 = 20. The first tile has none above it to compare with.
      if (i > 0) expect(boxes[i - 1].bottom - b.top).toBe(20);
    }
  });

  // `tile` is the upper tile of the pair, counted from 1, while `opens` belongs to the one below
  // it: tile 1 is nth(0), and the tap must open the second tile's address.
  for (const { tile, opens } of [
    { tile: 1, opens: '/my-courses' },
    { tile: 2, opens: '/list' },
    { tile: 3, opens: '/player' },
  ]) {
    test(`a tap in the 20 px overlap above tile ${tile + 1} opens ${opens}`, async ({ page }) => {
      await page.goto('/tabs/tab2');
      // The point lies inside the tile above as well; the lower tile is drawn over it.
      const upper = (await stairs(page)
        .nth(tile - 1)
        .boundingBox())!;
      // Ten pixels above the upper tile's bottom is the middle of the overlap: from y = 100 it
      // ends at 240, the lower one begins at 220, and the tap lands at 230. All tiles start at the
      // left edge, so x = 40 lies inside both.
      const y = upper.y + upper.height - 10;
      await page.mouse.click(40, y);
      await expect(page).toHaveURL(new RegExp(`${opens}$`));
    });
  }

  test('a tap on the part of a tile beside the narrower one below opens that tile', async ({
    page,
  }) => {
    await page.goto('/tabs/tab2');
    const upper = (await stairs(page).nth(0).boundingBox())!;
    const lower = (await stairs(page).nth(1).boundingBox())!;
    // Both tiles start at x = 0, so the mean of their widths lies between their right edges: on a
    // 390 px screen 292.5 and 331.5 give 312. At this height the lower tile is present but ends to
    // the left of the point.
    await page.mouse.click((lower.width + upper.width) / 2, upper.y + upper.height - 10);
    await expect(page).toHaveURL(/\/quiz$/);
  });
});

test.describe('notifications', () => {
  test('twelve "Bildirimler" rows, every one opening /quiz3', async ({ page }) => {
    await page.goto('/notifications');
    const rows = topPage(page).locator('a.row');
    await expect(rows).toHaveCount(12);
    await expect(rows).toHaveText(Array(12).fill('Bildirimler'));
    // all() takes the rows as they are at that moment, so the count above has to hold first. The
    // attribute is read on each row; only the last is really tapped.
    for (const row of await rows.all()) await expect(row).toHaveAttribute('href', '/quiz3');
    await rows.last().click();
    await expect(page).toHaveURL(/\/quiz3$/);
  });

  // Alone on the stack (opened by its address) back still leads somewhere: the home tab.
  for (const { start, via } of [
    { start: '/tabs/tab1', via: true },
    { start: '/notifications', via: false },
  ]) {
    test(`back ${via ? 'after opening from the home tab' : 'when opened by address'} shows the home tab`, async ({
      page,
    }) => {
      await page.goto(start);
      if (via) await topPage(page).getByRole('link', { name: 'Bildirimler' }).click();
      // Makes sure the notifications screen is up before back is pressed, so the button found is
      // the one on that screen.
      await expect(topPage(page).locator('ion-title')).toHaveText('Bildirimler');
      await topPage(page).getByRole('button', { name: 'Geri' }).click();
      await expect(page).toHaveURL(/\/tabs\/tab1$/);
      await expect(topPage(page).getByRole('heading', { name: '4 Bekleyen Adım' })).toBeVisible();
    });
  }
});

test.describe('search screen', () => {
  test('typing, the question rows and the camera icon change nothing', async ({ page }) => {
    await page.goto('/tabs/search');
    const search = topPage(page);
    const field = search.getByLabel('Tüm İçeriklerine arayarak eriş!');
    await expect(field).toHaveAttribute('type', 'tel');
    await field.fill('125');
    await expect(field).toHaveValue('125');
    const rows = search.locator('.question');
    await expect(rows).toHaveCount(4);
    await rows.first().click();
    await search.locator('.field img').click();
    // One check at the end covers the typing and both taps: the address is the same and the tiles
    // are still there.
    await expect(page).toHaveURL(/\/tabs\/search$/);
    await expect(search.locator('.workshop')).toHaveCount(4);
  });
});
