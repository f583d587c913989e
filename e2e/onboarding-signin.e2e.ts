/*
 * Checks the sign-in, forgotten-password and reset screens: first their fields and styling, then
 * where their buttons and links lead. Navigation is tested in two situations, because the result
 * depends on what lies beneath the screen. Opened by its address, a screen stands alone on the
 * stack; reached from the welcome screen, it has earlier screens below it that must keep their
 * typed text. Typed values and counts of screen elements serve as evidence of whether a screen was
 * reused, pushed anew or removed.
 */
import type { Page } from '@playwright/test';

import { expect, test, topPage } from './fixtures';

const heading = (page: Page, name: string) =>
  topPage(page).getByRole('heading', { name, exact: true });

test.describe('sign-in screens: fields', () => {
  // One row for each screen. The number of fields in a row is also the exact number of inputs the
  // screen may have, so a new input in the app needs a new entry here.
  const screens = [
    {
      path: '/login-page',
      title: 'Bilgilerini Gir',
      fields: [
        {
          label: 'Mail Adresi',
          type: 'text',
          placeholder: /@/,
          autocomplete: 'email',
          inputmode: 'email',
        },
        {
          label: 'Parola',
          type: 'password',
          placeholder: '*********',
          autocomplete: 'current-password',
        },
      ],
    },
    {
      path: '/forgot',
      title: 'Parolamı Unuttum',
      fields: [
        {
          label: 'Mail adresine kod gönderelim',
          type: 'text',
          placeholder: /@/,
          autocomplete: 'email',
          inputmode: 'email',
        },
      ],
    },
    {
      path: '/reset-pass',
      title: 'Parola Yenile',
      fields: [
        {
          label: 'Kodu Gir',
          type: 'password',
          placeholder: '*********',
          autocomplete: 'one-time-code',
        },
        {
          label: 'Yeni Parolan',
          type: 'password',
          placeholder: '*********',
          autocomplete: 'new-password',
        },
        {
          label: 'Yeni Parolan Tekrar',
          type: 'password',
          placeholder: '*********',
          autocomplete: 'new-password',
        },
      ],
    },
  ];

  for (const { path, title, fields } of screens) {
    test(`${path} shows "${title}" with its labelled, outlined fields`, async ({ page }) => {
      await page.goto(path);
      await expect(heading(page, title)).toBeVisible();
      await expect(heading(page, title)).toHaveCSS('font-weight', '600');
      await expect(heading(page, title)).toHaveCSS('text-align', 'start');
      // This catches an input that the table does not list, which the loop below would never look
      // for.
      await expect(topPage(page).locator('input')).toHaveCount(fields.length);
      for (const { label, type, placeholder, autocomplete, inputmode } of fields) {
        // "Yeni Parolan" is contained in "Yeni Parolan Tekrar", so a loose match would find two
        // inputs on the reset screen and fail.
        const input = topPage(page).getByLabel(label, { exact: true });
        await expect(input).toBeVisible();
        await expect(input).toHaveAttribute('type', type);
        await expect(input).toHaveAttribute('placeholder', placeholder);
        await expect(input).toHaveAttribute('autocomplete', autocomplete);
        if (inputmode) await expect(input).toHaveAttribute('inputmode', inputmode);
        // Browsers report computed styles for each side and colours in rgb form, hence the top
        // edge standing for the outline and the rgb value for its colour.
        await expect(input).toHaveCSS('border-top-style', 'solid');
        await expect(input).toHaveCSS('border-top-width', '1px');
        await expect(input).toHaveCSS('border-top-color', 'rgb(213, 214, 219)');
        // Any rounding will do; only square corners fail.
        await expect(input).not.toHaveCSS('border-top-left-radius', '0px');
        // The label stands above its input.
        const labelBox = await topPage(page).getByText(label, { exact: true }).boundingBox();
        const inputBox = await input.boundingBox();
        // The label's lower edge may touch the input's upper edge but not pass it: a label at y
        // 100 with a height of 20 needs an input at 120 or lower.
        expect(labelBox!.y + labelBox!.height).toBeLessThanOrEqual(inputBox!.y);
      }
    });
  }

  test('masked fields hide what is typed', async ({ page }) => {
    await page.goto('/reset-pass');
    const code = topPage(page).getByLabel('Kodu Gir');
    await code.fill('123456');
    // The value stays readable to the test although the browser draws dots, so the masking itself
    // is shown by the type attribute checked next.
    await expect(code).toHaveValue('123456');
    await expect(code).toHaveAttribute('type', 'password');
  });

  test('the back button is the dark outlined arrow, with no text', async ({ page }) => {
    await page.goto('/main-page');
    // Coming from the welcome screen gives the sign-in screen a predecessor, so this is the back
    // button as seen on the usual way in.
    await topPage(page).getByRole('link', { name: 'Giriş Yap' }).click();
    const back = topPage(page).getByRole('button', { name: 'Geri' });
    await expect(back).toBeVisible();
    await expect(back).toHaveText('');
    await expect(back).toHaveCSS('color', 'rgb(34, 36, 40)');
    // The kit's outlined arrow: one open stroke, no fill.
    const arrow = back.locator('svg path');
    // The count comes first because the style check below needs a single path; an icon drawn from
    // several would make that lookup ambiguous.
    await expect(arrow).toHaveCount(1);
    await expect(arrow).toHaveCSS('fill', 'none');
  });
});

