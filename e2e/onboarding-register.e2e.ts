/*
 * Checks the two registration screens and the level screen in a real browser. A table holds one
 * row for each registration screen, with the address, link, expected fields and next step, and a
 * loop turns each row into the same four tests. Those tests open the screen directly by address,
 * while the typed-text test walks in from the welcome screen, because only that builds up a stack
 * to step back through. Most lookups go through topPage, since earlier screens can stay in the DOM
 * beneath the current one and carry the same labels.
 */
import type { Page } from '@playwright/test';

import { expect, test, topPage } from './fixtures';

/**
 * The exact match keeps a heading that merely contains the name from satisfying a check.
 */
const heading = (page: Page, name: string) =>
  topPage(page).getByRole('heading', { name, exact: true });

/**
 * Both registration screens begin with these fields. The order matters, because the labels are
 * compared as an ordered list, so a field moved here must move on both screens.
 */
const common = [
  { label: 'İsim Soyisim', type: 'text', placeholder: 'Name Surname', autocomplete: 'name' },
  { label: 'Parola', type: 'tel', placeholder: /\d/, autocomplete: 'tel', inputmode: 'tel' },
  {
    label: 'Mail Adresi',
    type: 'text',
    placeholder: /@/,
    autocomplete: 'email',
    inputmode: 'email',
  },
];

const screens = [
  {
    path: '/register',
    link: 'Veli Ekranına Ulaş',
    fields: [
      ...common,
      { label: 'Sınıfın', type: 'text', placeholder: '10. Sınıf', autocomplete: 'off' },
      { label: 'Cinsiyet', type: 'text', placeholder: 'Erkek', autocomplete: 'sex' },
    ],
    next: /\/register2$/,
    nextShows: 'Öğrenci Ekranına Ulaş',
  },
  {
    path: '/register2',
    link: 'Öğrenci Ekranına Ulaş',
    fields: [
      ...common,
      {
        label: 'Parola Oluştur',
        type: 'password',
        placeholder: '*******',
        autocomplete: 'new-password',
      },
      {
        label: 'Parolanı Tekrar Gir',
        type: 'password',
        placeholder: '*******',
        autocomplete: 'new-password',
      },
    ],
    next: /\/level$/,
    nextShows: 'Seviyeni Belirle',
  },
];

