/*
 * Checks the tab shell in a browser: which tab an address or a button shows, which button is
 * marked, and how the bar is coloured and placed. The bar is looked up from the whole page because
 * it belongs to the shell, while the content of a tab is looked up through topPage. Marking is
 * judged by aria-selected through one shared helper. The last test samples the page frame by
 * frame, because an icon drawn late would go unnoticed by an assertion that retries.
 */
import type { Page } from '@playwright/test';

import { expect, test, topPage } from './fixtures';

/**
 * toHaveCSS compares computed values, which browsers give in rgb() form, so hex notation would not
 * match here.
 */
const PRIMARY = 'rgb(139, 76, 252)';
const LIGHT = 'rgb(244, 245, 248)';
const MEDIUM = 'rgb(146, 148, 156)';

const bar = (page: Page) => page.locator('app-tabs ion-tab-bar');
const tab = (page: Page, name: string) => bar(page).getByRole('tab', { name });

/**
 * Checks all three buttons, so a second marked one fails as well. With null none may be marked.
 * The name has to be spelled as in the list, since any other string would act like null.
 */
async function expectMarked(page: Page, marked: string | null): Promise<void> {
  for (const name of ['Ana Sayfa', 'Atölyeler', 'Ara']) {
    if (name === marked) await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
    else await expect(tab(page, name)).not.toHaveAttribute('aria-selected', 'true');
  }
}

