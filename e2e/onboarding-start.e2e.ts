/*
 * Checks how the app starts: the intro screen, the stored theme, the main pictures, the page shell
 * and the not-found screen, followed by the dark-mode switch on the welcome screen. The theme is
 * observed in three places that must agree: the switch, the data-theme attribute on body and the
 * "theme" entry in localStorage. Tests that depend on a stored theme open the page through
 * openWithTheme, the others with a plain goto.
 */
import { expect, openWithTheme, test, topPage } from './fixtures';

test.describe('start-up and theme', () => {
  // null stands for no stored theme. The same value then serves as the expected attribute, since
  // getAttribute returns null when data-theme is absent.
  for (const theme of [null, 'dark', 'light']) {
    test(`"/" shows the intro screen with stored theme ${theme}`, async ({ page }) => {
      await openWithTheme(page, '/', theme);
      await expect(page).toHaveURL(/\/intro$/);
      await expect(page.getByText('mutlu')).toBeVisible();
      // The pattern finds "ios" as a word anywhere in the class list, so the other classes on html
      // do not matter.
      await expect(page.locator('html')).toHaveClass(/\bios\b/);
      const attr = await page.evaluate(() => document.body.getAttribute('data-theme'));
      expect(attr).toBe(theme);
    });
  }

  // The const assertion keeps each row a tuple of three strings, so the destructured names get
  // exact types.
  for (const [address, picture, shown] of [
    ['/', 'introGirlImage.png', 'img.girl'],
    ['/tabs/tab1', 'placeholder.png', 'img.quote-bg'],
  ] as const) {
    test(`"${address}" downloads its main picture once and shows it`, async ({ page }) => {
      const fetched: string[] = [];
      // The listener has to be in place before goto, or the earliest requests would be missed and
      // the count would come out too low.
      page.on('request', (req) => {
        if (req.url().endsWith(`/${picture}`)) fetched.push(req.url());
      });
      await page.goto(address);
      const img = page.locator(shown);
      await expect(img).toBeVisible();
      // A broken image also reports complete as true, so the natural width decides: it stays 0 on
      // failure and is positive once the picture has been decoded.
      await expect
        .poll(() => img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth))
        .toBeGreaterThan(0);
      // Counting after the picture has appeared means its own request is already in the list; a
      // second entry would mean it was fetched twice.
      expect(fetched).toHaveLength(1);
    });
  }

  test('the page shell declares what the web view needs', async ({ page }) => {
    await page.goto('/intro');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(page.locator('base')).toHaveAttribute('href', '/');
    await expect(page.locator('meta[name="color-scheme"]')).toHaveAttribute(
      'content',
      'light dark',
    );
    await expect(page.locator('meta[name="viewport"]')).toHaveAttribute(
      'content',
      /user-scalable=no/,
    );
    await expect(page.locator('meta[name="format-detection"]')).toHaveAttribute(
      'content',
      'telephone=no',
    );
    // Fonts load lazily, so the check waits for pending ones. The sample contains Ö, ğ, ş and ı
    // because a font may be split by character range, and the part holding the Turkish letters
    // must be loaded as well.
    const font = await page.evaluate(async () => {
      await document.fonts.ready;
      return document.fonts.check('16px "Nunito Sans"', 'Öğrenmek ışık');
    });
    expect(font).toBe(true);
  });

  test('the intro arrow sets the welcome screen as the only screen', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'İlerle' }).click();
    await expect(page).toHaveURL(/\/main-page$/);
    await expect(page.getByText('Yeni misin?')).toBeVisible();
    // The intro must have left the DOM, not merely be covered by the welcome screen.
    await expect(page.locator('app-intro')).toHaveCount(0);
    // The arrow replaced the intro's history entry: the browser's back step leaves the app
    // (here: the blank page the test browser started on) instead of reopening the intro.
    await page.goBack();
    await expect(page).not.toHaveURL(/\/intro/);
    await expect(page.locator('app-intro')).toHaveCount(0);
  });

  test('an unknown address shows the not-found screen, whose button leads to the start', async ({
    page,
  }) => {
    await page.goto('/no/such/screen');
    await expect(page.getByRole('heading', { name: 'Sayfa bulunamadı' })).toBeVisible();
    await page.getByRole('button', { name: 'Başa dön' }).click();
    await expect(page).toHaveURL(/\/intro$/);
  });
});

test.describe('welcome screen dark mode', () => {
  const toggle = (page: import('@playwright/test').Page) =>
    page.getByRole('switch', { name: 'Karanlık Mod' });

  // Only the exact value "dark" turns the switch on. An unknown value such as "sepia" is treated
  // like nothing stored.
  for (const { stored, on } of [
    { stored: 'dark', on: true },
    { stored: 'light', on: false },
    { stored: null, on: false },
    { stored: 'sepia', on: false },
  ]) {
    test(`with ${stored} stored the toggle shows ${on ? 'on' : 'off'}`, async ({ page }) => {
      await openWithTheme(page, '/main-page', stored);
      if (on) await expect(toggle(page)).toBeChecked();
      else await expect(toggle(page)).not.toBeChecked();
    });
  }

  test('on writes dark to body and storage and survives a reload; off writes light', async ({
    page,
  }) => {
    await openWithTheme(page, '/main-page', null);
    await toggle(page).click();
    await expect(page.locator('body')).toHaveAttribute('data-theme', 'dark');
    expect(await page.evaluate(() => localStorage.getItem('theme'))).toBe('dark');
    // Any non-empty value passes; the point is that the variable is defined in dark mode, not
    // which colour it holds. first() avoids an error when several ion-content elements are
    // present.
    await expect(page.locator('ion-content').first()).toHaveCSS('--background', /./);

    // The reload discards everything in memory, so the dark state seen afterwards must have been
    // restored from storage.
    await page.reload();
    await expect(page.locator('body')).toHaveAttribute('data-theme', 'dark');
    await expect(toggle(page)).toBeChecked();

    await toggle(page).click();
    await expect(page.locator('body')).toHaveAttribute('data-theme', 'light');
    expect(await page.evaluate(() => localStorage.getItem('theme'))).toBe('light');
  });

  test('the band icon does nothing', async ({ page }) => {
    await page.goto('/main-page');
    // force skips Playwright's checks that the element can receive the click, which would
    // otherwise hold up the test if something covered the icon.
    await page.locator('.band-icon').click({ force: true });
    await expect(page).toHaveURL(/\/main-page$/);
    await expect(topPage(page).getByText('Yeni misin?')).toBeVisible();
  });
});
