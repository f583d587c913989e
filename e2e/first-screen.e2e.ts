import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { ADDRESSES, expectShown } from './walk';

const address = (path: string) => ADDRESSES.find((a) => a.path === path)!;

/** The chunk files the page asked for by preload links, and the status of each script it fetched. */
function scripts(page: Page): Promise<{ preloaded: string[]; status: Record<string, number> }> {
  return page.evaluate(() => {
    const file = (url: string) => new URL(url, location.href).pathname.slice(1);
    return {
      preloaded: [...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map(
        (l) => file(l.href),
      ),
      status: Object.fromEntries(
        performance
          .getEntriesByType('resource')
          .map((e) => [file(e.name), (e as PerformanceResourceTiming).responseStatus]),
      ),
    };
  });
}

test.describe('the home tab at the start', () => {
  for (const { path, home } of [
    { path: '/tabs/tab1', home: true },
    { path: '/tabs', home: true },
    { path: '/search-word', home: false },
  ]) {
    test(`${path} asks for the home tab's code ${home ? 'at once' : 'not at all'}`, async ({
      page,
    }) => {
      await page.addInitScript(() => {
        new MutationObserver(() => {
          if (document.querySelector('link[rel="manifest"]'))
            (window as unknown as { __manifestAt: number }).__manifestAt ??= performance.now();
        }).observe(document, { childList: true, subtree: true });
      });
      await page.goto(path);
      await expectShown(page, address(path));
      const { preloaded, status } = await scripts(page);
      const homeCode = preloaded.filter((f) => /^(tabs|tab1)\.module-/.test(f));
      expect(homeCode.length).toBe(home ? 2 : 0);
      // The main script is asked for before the chunks, and the quote's picture after them all.
      if (home) expect(preloaded[0]).toMatch(/^main-\w+\.js$/);
      const pictures = await page
        .locator('link[rel="preload"][as="image"]')
        .evaluateAll((links) => links.map((l) => l.getAttribute('href')));
      expect(pictures).toEqual(home ? ['assets/images/placeholder.png'] : []);
      // Every file asked for exists: a list left from another build would name missing files.
      for (const f of preloaded) expect(status[f], f).toBe(200);
      // The manifest (and the icon the browser fetches for it) is not among the page's own
      // requests: it is linked after the load, once the picture is painted.
      await expect(page.locator('link[rel="manifest"]')).toHaveAttribute(
        'href',
        'manifest.webmanifest',
      );
      const { manifestAt, loaded } = await page.evaluate(() => ({
        manifestAt: (window as unknown as { __manifestAt: number }).__manifestAt,
        loaded: (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming)
          .loadEventStart,
      }));
      expect(loaded).toBeGreaterThan(0);
      expect(manifestAt).toBeGreaterThan(loaded);
    });
  }
});
