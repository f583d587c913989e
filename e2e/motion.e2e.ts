import type { Locator, Page } from '@playwright/test';

import { expect, test, topPage } from './fixtures';
import { ADDRESSES, collectRunning, expectShown, runningAnimations, settle } from './walk';

const address = (path: string) => ADDRESSES.find((a) => a.path === path)!;

interface Watch {
  seen: string[];
  done: boolean;
  quiet: number;
  stop(): void;
}

/**
 * Taps `control` and collects every animation that runs until the kit reports, by the event
 * `finished`, that the transition is over and two frames in a row have had nothing running. The
 * page samples every frame itself, so a slide that starts and ends between two round trips of the
 * test is still seen; the end is the kit's event, not the first quiet frames, because the next
 * screen is visible a few frames before its slide starts. The tapped control's own press
 * feedback is not counted: it answers the finger, it does not move by itself.
 */
async function animationsDuring(
  page: Page,
  control: Locator,
  finished: 'ionViewDidEnter' | 'ionModalDidPresent',
): Promise<string[]> {
  const tapped = await control.elementHandle();
  await page.evaluate(`window.__collectRunning = ${collectRunning.toString()}`);
  await page.evaluate(
    ([skip, finished]) => {
      const w = window as unknown as {
        __collectRunning(s: Node | null): string[];
        __watch: Watch;
      };
      const seen = new Set<string>();
      let running = true;
      const watch: Watch = {
        get seen() {
          return [...seen];
        },
        done: false,
        quiet: 0,
        stop() {
          running = false;
        },
      };
      // Capture: the kit's page events do not bubble.
      document.addEventListener(finished, () => (watch.done = true), {
        capture: true,
        once: true,
      });
      const frame = () => {
        if (!running) return;
        const now = w.__collectRunning(skip);
        for (const a of now) seen.add(a);
        watch.quiet = now.length || !watch.done ? 0 : watch.quiet + 1;
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
      w.__watch = watch;
    },
    [tapped, finished] as const,
  );
  await control.click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __watch: Watch }).__watch.quiet), {
      timeout: 10_000,
    })
    .toBeGreaterThanOrEqual(2);
  const seen = await page.evaluate(() => {
    const w = (window as unknown as { __watch: Watch }).__watch;
    w.stop();
    return w.seen;
  });
  await settle(page);
  return seen;
}

const ionicAnimated = (page: Page) =>
  page.evaluate(() =>
    (window as { Ionic?: { config?: { get(key: string): unknown } } }).Ionic?.config?.get(
      'animated',
    ),
  );

for (const reduce of [true, false]) {
  test.describe(reduce ? 'with reduced motion' : 'with motion allowed', () => {
    test.beforeEach(async ({ page }) => {
      await page.emulateMedia({ reducedMotion: reduce ? 'reduce' : 'no-preference' });
    });

    test(`the kit's animated setting is ${!reduce}`, async ({ page }) => {
      await page.goto('/intro');
      await expectShown(page, address('/intro'));
      expect(await ionicAnimated(page)).toBe(!reduce);
    });

    test(`a page transition ${reduce ? 'does not animate' : 'slides'}`, async ({ page }) => {
      await page.goto('/tabs/tab1');
      await expectShown(page, address('/tabs/tab1'));
      await settle(page);
      const seen = await animationsDuring(
        page,
        topPage(page).getByRole('link', { name: 'Sözlük' }),
        'ionViewDidEnter',
      );
      await expect(page.locator('app-search-word').getByText('Sözlükte kelime ara')).toBeVisible();
      if (reduce) expect(seen).toEqual([]);
      else
        expect(seen.length, 'the check sees the slide when motion is allowed').toBeGreaterThan(0);
    });

    test(`the sentence sheet ${reduce ? 'opens without animating' : 'slides up'}`, async ({
      page,
    }) => {
      await page.goto('/phrase');
      await expectShown(page, address('/phrase'));
      await settle(page);
      const seen = await animationsDuring(
        page,
        page.locator('app-phrase').getByRole('button', { name: 'Ekle' }),
        'ionModalDidPresent',
      );
      await expect(page.locator('ion-modal').getByText('Kendi Cümleni Ekle')).toBeVisible();
      if (reduce) expect(seen).toEqual([]);
      else
        expect(seen.length, 'the check sees the sheet move when motion is allowed').toBeGreaterThan(
          0,
        );
    });
  });
}

test.describe('with reduced motion nothing moves by itself', () => {
  for (const a of ADDRESSES) {
    test(`on ${a.path}`, async ({ page }) => {
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await page.goto(a.path);
      await expectShown(page, a);
      await settle(page);
      expect(await runningAnimations(page)).toEqual([]);
    });
  }
});

