/*
 * Checks the sentence-of-the-day screen and the form for adding a sentence, which appears both as
 * a sheet over that screen and as a screen of its own at /feedback. Sheet tests tap the add
 * button, wait in expectShownAtFullHeight until the sheet has settled, and then work within the
 * locator it returns. A sheet counts as closed only when no matching ion-modal is left in the DOM.
 * The address must stay at /phrase throughout, since opening or closing the sheet is not a
 * navigation.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, openWithTheme, test, topPage } from './fixtures';

const addButton = (page: Page) => page.locator('app-phrase ion-fab-button');
/**
 * This locator is evaluated anew on each use, so after a reopening it refers to the new sheet, and
 * a count of 0 means that none exists.
 */
const sheet = (page: Page) => page.locator('ion-modal.modal');

/** Waits until the sheet stands still at full height: no entry animation left to run. */
async function expectShownAtFullHeight(page: Page): Promise<Locator> {
  const modal = sheet(page);
  // The single-sheet check comes first because the lookups below would fail with a less telling
  // error if two sheets were open.
  await expect(modal).toHaveCount(1);
  await expect(modal.getByRole('heading', { name: 'Kendi Cümleni Ekle' })).toBeVisible();
  await expect(modal.locator('.modal-handle')).toBeVisible();
  // getCurrentBreakpoint is a method of Ionic's modal element that the plain DOM type lacks, hence
  // the cast. It gives the height as a fraction, so 1 is fully open. Polling is needed because the
  // sheet takes time to get there.
  await expect
    .poll(() =>
      modal.evaluate((m) =>
        (m as unknown as { getCurrentBreakpoint(): Promise<number> }).getCurrentBreakpoint(),
      ),
    )
    .toBe(1);
  // Reaching the breakpoint does not mean the movement is over. The animated parts live in the
  // modal's shadow root, so the running animations are counted there; positions measured earlier
  // could be out of date by the time they are used.
  await expect
    .poll(() =>
      modal.evaluate(
        (m) => m.shadowRoot!.getAnimations().filter((a) => a.playState === 'running').length,
      ),
    )
    .toBe(0);
  return modal;
}

test.describe('sentence of the day', () => {
  test('shows the date, the heading, the sentence and its author', async ({ page }) => {
    await page.goto('/phrase');
    const screen = page.locator('app-phrase');
    await expect(screen.getByText('Pzt, 4 Haz.')).toBeVisible();
    await expect(screen.getByRole('heading', { name: 'Günün Cümlesi' })).toBeVisible();
    await expect(screen.locator('.author')).toHaveCSS('font-weight', '800');
    await expect(screen.getByRole('button', { name: 'Geri' })).toBeVisible();
    // The button must be reachable without scrolling, which toBeVisible alone would not show.
    await expect(addButton(page)).toBeInViewport();
  });

  test('a tap on the date chip does nothing', async ({ page }) => {
    await page.goto('/phrase');
    await page.locator('app-phrase .date-chip').click();
    await expect(page).toHaveURL(/\/phrase$/);
    await expect(sheet(page)).toHaveCount(0);
  });

  test('opened by address, the back button and the close circle lead to the home tab', async ({
    page,
  }) => {
    for (const name of ['Geri', 'Kapat']) {
      // The screen is loaded afresh for each control, because the first tap has already left it.
      await page.goto('/phrase');
      await page.locator('app-phrase').getByRole('button', { name }).click();
      await expect(page).toHaveURL(/\/tabs\/tab1$/);
    }
  });

  test('the toolbar icon and avatar open notifications and the profile', async ({ page }) => {
    await page.goto('/phrase');
    await page.locator('app-phrase').getByRole('link', { name: 'Bildirimler' }).click();
    await expect(page).toHaveURL(/\/notifications$/);
    await page.goto('/phrase');
    await page.locator('app-phrase').getByRole('link', { name: 'Profil' }).click();
    await expect(page).toHaveURL(/\/profile$/);
  });
});

