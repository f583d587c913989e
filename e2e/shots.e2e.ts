import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import config from '../playwright.config';
import { expect, openWithTheme, test } from './fixtures';
import { NOTCHED, setInsets } from './insets';
import { seedRandomScript } from './seeded-random.mjs';
import { ADDRESSES, expectShown, settle, trackRequests, type Address } from './walk';

/*
 * Every screen as a picture, compared with the baselines in e2e/shots/ (tolerance and path in
 * playwright.config.ts). A change meant to change the look redraws them: npm run shots:update.
 */

const RECORDED: number | undefined = JSON.parse(
  readFileSync(join(__dirname, 'shots', 'chromium.json'), 'utf8'),
).chromiumMajor;

/** A fixed moment, so that the agenda's date picker always shows the same month and day. */
const NOW = new Date('2026-06-15T10:00:00+03:00');

const THEMES = ['light', 'dark'] as const;

const launch = config.use?.launchOptions;
test.use({
  // With glyphs placed at fractions of a pixel, Chromium now and then draws the tab bar's labels
  // a fraction lower (one run in seven on the search tab); whole-pixel placement is the same
  // every time. A browser option, so it is set for the whole file.
  launchOptions: {
    ...launch,
    args: [...(launch?.args ?? []), '--disable-font-subpixel-positioning'],
  },
});

/**
 * The classes of the stand-ins that the screens' deferred views show until their late part is
 * there: one class ending in "-placeholder" in each `@placeholder` block of the templates in src/.
 * Read from the templates, so that the wait below cannot go on waiting for names no screen uses;
 * a block without such a class, or no block at all, stops the file here.
 */
function standInClasses(): string[] {
  const src = join(__dirname, '..', 'src');
  const found = new Set<string>();
  for (const file of readdirSync(src, { recursive: true, encoding: 'utf8' })) {
    if (!file.endsWith('.html')) continue;
    const html = readFileSync(join(src, file), 'utf8');
    for (const [, block] of html.matchAll(/@placeholder\s*(?:\([^)]*\)\s*)?\{([^}]*)\}/g)) {
      const names = [...block.matchAll(/class="([^"]*)"/g)].flatMap(([, c]) => c.split(/\s+/));
      const standIn = names.find((c) => c.endsWith('-placeholder'));
      if (!standIn)
        throw new Error(
          `a @placeholder block in src/${file} has no class ending in "-placeholder" ` +
            `(${names.join(' ') || 'none'}): the shots could not wait for it`,
        );
      found.add(standIn);
    }
  }
  if (!found.size)
    throw new Error('no @placeholder block in src/: the stand-in wait has nothing to wait for');
  return [...found].sort();
}

const STAND_INS = standInClasses();

const address = (path: string): Address => ADDRESSES.find((a) => a.path === path)!;