test.describe('registration screens', () => {
  for (const { path, link, fields, next, nextShows } of screens) {
    // The path in the title keeps the generated tests apart, as Playwright refuses two tests with
    // the same title in one file.
    test(`${path} shows its link and fields in order`, async ({ page }) => {
      await page.goto(path);
      await expect(heading(page, 'Bilgilerini Gir')).toBeVisible();
      await expect(topPage(page).getByRole('link', { name: link })).toHaveCSS(
        'color',
        'rgb(139, 76, 252)',
      );
      // Given an array, toHaveText compares count, order and text together, so a missing, extra or
      // swapped label fails here before the inputs are looked at.
      await expect(topPage(page).locator('.field-label')).toHaveText(fields.map((f) => f.label));
      for (const { label, type, placeholder, autocomplete, inputmode } of fields) {
        // On /register2 the label "Parola" is also the start of "Parola Oluştur" and "Parolanı
        // Tekrar Gir". Without the exact match the lookup would find several inputs and fail.
        const input = topPage(page).getByLabel(label, { exact: true });
        await expect(input).toHaveAttribute('type', type);
        // A string placeholder must match in full, while a pattern such as /\d/ needs only one
        // digit somewhere in it.
        await expect(input).toHaveAttribute('placeholder', placeholder);
        await expect(input).toHaveAttribute('autocomplete', autocomplete);
        // Rows without an inputmode skip the check; they do not assert that the attribute is
        // absent.
        if (inputmode) await expect(input).toHaveAttribute('inputmode', inputmode);
      }
    });

    test(`${path}: the telephone field shows its icon inside, before the text`, async ({
      page,
    }) => {
      await page.goto(path);
      const input = topPage(page).getByLabel('Parola', { exact: true });
      const icon = topPage(page).locator('img[src="assets/icon/smartphone.svg"]');
      await expect(icon).toBeVisible();
      // An image that failed to load can still take up space and count as visible, but its natural
      // width is 0.
      expect(await icon.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
      const box = (await input.boundingBox())!;
      const iconBox = (await icon.boundingBox())!;
      expect(iconBox.x).toBeGreaterThan(box.x);
      expect(iconBox.y).toBeGreaterThan(box.y);
      expect(iconBox.y + iconBox.height).toBeLessThan(box.y + box.height);
      // The text begins after the left padding. With the input at x 20 and a padding of 48 it
      // starts at 68, so an icon running from 32 to 56 stays clear of it.
      const textStart = await input.evaluate(
        (el) => el.getBoundingClientRect().left + parseFloat(getComputedStyle(el).paddingLeft),
      );
      expect(textStart).toBeGreaterThanOrEqual(iconBox.x + iconBox.width);
    });

    test(`${path}: "ilerle" with empty fields opens ${next.source}`, async ({ page }) => {
      await page.goto(path);
      await topPage(page).getByRole('link', { name: 'ilerle' }).click();
      await expect(page).toHaveURL(next);
      // The two registration screens share the heading "Bilgilerini Gir", so the arrival check
      // uses a text that tells the next screen from this one.
      await expect(topPage(page).getByText(nextShows)).toBeVisible();
    });

    test(`${path}: "${link}" opens /forgot`, async ({ page }) => {
      await page.goto(path);
      await topPage(page).getByRole('link', { name: link }).click();
      await expect(page).toHaveURL(/\/forgot$/);
      await expect(heading(page, 'Parolamı Unuttum')).toBeVisible();
    });
  }

  test('the level back icon returns to the second screen with its typed text', async ({ page }) => {
    await page.goto('/main-page');
    await topPage(page).getByRole('link', { name: 'Kayıt Ol' }).click();
    // The two screens have a name field with the same label. Different names are typed into them
    // so that the value read after going back shows which screen is on top.
    await topPage(page).getByLabel('İsim Soyisim').fill('Ada Yılmaz');
    await topPage(page).getByRole('link', { name: 'ilerle' }).click();
    await expect(page).toHaveURL(/\/register2$/);
    await topPage(page).getByLabel('İsim Soyisim').fill('Deniz Kaya');
    await topPage(page).getByLabel('Parola Oluştur').fill('gizli123');
    await topPage(page).getByRole('link', { name: 'ilerle' }).click();
    await expect(page).toHaveURL(/\/level$/);

    await topPage(page).getByRole('button', { name: 'Geri' }).click();
    await expect(page).toHaveURL(/\/register2$/);
    await expect(topPage(page).getByLabel('İsim Soyisim')).toHaveValue('Deniz Kaya');
    await expect(topPage(page).getByLabel('Parola Oluştur')).toHaveValue('gizli123');

    // A second step back shows that the first screen also kept its input, and not just the one
    // directly below the level screen.
    await topPage(page).getByRole('button', { name: 'Geri' }).click();
    await expect(page).toHaveURL(/\/register$/);
    await expect(topPage(page).getByLabel('İsim Soyisim')).toHaveValue('Ada Yılmaz');
  });
});

test.describe('level screen', () => {
  test('shows the primary band over 55% of the screen and the texts', async ({ page }) => {
    await page.goto('/level');
    const band = page.locator('app-level .band');
    await expect(band).toHaveCSS('background-color', 'rgb(139, 76, 252)');
    const { height } = (await band.boundingBox())!;
    // 844 * 0.55 is 464.2, so the band must measure 464 after rounding. Rounding both sides
    // absorbs fractions of a pixel in the layout.
    expect(Math.round(height)).toBe(Math.round(844 * 0.55));
    await expect(heading(page, 'Seviyeni Belirle')).toBeVisible();
    // The \s* lets the two sentences be parted by a space, a line break or nothing.
    await expect(topPage(page).locator('p')).toHaveText(
      /Seni daha iyi bir yere taşıyabilmemiz için seviyeni tespit edeceğiz\.\s*Vaktin var mı\?/,
    );
    // The content begins over the lower part of the band.
    const title = (await heading(page, 'Seviyeni Belirle').boundingBox())!;
    expect(title.y).toBeLessThan(height);
  });

  test('opened by its address, the back icon shows and a tap leaves the screen in place', async ({
    page,
  }) => {
    await page.goto('/level');
    const back = topPage(page).getByRole('button', { name: 'Geri' });
    await expect(back).toBeVisible();
    await expect(back.locator('ion-icon')).toHaveCSS('color', 'rgb(244, 245, 248)');
    await back.click();
    await expect(page).toHaveURL(/\/level$/);
    await expect(heading(page, 'Seviyeni Belirle')).toBeVisible();
    // A count of one shows that the tap did not push a second level screen over the first.
    await expect(page.locator('app-level')).toHaveCount(1);
  });

  test('the ringed floating button at the bottom centre opens /quiz', async ({ page }) => {
    await page.goto('/level');
    const fab = topPage(page).locator('ion-fab');
    await expect(fab).toHaveCSS('border-top-color', 'rgb(139, 76, 252)');
    const box = (await fab.boundingBox())!;
    // The button's centre is its left edge plus half its width: a box 64 wide at x 163 gives 195
    // exactly. One pixel of drift either way is accepted.
    expect(Math.abs(box.x + box.width / 2 - 195)).toBeLessThanOrEqual(1);
    // The lower edge has to lie below y 724, that is, within the last 120 pixels of the screen.
    expect(box.y + box.height).toBeGreaterThan(844 - 120);
    await topPage(page).getByRole('link', { name: 'İlerle' }).click();
    await expect(page).toHaveURL(/\/quiz$/);
    await expect(page.locator('app-quiz')).toBeVisible();
  });
});