test.describe('motivation sentence sheet', () => {
  // The whole cycle runs in both themes, with the theme in the title to keep the two tests
  // distinct.
  for (const theme of ['light', 'dark']) {
    test(`open, close, open again empty, close the second (${theme})`, async ({ page }) => {
      await openWithTheme(page, '/phrase', theme);
      await addButton(page).click();
      let modal = await expectShownAtFullHeight(page);
      await expect(modal).toHaveCSS('--border-radius', '24px');
      const area = modal.getByRole('textbox', { name: 'Kendi cümlen' });
      await expect(area).toHaveValue('');
      // Both a missing placeholder and an empty one pass.
      expect(await area.getAttribute('placeholder')).toBeFalsy();
      await area.fill('Her gün biraz daha.');

      await modal.getByRole('button', { name: 'Kapat' }).click();
      // Waiting for the sheet to be gone matters before the next tap on the add button: during the
      // exit animation it would still be in the DOM.
      await expect(sheet(page)).toHaveCount(0);
      await expect(topPage(page).getByRole('heading', { name: 'Günün Cümlesi' })).toBeVisible();
      await expect(page).toHaveURL(/\/phrase$/);

      await addButton(page).click();
      modal = await expectShownAtFullHeight(page);
      // The sentence typed into the first sheet must not come back, so each opening has to start
      // with a fresh form.
      await expect(modal.getByRole('textbox', { name: 'Kendi cümlen' })).toHaveValue('');
      await modal.getByRole('button', { name: 'Kapat' }).click();
      await expect(sheet(page)).toHaveCount(0);
      await expect(page).toHaveURL(/\/phrase$/);
    });
  }

  test('Kaydet and Atla leave the sheet open; its back button dismisses only the sheet', async ({
    page,
  }) => {
    await page.goto('/phrase');
    await addButton(page).click();
    const modal = await expectShownAtFullHeight(page);
    await modal.getByRole('button', { name: 'Kaydet' }).click();
    await modal.getByRole('button', { name: 'Atla' }).click();
    // Neither button may close the sheet, and the tap on "Atla" also shows that it was still
    // usable after "Kaydet".
    await expect(modal).toBeVisible();
    await expect(page).toHaveURL(/\/phrase$/);

    // The search stays within the modal because the phrase screen beneath has a "Geri" button of
    // its own, which would leave the screen.
    await modal.getByRole('button', { name: 'Geri' }).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/phrase$/);
    await expect(topPage(page).getByRole('heading', { name: 'Günün Cümlesi' })).toBeVisible();
  });

  test('dragging the handle down dismisses the sheet, and the add button opens a new one', async ({
    page,
  }) => {
    await page.goto('/phrase');
    await addButton(page).click();
    const modal = await expectShownAtFullHeight(page);
    // The handle can be measured here because the helper has waited for the sheet to stand still;
    // a moving handle would be missed by the mouse press.
    const handle = await modal.locator('.modal-handle').boundingBox();
    const x = handle!.x + handle!.width / 2;
    const y = handle!.y + handle!.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // The 650 pixels are covered in 12 moves of about 54 each, so the sheet's gesture handling
    // sees a drag and not a single jump.
    await page.mouse.move(x, y + 650, { steps: 12 });
    await page.mouse.up();
    await expect(sheet(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/phrase$/);

    // Opening again shows that the screen noticed a dismissal it did not start itself and does not
    // go on treating the old sheet as open.
    await addButton(page).click();
    await expectShownAtFullHeight(page);
  });

  test('a double tap on the add button shows one sheet, which its close control dismisses', async ({
    page,
  }) => {
    await page.goto('/phrase');
    // Both clicks arrive before the first sheet has finished opening, which is when a second one
    // could be created.
    await addButton(page).dblclick();
    const modal = await expectShownAtFullHeight(page);
    await expect(sheet(page)).toHaveCount(1);
    // A second sheet would be the one stored, and would stay behind after this close.
    await modal.getByRole('button', { name: 'Kapat' }).click();
    await expect(sheet(page)).toHaveCount(0);
  });
});

test.describe('the sheet as a screen at "feedback"', () => {
  for (const name of ['Kapat', 'Geri']) {
    test(`opened by address, ${name} raises nothing and leads to the sentence of the day`, async ({
      page,
    }) => {
      await page.goto('/feedback');
      // The same form is rendered here inside app-feedback with no modal around it, so its close
      // controls have to navigate instead of dismissing.
      const screen = page.locator('app-feedback');
      await expect(screen.getByRole('heading', { name: 'Kendi Cümleni Ekle' })).toBeVisible();
      await expect(screen.getByText('4/4')).toBeVisible();
      await screen.getByRole('button', { name }).click();
      await expect(page).toHaveURL(/\/phrase$/);
      await expect(topPage(page).getByRole('heading', { name: 'Günün Cümlesi' })).toBeVisible();
    });
  }

  test('after a sheet has come and gone, close on the screen pops it', async ({ page }) => {
    await page.goto('/phrase');
    // A sheet is opened and closed first so that the later close on the /feedback screen runs with
    // an earlier sheet in its past. It must act on the screen, not on the sheet that is gone.
    await addButton(page).click();
    await (await expectShownAtFullHeight(page)).getByRole('button', { name: 'Kapat' }).click();
    await expect(sheet(page)).toHaveCount(0);
    // Reach "feedback" through the app's own router so that the phrase screen stays beneath.
    await page.evaluate(() => {
      // pushState changes the address without firing an event, so popstate is dispatched by hand
      // to make the router look at it. A page.goto would reload the document and drop the phrase
      // screen.
      history.pushState({}, '', '/feedback');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect(topPage(page).getByRole('heading', { name: 'Kendi Cümleni Ekle' })).toBeVisible();
    await topPage(page).getByRole('button', { name: 'Kapat' }).click();
    await expect(page).toHaveURL(/\/phrase$/);
    await expect(topPage(page).getByRole('heading', { name: 'Günün Cümlesi' })).toBeVisible();
    // The feedback screen must be removed, which tells a pop from pushing another phrase screen
    // over it.
    await expect(page.locator('app-feedback')).toHaveCount(0);
  });
});