test.describe('taps while a page slides in', () => {
  test('land on neither page, and the new screen takes them once it is in', async ({ page }) => {
    await page.goto('/tabs/tab1');
    await expectShown(page, address('/tabs/tab1'));
    await settle(page);
    const during = await page.evaluate(async () => {
      // The kit's page events, which do not bubble: the slide starts after the first, ends before the second.
      let started = false;
      let ended = false;
      const once = { capture: true, once: true };
      document.addEventListener('ionViewWillEnter', () => (started = true), once);
      document.addEventListener('ionViewDidEnter', () => (ended = true), once);
      const link = [...document.querySelectorAll<HTMLAnchorElement>('a[href="/search-word"]')].find(
        (a) => a.getBoundingClientRect().width > 0,
      )!;
      link.click();
      const frames: { hit: string; inlinePointer: string[] }[] = [];
      while (!ended && frames.length < 300) {
        await new Promise(requestAnimationFrame);
        if (!started) continue;
        const hit = document.elementFromPoint(195, 420);
        frames.push({
          hit: hit?.closest('.ion-page:not(ion-app)')?.localName ?? 'none',
          inlinePointer: [...document.querySelectorAll<HTMLElement>('app-tabs, app-search-word')]
            .filter((p) => p.style.pointerEvents)
            .map((p) => p.localName),
        });
      }
      return frames;
    });
    // The last sample may come after the slide ended.
    const sliding = during.slice(0, -1);
    expect(sliding.length).toBeGreaterThan(0);
    expect(sliding.map((f) => f.hit)).toEqual(sliding.map(() => 'none'));
    // An inherited style on a page would restyle every element of it in the first frame.
    expect(during.flatMap((f) => f.inlinePointer)).toEqual([]);
    await expect(page.locator('app-search-word').getByText('Sözlükte kelime ara')).toBeVisible();
    expect(
      await page.evaluate(
        () => document.elementFromPoint(195, 420)?.closest('.ion-page:not(ion-app)')?.localName,
      ),
    ).toBe('app-search-word');
  });
});

test.describe('a tap after the home screen has preloaded', () => {
  test("downloads no code but the screen's deferred part: neither the screen nor the page transition", async ({
    page,
  }) => {
    await page.goto('/tabs/tab1');
    await expectShown(page, address('/tabs/tab1'));
    const loaded = () =>
      page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((e) => new URL(e.name).pathname)
          .filter((p) => p.endsWith('.js')),
      );
    // Preloading goes on in the background: wait until it has loaded every screen's module.
    const modules = await page.evaluate(async () =>
      Object.keys(
        ((await (await fetch('/ngsw.json')).json()) as { hashTable: object }).hashTable,
      ).filter((p) => /\.module-[^/]*\.js$/.test(p)),
    );
    expect(modules.length).toBeGreaterThan(30);
    await expect
      .poll(
        async () => {
          const files = new Set(await loaded());
          return modules.filter((m) => !files.has(m));
        },
        { timeout: 30_000 },
      )
      .toEqual([]);
    expect((await loaded()).some((p) => p.startsWith('/kit-ios-transition-'))).toBe(true);
    const before = new Set(await loaded());

    // The search field's code is split off the screen's module and follows its first frame: the
    // module names that code's files in its dynamic imports, and those files name theirs.
    const screenModule = [...before].find((p) => p.startsWith('/search-word.module-'))!;
    const deferred = await page.evaluate(async (file) => {
      const read = async (f: string) => (await fetch(f)).text();
      const names = (code: string, pattern: RegExp) =>
        [...code.matchAll(pattern)].map((m) => `/${m[1]}`);
      const found = names(await read(file), /import\(["'`]\.\/([\w.-]+\.js)["'`]\)/g);
      // A for-of over an array visits what is pushed onto it meanwhile.
      for (const next of found) {
        for (const dep of names(await read(next), /from\s*["']\.\/([\w.-]+\.js)["']/g)) {
          if (!found.includes(dep)) found.push(dep);
        }
      }
      return found;
    }, screenModule);
    expect(deferred.length).toBeGreaterThan(0);

    await topPage(page).getByRole('link', { name: 'Sözlük' }).click();
    await expect(page.locator('app-search-word').getByText('Sözlükte kelime ara')).toBeVisible();
    await expect(page.locator('app-search-word ion-searchbar.hydrated')).toBeVisible();
    await settle(page);
    const fetched = (await loaded()).filter((p) => !before.has(p));
    expect(fetched.filter((p) => !deferred.includes(p))).toEqual([]);
  });
});
