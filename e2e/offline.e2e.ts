/*
 * Loads the app once online, waits until the service worker holds it, then cuts the connection and
 * walks through the screens. The steps form one chain: each tap on a link starts from the screen
 * the step before it left open, so moving or removing a step can break the next.
 */
import { expect, test, topPage } from './fixtures';
import { ADDRESSES, expectShown } from './walk';
import { untilWorkerHoldsApp } from './worker';

test.use({ serviceWorkers: 'allow' });

const address = (path: string) => ADDRESSES.find((a) => a.path === path)!;

test('after one visit the app opens eleven addresses offline, by link and by address', async ({
  page,
  context,
}) => {
  test.setTimeout(60_000);
  await page.goto('/');
  await expectShown(page, address('/'));
  // Has to finish before the connection is cut, as nothing can be downloaded afterwards.
  await untilWorkerHoldsApp(page);

  await context.setOffline(true);
  expect(await page.evaluate(() => navigator.onLine)).toBe(false);

  const byAddress = async (path: string) => {
    // A full document load, unlike a tap on a link, so the worker has to supply the page itself
    // while offline.
    await page.goto(path);
    await expectShown(page, address(path));
  };
  const byLink = async (name: string, path: string, role: 'link' | 'tab' = 'link') => {
    await topPage(page).getByRole(role, { name }).first().click();
    await expectShown(page, address(path));
  };

  // The worker answers every address with the client page, the prerendered ones too.
  await byAddress('/');
  await byAddress('/main-page');
  await byLink('Giriş Yap', '/login-page');
  await byLink('Giriş Yap', '/tabs/tab1');
  await byLink('Sözlük', '/search-word');
  await byAddress('/tabs/tab2');
  await byLink('Konu Atölye', '/my-courses');
  await byAddress('/profile');
  await byAddress('/reader-hub');
  await byLink('📒-Kurallar', '/search');
  await byAddress('/player');
  await byAddress('/no/such/screen');

  // Pictures came from the worker's cache too: every one on the last screens was drawn.
  await byAddress('/tabs/tab1');
  // An image that has not loaded, or failed to, has naturalWidth 0; polling gives those still
  // loading time to finish.
  await expect
    .poll(() =>
      topPage(page)
        .locator('img')
        .evaluateAll((imgs) => imgs.filter((i) => !(i as HTMLImageElement).naturalWidth).length),
    )
    .toBe(0);
});