test.describe('sign-in screens: where they lead', () => {
  // A null in next marks the row that leaves the sign-in screens: the tabs are recognised by their
  // element instead of by a heading.
  for (const { path, button, to, next } of [
    { path: '/login-page', button: 'Giriş Yap', to: /\/tabs\/tab1$/, next: null },
    { path: '/forgot', button: 'Gönder', to: /\/reset-pass$/, next: 'Parola Yenile' },
    { path: '/reset-pass', button: 'Güncelle', to: /\/login-page$/, next: 'Bilgilerini Gir' },
  ]) {
    test(`"${button}" with empty fields opens ${to.source}`, async ({ page }) => {
      await page.goto(path);
      // These footer buttons are links by role, so a lookup by the button role would not find
      // them.
      const footerButton = topPage(page).getByRole('link', { name: button, exact: true });
      await expect(footerButton).toBeEnabled();
      const box = (await footerButton.boundingBox())!;
      // Full width of the phone, less the footer's margins.
      expect(box.width).toBeGreaterThan(340);
      // Nothing has been typed at this point, so the navigation must not depend on filled fields.
      await footerButton.click();
      await expect(page).toHaveURL(to);
      if (next) await expect(heading(page, next)).toBeVisible();
      else await expect(page.locator('app-tabs')).toBeVisible();
    });
  }

  test('"Parolanı mı unuttun?" is a grey link to /forgot', async ({ page }) => {
    await page.goto('/login-page');
    const link = topPage(page).getByRole('link', { name: 'Parolanı mı unuttun?' });
    await expect(link).toHaveCSS('color', 'rgb(107, 109, 118)');
    await link.click();
    await expect(page).toHaveURL(/\/forgot$/);
    await expect(heading(page, 'Parolamı Unuttum')).toBeVisible();
  });

  test('a typed e-mail survives a trip to /forgot and back', async ({ page }) => {
    // The walk starts at the welcome screen and uses taps throughout. Another page.goto on the way
    // would reload the document and lose both the stack and the typed address.
    await page.goto('/main-page');
    await topPage(page).getByRole('link', { name: 'Giriş Yap' }).click();
    await topPage(page).getByLabel('Mail Adresi').fill('ada@example.com');
    await topPage(page).getByRole('link', { name: 'Parolanı mı unuttun?' }).click();
    await expect(heading(page, 'Parolamı Unuttum')).toBeVisible();

    await topPage(page).getByRole('button', { name: 'Geri' }).click();
    await expect(page).toHaveURL(/\/login-page$/);
    // The typed address is still there only if the step back shows the same screen instance again,
    // not a freshly built one.
    await expect(topPage(page).getByLabel('Mail Adresi')).toHaveValue('ada@example.com');
  });

  test('"Güncelle" on the usual road returns to the sign-in screen already on the stack', async ({
    page,
  }) => {
    // This builds the stack welcome, sign-in, forgot, reset. "Güncelle" then has to go back over
    // two screens at once instead of adding a fifth.
    await page.goto('/main-page');
    await topPage(page).getByRole('link', { name: 'Giriş Yap' }).click();
    await topPage(page).getByLabel('Mail Adresi').fill('ada@example.com');
    await topPage(page).getByRole('link', { name: 'Parolanı mı unuttun?' }).click();
    await topPage(page).getByRole('link', { name: 'Gönder' }).click();
    // The exact match is needed here too, as the repeat field's label contains this one.
    await topPage(page).getByLabel('Yeni Parolan', { exact: true }).fill('secret');
    await topPage(page).getByRole('link', { name: 'Güncelle' }).click();

    await expect(page).toHaveURL(/\/login-page$/);
    // The URL would be the same for a newly pushed sign-in screen. The kept address and the count
    // of one together show that the old one was reused.
    await expect(topPage(page).getByLabel('Mail Adresi')).toHaveValue('ada@example.com');
    await expect(page.locator('app-login-page')).toHaveCount(1);
    // The screens above it are gone, so the back step leads to the welcome screen.
    await expect(page.locator('app-forgot')).toHaveCount(0);
    await expect(page.locator('app-reset-pass')).toHaveCount(0);
    await expect(page.locator('app-main-page')).toHaveCount(1);
    await topPage(page).getByRole('button', { name: 'Geri' }).click();
    await expect(page).toHaveURL(/\/main-page$/);
    await expect(topPage(page).getByText('Yeni misin?')).toBeVisible();
  });

  // The counterpart of the test above: with no sign-in screen beneath, there is nothing to return
  // to, so a new one goes on top and the reset screen stays below.
  test('"Güncelle" on a reset screen opened by its address pushes a sign-in screen', async ({
    page,
  }) => {
    await page.goto('/reset-pass');
    await topPage(page).getByLabel('Kodu Gir').fill('4321');
    await topPage(page).getByRole('link', { name: 'Güncelle' }).click();

    await expect(page).toHaveURL(/\/login-page$/);
    await expect(heading(page, 'Bilgilerini Gir')).toBeVisible();
    await expect(page.locator('app-login-page')).toHaveCount(1);
    // The reset screen must still be in the DOM, because the step back that follows expects to
    // find its typed code.
    await expect(page.locator('app-reset-pass')).toHaveCount(1);
    await topPage(page).getByRole('button', { name: 'Geri' }).click();
    await expect(page).toHaveURL(/\/reset-pass$/);
    await expect(topPage(page).getByLabel('Kodu Gir')).toHaveValue('4321');
  });

  // Alone on the stack (opened by address or reloaded), the back button steps to the screen
  // before it on the road rather than leaving the user without a way back.
  for (const { path, to, shows } of [
    { path: '/login-page', to: /\/main-page$/, shows: 'Yeni misin?' },
    { path: '/forgot', to: /\/login-page$/, shows: 'Parolanı mı unuttun?' },
    { path: '/reset-pass', to: /\/forgot$/, shows: 'Mail adresine kod gönderelim' },
  ]) {
    // Each row names a text found on the target screen. Back from /forgot, for example, must reach
    // /login-page and show its "Parolanı mı unuttun?" link.
    test(`back on ${path} opened by its address goes to ${to.source}`, async ({ page }) => {
      await page.goto(path);
      await topPage(page).getByRole('button', { name: 'Geri' }).click();
      await expect(page).toHaveURL(to);
      await expect(topPage(page).getByText(shows)).toBeVisible();
    });
  }
});
