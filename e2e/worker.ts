import { expect, type Page } from '@playwright/test';

/** Files of the worker's install-time groups that are not in its caches yet. */
export function uncached(page: Page): Promise<string[]> {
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

/** Waits until the service worker controls the page and holds every file it installs. */
export async function untilWorkerHoldsApp(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), {
      timeout: 20_000,
    })
    .toBe(true);
  await expect.poll(() => uncached(page), { timeout: 30_000 }).toEqual([]);
}
