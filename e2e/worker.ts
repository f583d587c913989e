import type { Page } from '@playwright/test';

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