test.describe('tab shell', () => {
  test('"/tabs" lands on the home tab with the first button marked', async ({ page }) => {
    await page.goto('/tabs');
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await expect(topPage(page).getByRole('heading', { name: '4 Bekleyen Adım' })).toBeVisible();
    await expectMarked(page, 'Ana Sayfa');
  });

  for (const { name, url, shows } of [
    { name: 'Atölyeler', url: /\/tabs\/tab2$/, shows: 'Soru Atölye' },
    { name: 'Ara', url: /\/tabs\/search$/, shows: 'Tüm İçeriklerine arayarak eriş!' },
    { name: 'Ana Sayfa', url: /\/tabs\/tab1$/, shows: '4 Bekleyen Adım' },
  ]) {
    test(`the button "${name}" shows its tab and marks itself`, async ({ page }) => {
      // Start on another tab, so that every button really switches.
      await page.goto(name === 'Atölyeler' ? '/tabs/search' : '/tabs/tab2');
      await tab(page, name).click();
      await expect(page).toHaveURL(url);
      await expect(topPage(page).getByText(shows)).toBeVisible();
      await expectMarked(page, name);
    });
  }

  test('the marked button is a primary block with light icon and text; the others are medium', async ({
    page,
  }) => {
    await page.goto('/tabs/tab2');
    const marked = page.locator('app-tabs ion-tab-button.tab-selected');
    // Has to come first: the checks below need a locator that resolves to one element.
    await expect(marked).toHaveCount(1);
    await expect(marked).toHaveCSS('background-color', PRIMARY);
    await expect(marked.locator('ion-label')).toHaveCSS('color', LIGHT);
    await expect(marked.locator('ion-icon')).toHaveCSS('color', LIGHT);
    const other = page.locator('app-tabs ion-tab-button', { hasText: 'Ana Sayfa' });
    // The computed form of a transparent background.
    await expect(other).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
    await expect(other.locator('ion-label')).toHaveCSS('color', MEDIUM);
    await expect(other.locator('ion-icon')).toHaveCSS('color', MEDIUM);
    // The file icons are drawn (they take the text colour through currentColor).
    for (const icon of await bar(page).locator('ion-icon').all()) {
      // The svg sits in the icon's shadow root, which Playwright's CSS locators pierce.
      await expect(icon.locator('svg')).toBeVisible();
    }
  });

  test('"tabs/tab3" shows the blank tab inside the shell with no button marked', async ({
    page,
  }) => {
    await page.goto('/tabs/tab3');
    await expect(topPage(page).getByText('Tab 3').first()).toBeVisible();
    await expect(bar(page)).toBeVisible();
    await expectMarked(page, null);
  });

  test('"tabs/search" shows the bar with "Ara" marked; "/search" shows the screen without it', async ({
    page,
  }) => {
    await page.goto('/tabs/search');
    await expect(bar(page)).toBeVisible();
    await expectMarked(page, 'Ara');

    await page.goto('/search');
    const search = topPage(page);
    await expect(search.getByText('Tüm İçeriklerine arayarak eriş!')).toBeVisible();
    // goto loads a new document, so the shell of the previous address is gone and no bar may be
    // left anywhere in the page.
    await expect(page.locator('ion-tab-bar')).toHaveCount(0);
    await expect(search.getByRole('button', { name: 'Geri' })).toHaveCount(0);
  });

  test('the bar floats 92% wide with rounded ends, above the bottom edge and the safe area', async ({
    page,
  }) => {
    await page.goto('/tabs/tab1');
    const viewport = page.viewportSize()!;
    const box = (await bar(page).boundingBox())!;
    expect(box.width).toBeCloseTo(viewport.width * 0.92, 0);
    // The 8% left over is split evenly: on a 390 px screen the bar is 358.8 px wide and starts at
    // 15.6. Precision 0 tolerates less than half a pixel.
    expect(box.x).toBeCloseTo(viewport.width * 0.04, 0);
    expect(viewport.height - (box.y + box.height)).toBeGreaterThanOrEqual(4);
    const radius = parseFloat(
      await bar(page).evaluate((el) => getComputedStyle(el).borderTopLeftRadius),
    );
    // A radius of at least half the height makes the ends full half circles; one pixel is allowed
    // for rounding. A 56 px bar needs 27 or more.
    expect(radius).toBeGreaterThanOrEqual(box.height / 2 - 1);

    // A phone with a home indicator reports a bottom inset: the bar rises above it.
    await page.evaluate(() =>
      document.documentElement.style.setProperty('--ion-safe-area-bottom', '34px'),
    );
    // Measures from the top of the bar down to the screen's bottom edge and compares with `box`,
    // taken before the inset was set. With a screen of 844 and a top at 770 the distance is 74 and
    // must become 108.
    await expect
      .poll(async () => viewport.height - (await bar(page).boundingBox())!.y)
      .toBeCloseTo(viewport.height - box.y + 34, 0);
  });

  test('back from a screen the tab opened shows the shell on the same tab', async ({ page }) => {
    await page.goto('/tabs/tab2');
    await topPage(page).getByRole('link', { name: 'Ayarlar' }).click();
    await expect(page).toHaveURL(/\/side-menu$/);
    // Holds both for a shell kept in the page out of sight and for one taken out of it.
    await expect(bar(page)).toBeHidden();
    await topPage(page).getByRole('button', { name: 'Geri' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab2$/);
    await expect(topPage(page).getByText('Soru Atölye')).toBeVisible();
    await expectMarked(page, 'Atölyeler');
  });

  test('a tab its button opens draws its toolbar icons in the frame that first shows it', async ({
    page,
  }) => {
    await page.goto('/tabs/tab1');
    await expect(topPage(page).getByRole('heading', { name: '4 Bekleyen Adım' })).toBeVisible();
    // Sampled in the task after each frame, once the frame's own callbacks have run.
    const sampled = page.evaluate(
      () =>
        new Promise<boolean[]>((done) => {
          const sample = () =>
            setTimeout(() => {
              // Ionic keeps pages in the DOM under these classes while they are not to be seen, so
              // the tab's mere presence does not count as shown.
              const shown = document.querySelector(
                'app-tab2:not(.ion-page-invisible):not(.ion-page-hidden)',
              );
              if (!shown) {
                requestAnimationFrame(sample);
                return;
              }
              const icons = [...shown.querySelectorAll('app-tab-toolbar ion-icon')];
              // Resolves with the state at the first sighting and never looks again, so an icon
              // that draws a frame later stays false.
              done(icons.map((icon) => !!icon.shadowRoot?.querySelector('svg')));
            });
          requestAnimationFrame(sample);
        }),
    );
    // The sampling was started above without awaiting it, so it is already running at this tap.
    // Awaiting it earlier would hang, because only the tap brings the tab into view.
    await tab(page, 'Atölyeler').click();
    // Two values also fix the number of toolbar icons at two.
    expect(await sampled).toEqual([true, true]);
  });
});
