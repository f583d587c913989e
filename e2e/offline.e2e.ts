import type { Page } from '@playwright/test';

import { expect, test, topPage } from './fixtures';
import { ADDRESSES, expectShown } from './walk';

test.use({ serviceWorkers: 'allow' });

const address = (path: string) => ADDRESSES.find((a) => a.path === path)!;

/** Files of the worker's install-time groups that are not in its caches yet. */
function uncached(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const manifest = (await (await fetch(`/ngsw.json?ngsw-cache-bust=${Date.now()}`)).json()) as {
      assetGroups: { installMode: string; urls: string[] }[];
    };
    const wanted = manifest.assetGroups
      .filter((g) => g.installMode === 'prefetch')
      .flatMap((g) => g.urls);
    const held = new Set<string>();
    for (const name of await caches.keys()) {
      if (!/:assets:[^:]+:cache$/.test(name)) continue;
      for (const request of await (await caches.open(name)).keys())
        held.add(decodeURI(new URL(request.url).pathname));
    }
    return wanted.filter((url) => !held.has(url));
  });
}

test('after one visit the app opens eleven addresses offline, by link and by address', async ({
  page,
  context,
}) => {
  test.setTimeout(60_000);
  await page.goto('/');
  await expectShown(page, address('/'));
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), {
      timeout: 20_000,
    })
    .toBe(true);
  await expect.poll(() => uncached(page), { timeout: 30_000 }).toEqual([]);

  await context.setOffline(true);
  expect(await page.evaluate(() => navigator.onLine)).toBe(false);

  const byAddress = async (path: string) => {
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
  await expect
    .poll(() =>
      topPage(page)
        .locator('img')
        .evaluateAll((imgs) => imgs.filter((i) => !(i as HTMLImageElement).naturalWidth).length),
    )
    .toBe(0);
});
