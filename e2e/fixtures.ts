import { test as base, expect, type Page } from '@playwright/test';

export { expect };

/** Problems a screen must never show: console errors and warnings, uncaught errors, CSP violations. */
export interface PageProblems {
  list: string[];
}

export const test = base.extend<{ problems: PageProblems }>({
  problems: [
    async ({ page }, use) => {
      const problems: PageProblems = { list: [] };
      page.on('console', (msg) => {
        // The test browser's own note on blocking the service worker is not the app's.
        if (msg.text().includes('registration blocked by Playwright')) return;
        if (msg.type() === 'error' || msg.type() === 'warning') {
          problems.list.push(`console.${msg.type()}: ${msg.text()}`);
        }
      });
      page.on('pageerror', (err) => problems.list.push(`uncaught: ${err.message}`));
      page.on('requestfailed', (req) => {
        // Navigations away abort pending image loads; only real failures count.
        if (req.failure()?.errorText !== 'net::ERR_ABORTED') {
          problems.list.push(`request failed: ${req.url()} ${req.failure()?.errorText}`);
        }
      });
      await page.exposeFunction('__reportCsp', (text: string) =>
        problems.list.push(`CSP: ${text}`),
      );
      await page.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (e) => {
          (window as unknown as { __reportCsp(t: string): void }).__reportCsp(
            `${e.violatedDirective} ${e.blockedURI}`,
          );
        });
      });
      await use(problems);
      expect(problems.list, 'console errors, uncaught errors or CSP violations').toEqual([]);
    },
    { auto: true },
  ],
});

/** Starts the app with `theme` in storage (or nothing stored for `null`). */
export async function openWithTheme(page: Page, path: string, theme: string | null): Promise<void> {
  await page.addInitScript((value) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    if (value === null) localStorage.removeItem('theme');
    else localStorage.setItem('theme', value);
  }, theme);
  await page.goto(path);
}

/** The screen on top of the root stack (Ionic keeps the pages beneath in the DOM, hidden). */
export function topPage(page: Page) {
  return page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
}

interface FrameSample {
  standIn: boolean;
  probeTop: number;
}

/**
 * For screens that draw a heavy control of the kit a frame late: opens `path`, samples every frame
 * until `done` is drawn inside `screen`, and expects the first frame to hold the stand-in and
 * `probe` (something below it) never to move.
 */
export async function expectStandInHoldsPlace(
  page: Page,
  path: string,
  selectors: { screen: string; standIn: string; probe: string; done: string },
): Promise<void> {
  await page.addInitScript(({ screen, standIn, probe, done }) => {
    const frames: FrameSample[] = [];
    (window as unknown as { __frames: FrameSample[] }).__frames = frames;
    const sample = () => {
      const host = document.querySelector(screen);
      const target = host?.querySelector(probe);
      if (target) {
        frames.push({
          standIn: !!host!.querySelector(standIn),
          probeTop: target.getBoundingClientRect().top,
        });
      }
      if (!host?.querySelector(done)) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  }, selectors);
  await page.goto(path);
  const host = page.locator(selectors.screen);
  await expect(host.locator(selectors.done).first()).toBeVisible();
  await expect(host.locator(selectors.standIn)).toHaveCount(0);
  const frames = await page.evaluate(
    () => (window as unknown as { __frames: FrameSample[] }).__frames,
  );
  const settledTop = await host
    .locator(selectors.probe)
    .first()
    .evaluate((el) => el.getBoundingClientRect().top);
  expect(frames[0].standIn).toBe(true);
  expect(new Set(frames.map((f) => f.probeTop))).toEqual(new Set([settledTop]));
}
