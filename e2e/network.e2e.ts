import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { BrowserContext, Page, Request } from '@playwright/test';

import { startDeployHost, deriveNextBuild, type DeployHost } from './deploy-host';
import { expect, test, topPage, type PageProblems } from './fixtures';
import { ADDRESSES, expectShown, settle, trackRequests } from './walk';
import { untilWorkerHoldsApp } from './worker';

const address = (path: string) => ADDRESSES.find((a) => a.path === path)!;
const dictionary = (page: Page) => topPage(page).getByRole('link', { name: 'Sözlük' });
/** The dictionary screen's own code: the home tab never needs it, so only a tap or preloading asks. */
const DICTIONARY_CODE = /\/search-word\.module-[\w-]+\.js$/;

/** What the cut connection itself reports: failed downloads, not faults of the app. */
function forgiveCut(problems: PageProblems): void {
  problems.list = problems.list.filter((p) => !/ERR_INTERNET_DISCONNECTED/.test(p));
}

/**
 * Opens the home tab while the dictionary's code cannot be fetched (so preloading cannot bring it
 * in early), then cuts every script download; the returned function brings the connection back.
 */
async function openThenCut(
  page: Page,
  context: BrowserContext,
  offline: boolean,
): Promise<() => Promise<void>> {
  await page.route(DICTIONARY_CODE, (route) => route.abort('internetdisconnected'));
  await page.goto('/tabs/tab1');
  await expectShown(page, address('/tabs/tab1'));
  await page.route('**/*.js', (route) => route.abort('internetdisconnected'));
  if (offline) await context.setOffline(true);
  return async () => {
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    if (offline) await context.setOffline(false);
  };
}

/** Taps the dictionary tile and waits until its download has failed. */
async function tapWhileCut(page: Page): Promise<void> {
  const failed = page.waitForEvent('requestfailed', (r: Request) => DICTIONARY_CODE.test(r.url()));
  await dictionary(page).click();
  await failed;
}

test.describe('a poor connection', () => {
  for (const { name, offline } of [
    { name: 'the browser says it is back online', offline: true },
    { name: 'no word from the browser, the next timed try', offline: false },
  ]) {
    test(`a tap on a screen whose code cannot be downloaded opens it once the connection is back (${name})`, async ({
      page,
      context,
      problems,
    }) => {
      const pending = trackRequests(page);
      const reconnect = await openThenCut(page, context, offline);
      await tapWhileCut(page);

      // Waiting, on the control that was tapped; nothing else moves.
      await expect(dictionary(page)).toHaveAttribute('aria-busy', 'true');
      await expect(dictionary(page)).toHaveCSS('opacity', '0.5');
      await expect(page).toHaveURL(/\/tabs\/tab1$/);

      await reconnect();
      await expectShown(page, address('/search-word'));
      const view = await settle(page, pending);
      expect(view.pages.map((p) => p.tag)).toEqual(['app-tabs', 'app-search-word']);
      await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
      forgiveCut(problems);
    });
  }

  test('two taps while cut open one screen, with one history entry', async ({
    page,
    context,
    problems,
  }) => {
    const pending = trackRequests(page);
    const reconnect = await openThenCut(page, context, true);
    await tapWhileCut(page);
    await tapWhileCut(page);

    await reconnect();
    await expectShown(page, address('/search-word'));
    const view = await settle(page, pending);
    expect(view.pages.map((p) => p.tag)).toEqual(['app-tabs', 'app-search-word']);

    await page.goBack();
    await expectShown(page, address('/tabs/tab1'));
    expect((await settle(page, pending)).pages.map((p) => p.tag)).toEqual(['app-tabs']);
    forgiveCut(problems);
  });
});

test.describe('a new build deployed while the app is open', () => {
  const first = resolve(process.env['E2E_DIST'] ?? 'www');
  let scratch: string;
  let second: string;
  let renamed: Map<string, string>;
  let host: DeployHost;

  test.beforeAll(() => {
    scratch = mkdtempSync(join(tmpdir(), 'okur-deploy-'));
    second = join(scratch, 'next');
    renamed = deriveNextBuild(first, second);
  });
  test.afterAll(() => rmSync(scratch, { recursive: true, force: true }));
  test.beforeEach(async () => {
    host = await startDeployHost(first);
  });
  // The page goes first: its idle preloading may still be fetching when the host stops.
  test.afterEach(async ({ page }) => {
    await page.close();
    await host.close();
  });

  const mainScript = (page: Page) =>
    page.locator('script[type="module"][src]').first().getAttribute('src');
  const firstMain = () => [...renamed.keys()].find((n) => n.startsWith('main-'))!;

  test('without the worker, the tap lands on its screen in the new build after one reload', async ({
    page,
    problems,
  }) => {
    const documents: string[] = [];
    page.on('request', (r) => {
      if (r.resourceType() === 'document' && r.frame() === page.mainFrame())
        documents.push(new URL(r.url()).pathname);
    });
    // The dictionary's code is still on its way when the new build replaces the old one.
    let deployed!: () => void;
    const deploy = new Promise<void>((done) => (deployed = done));
    await page.route(DICTIONARY_CODE, async (route) => {
      await deploy;
      await route.continue();
    });

    await page.goto(`${host.origin}/tabs/tab1`);
    await expectShown(page, address('/tabs/tab1'));
    expect(await mainScript(page)).toBe(firstMain());
    await host.serve(second);
    deployed();

    await dictionary(page).click();
    await expectShown(page, address('/search-word'));
    expect(await mainScript(page)).toBe(renamed.get(firstMain()));
    expect(documents).toEqual(['/tabs/tab1', '/search-word']);
    // The old build's files are gone: the browser says so for each, the app does not.
    problems.list = problems.list.filter((p) => !/status of 404/.test(p));
  });

  test.describe('with the worker', () => {
    test.use({ serviceWorkers: 'allow' });

    test('the open app keeps working on its build; the next start opens the new one', async ({
      page,
      context,
    }) => {
      test.setTimeout(60_000);
      await page.goto(`${host.origin}/tabs/tab1`);
      await expectShown(page, address('/tabs/tab1'));
      await untilWorkerHoldsApp(page);
      await page.evaluate(() => ((window as { sameDocument?: boolean }).sameDocument = true));

      await host.serve(second);
      await dictionary(page).click();
      await expectShown(page, address('/search-word'));
      await page.goBack();
      await expectShown(page, address('/tabs/tab1'));
      await topPage(page).getByRole('link', { name: 'Ayarlar' }).click();
      await expectShown(page, address('/side-menu'));

      // Back in the foreground, the app asks the worker to look for a new build, which it fetches
      // in the background and opens at a later start.
      await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
      await expect
        .poll(
          async () => {
            const next = await context.newPage();
            await next.goto(`${host.origin}/tabs/tab1`);
            await expectShown(next, address('/tabs/tab1'));
            const main = await mainScript(next);
            await next.close();
            return main;
          },
          { timeout: 30_000, intervals: [1000] },
        )
        .toBe(renamed.get(firstMain()));

      expect(await mainScript(page)).toBe(firstMain());
      expect(await page.evaluate(() => (window as { sameDocument?: boolean }).sameDocument)).toBe(
        true,
      );
    });
  });
});