/** '/tabs/tab1' → 'tabs-tab1'; '/' → 'root'. */
const slug = (path: string): string => path.replace(/^\//, '').replace(/\//g, '-') || 'root';

/**
 * Opens `path` in `theme` with nothing moving: the reduced-motion setting turns the kit's page and
 * sheet transitions off and cuts the CSS ones to nothing, the clock stands still, and
 * `returnsSettled` waits until the page is at rest.
 */
async function open(page: Page, path: string, theme: string): Promise<() => Promise<void>> {
  const pending = trackRequests(page);
  await page.clock.setFixedTime(NOW);
  await openWithTheme(page, path, theme);
  return () => settled(page, pending);
}

/**
 * At rest and fully drawn: no transition or animation, no request open, the fonts and every
 * picture (elements and CSS backgrounds) decoded, the kit's elements upgraded and the screens'
 * stand-ins for their late parts (`STAND_INS`) replaced.
 */
async function settled(page: Page, pending: () => number): Promise<void> {
  await settle(page, pending);
  await expect
    .poll(() =>
      page.evaluate(async (standIns) => {
        const all: Element[] = [];
        const visit = (root: Document | ShadowRoot): void => {
          for (const el of root.querySelectorAll('*')) {
            all.push(el);
            if (el.shadowRoot) visit(el.shadowRoot);
          }
        };
        visit(document);
        await document.fonts.ready;
        const urls = new Set<string>();
        for (const el of all) {
          for (const m of getComputedStyle(el).backgroundImage.matchAll(/url\("([^"]+)"\)/g))
            urls.add(m[1]);
        }
        await Promise.all([
          ...all.filter((el) => el instanceof HTMLImageElement).map((img) => img.decode()),
          ...[...urls].map((url) => Object.assign(new Image(), { src: url }).decode()),
        ]);
        return all
          .filter(
            (el) =>
              (el.localName.startsWith('ion-') &&
                customElements.get(el.localName) &&
                !el.classList.contains('hydrated')) ||
              standIns.some((c) => el.classList.contains(c)),
          )
          .map((el) => `${el.localName}.${el.className}`);
      }, STAND_INS),
    )
    .toEqual([]);
  await settle(page, pending);
}

async function shoot(page: Page, name: string): Promise<void> {
  await expect(page).toHaveScreenshot(`${name}.png`);
}

test.describe('screenshots', { tag: '@shot' }, () => {
  test.skip(
    ({ browser }) =>
      !process.env['SHOTS_REDRAW'] && Number(browser.version().split('.')[0]) !== RECORDED,
    `the baselines were drawn by Chromium ${RECORDED}: npm run shots:update redraws them`,
  );
  test.use({
    deviceScaleFactor: 2,
    timezoneId: 'Europe/Istanbul',
    contextOptions: { reducedMotion: 'reduce' },
  });

  for (const theme of THEMES) {
    test.describe(theme, () => {
      for (const a of ADDRESSES) {
        test(`${a.path}`, async ({ page }) => {
          const ready = await open(page, a.path, theme);
          await expectShown(page, a);
          await ready();
          await shoot(page, `${slug(a.path)}-${theme}`);
        });
      }

      test('the sentence-of-the-day sheet open', async ({ page }) => {
        const ready = await open(page, '/phrase', theme);
        await expectShown(page, address('/phrase'));
        await ready();
        await page.locator('app-phrase').getByRole('button', { name: 'Ekle' }).click();
        await expect(page.locator('ion-modal.modal').getByText('Kendi Cümleni Ekle')).toBeVisible();
        await ready();
        await shoot(page, `phrase-sheet-${theme}`);
      });

      test('the reader hub after its second header is tapped', async ({ page }) => {
        const ready = await open(page, '/reader-hub', theme);
        await expectShown(page, address('/reader-hub'));
        await ready();
        const second = page.locator('app-reader-hub ion-accordion').nth(1);
        await second.locator('ion-item[slot="header"]').click();
        await expect(second.locator('.room').first()).toBeVisible();
        await ready();
        await shoot(page, `reader-hub-second-open-${theme}`);
      });

      test('the profile carousel on its second slide', async ({ page }) => {
        const ready = await open(page, '/profile', theme);
        await expectShown(page, address('/profile'));
        await ready();
        const carousel = page.locator('app-profile swiper-container');
        const box = (await carousel.boundingBox())!;
        const y = box.y + box.height / 2;
        await page.mouse.move(box.x + box.width / 2 + 150, y);
        await page.mouse.down();
        await page.mouse.move(box.x + box.width / 2 - 150, y, { steps: 10 });
        await page.mouse.up();
        await expect(carousel.locator('.swiper-pagination-bullet').nth(1)).toHaveClass(
          /swiper-pagination-bullet-active/,
        );
        await ready();
        await shoot(page, `profile-second-slide-${theme}`);
      });

      for (const path of ['/usage', '/favorites']) {
        test(`${path} with two tiles selected`, async ({ page }) => {
          const ready = await open(page, path, theme);
          await expectShown(page, address(path));
          await ready();
          const tiles = page.locator(`app-${slug(path)} button.tile`);
          await tiles.nth(1).click();
          await tiles.nth(4).click();
          await expect(
            page.locator(`app-${slug(path)}`).getByRole('link', { name: 'İlerle' }),
          ).toBeEnabled();
          await ready();
          await shoot(page, `${slug(path)}-two-tiles-${theme}`);
        });
      }

      test('the program with a minutes choice made', async ({ page }) => {
        const ready = await open(page, '/program', theme);
        await expectShown(page, address('/program'));
        await ready();
        const pill = page
          .locator('app-program section.minutes')
          .first()
          .getByRole('button', { name: '25', exact: true });
        await pill.click();
        await expect(pill).toHaveCSS('background-color', 'rgb(0, 0, 0)');
        await ready();
        await shoot(page, `program-minutes-${theme}`);
      });

      test('the dates strip after a tap on 19', async ({ page }) => {
        const ready = await open(page, '/dates', theme);
        await expectShown(page, address('/dates'));
        await ready();
        const day = page
          .locator('app-dates .day')
          .filter({ has: page.locator('.number').getByText('19', { exact: true }) });
        await day.click();
        await expect(day).toHaveAttribute('aria-pressed', 'true');
        await ready();
        await shoot(page, `dates-19-${theme}`);
      });

      test('the circle board after five taps', async ({ page }) => {
        const ready = await open(page, '/news', theme);
        await expectShown(page, address('/news'));
        await ready();
        // The board draws through its random source, which reads Math.random on every draw:
        // seeded here (mulberry32), the same five circles land in the same places every run.
        await page.evaluate(seedRandomScript(7));
        const add = page.locator('app-news').getByRole('button', { name: 'Add Circle' });
        for (let n = 0; n < 5; n++) await add.click();
        await expect(page.locator('app-news .circle')).toHaveCount(5);
        await ready();
        await shoot(page, `news-circles-${theme}`);
      });
    });
  }

  // With a notch and a home indicator (the insets that every other shot leaves at 0): a test
  // screen, the start, the home tab and a form.
  test.describe('notched phone upright', () => {
    const upright = NOTCHED[0];
    test.use({ viewport: upright.viewport });
    test.beforeEach(({ page }) => setInsets(page, upright.insets));
    for (const path of ['/quiz2', '/', '/tabs/tab1', '/login-page']) {
      test(`${path}`, async ({ page }) => {
        const ready = await open(page, path, 'light');
        await expectShown(page, address(path));
        await ready();
        await shoot(page, `notched-${slug(path)}-light`);
      });
    }
  });

  // The ten screens people open most, on a tablet held upright: the start, the welcome and sign-in
  // screens, the three tabs, settings, the profile, the first test and the sentence of the day.
  test.describe('tablet portrait', () => {
    test.use({ viewport: { width: 768, height: 1024 } });
    const MOST_USED = [
      '/intro',
      '/main-page',
      '/login-page',
      '/tabs/tab1',
      '/tabs/tab2',
      '/tabs/search',
      '/side-menu',
      '/profile',
      '/quiz',
      '/phrase',
    ];
    for (const theme of THEMES) {
      for (const path of MOST_USED) {
        test(`${path} ${theme}`, async ({ page }) => {
          const ready = await open(page, path, theme);
          await expectShown(page, address(path));
          await ready();
          await shoot(page, `tablet-${slug(path)}-${theme}`);
        });
      }
    }
  });
});
