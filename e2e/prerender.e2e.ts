/*
 * Checks pages twice over: as the host sends them, and as the browser paints them around the
 * moment the app starts. Some tests fetch HTML with `page.request` and inspect the text; others
 * hold the main script with `holdApp`, assert on what is painted, then usually call `release` and
 * assert again. Observers go in through `addInitScript` and leave their findings in fields on
 * `window`, which a later `evaluate` reads. Routes and init scripts must therefore be set up
 * before `goto`, and `release` comes after the checks on the untouched page.
 */
import { createHash } from 'node:crypto';

import type { Page } from '@playwright/test';

import { expect, test, topPage } from './fixtures';
import { ADDRESSES, expectShown } from './walk';

/**
 * The match is exact, and a path absent from `ADDRESSES` gives undefined despite the `!`, so the
 * failure appears later, where the entry is used.
 */
const address = (path: string) => ADDRESSES.find((a) => a.path === path)!;

/**
 * Holds the app's main script back until `release` is called, so that the test sees the page the
 * way the browser paints it before the app runs. The page's load waits for that script: open it
 * with `waitUntil: 'commit'`.
 */
async function holdApp(page: Page): Promise<{ release: () => void }> {
  // A Promise runs its executor at once, so `release` is assigned by the time the next statement
  // ends; the `!` tells the compiler so.
  let release!: () => void;
  const held = new Promise<void>((done) => (release = done));
  // Registration is awaited before the function returns, so a following `goto` cannot request the
  // script ahead of the handler.
  await page.route(/\/main-[\w-]+\.js$/, async (route) => {
    // Requests made before `release` wait here; later ones pass straight through, because the
    // promise stays resolved.
    await held;
    await route.continue();
  });
  return { release };
}

/** Whether the intro's element was ever in the document, from the first parsed node on. */
async function watchForIntro(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen = () => document.querySelector('app-intro') !== null;
    const w = window as unknown as { __introSeen: boolean };
    // Init scripts run afresh in each new document, so a reload sets this back to false and a
    // later read describes the reloaded document.
    w.__introSeen = false;
    // Observes `document` because the body has not been parsed yet at this point. `||=` keeps a
    // true value even if the element is removed later.
    new MutationObserver(() => (w.__introSeen ||= seen())).observe(document, {
      childList: true,
      subtree: true,
    });
  });
}

test.describe('the built start screen', () => {
  for (const path of ['/', '/intro']) {
    test(`"${path}" is painted from its HTML before the app runs, and the app takes the same nodes over`, async ({
      page,
    }) => {
      const app = await holdApp(page);
      await page.goto(path, { waitUntil: 'commit' });
      const girl = page.locator('img.girl');
      await expect(page.getByRole('heading', { name: /Öğrenmek\s*mutlu\s*Eder/i })).toBeVisible();
      await expect(girl).toBeVisible();
      await expect(page.getByRole('button', { name: 'İlerle' })).toBeVisible();
      // A font arriving after the first screenshot would change the text's pixels and fail the
      // comparison below, whatever the app did.
      await page.evaluate(() => document.fonts.ready);
      // The reference stays in the page because node identity can be compared there with `===`. A
      // replacement picture with the same class would still match the locator, but not this node.
      await girl.evaluate((img) => {
        (window as unknown as { __girl: Element }).__girl = img;
      });
      const before = await page.screenshot();

      app.release();
      // Opened at "/intro", this holds before the app has run, so the class checks after it are
      // what wait for the app.
      await expect(page).toHaveURL(/\/intro$/);
      await expect(page.locator('html')).toHaveClass(/\bios\b/);
      await expect(page.locator('app-intro')).toHaveClass(/\bion-page\b/);
      // Ionic keeps a page with this class transparent, so a screenshot taken earlier could miss
      // the screen.
      await expect(page.locator('app-intro')).not.toHaveClass(/ion-page-invisible/);
      await expect(page.locator('link[rel="manifest"]')).toHaveAttribute(
        'href',
        'manifest.webmanifest',
      );
      expect(
        await girl.evaluate((img) => img === (window as unknown as { __girl: Element }).__girl),
        'the picture is the node the HTML brought',
      ).toBe(true);
      // Compares the two PNG buffers byte for byte, with no tolerance for small pixel differences.
      expect(await page.screenshot(), 'nothing on screen changes when the app takes over').toEqual(
        before,
      );
    });
  }

  for (const path of ['/tabs/tab1', '/tabs', '/main-page', '/quiz', '/no/such/screen']) {
    test(`a load at "${path}" never shows the intro`, async ({ page }) => {
      await watchForIntro(page);
      const html = await (await page.request.get(path)).text();
      expect(html).not.toContain('<app-intro');
      await page.goto(path);
      await page.reload();
      // A path with no entry here is expected to end on the not-found screen, so adding an
      // unlisted path to the loop asserts exactly that.
      const lands = ADDRESSES.find((a) => a.path === path);
      if (lands) await expectShown(page, lands);
      else await expect(page.getByRole('heading', { name: 'Sayfa bulunamadı' })).toBeVisible();
      expect(
        await page.evaluate(() => (window as unknown as { __introSeen: boolean }).__introSeen),
      ).toBe(false);
    });
  }

  for (const path of ['/tabs/tab1', '/main-page']) {
    test(`a host that answers "${path}" with the built start page (the phone shell's) paints no intro there`, async ({
      page,
    }) => {
      const built = await (await page.request.get('/')).text();
      // Without the intro in the substituted page, the checks below would pass without proving
      // anything.
      expect(built).toContain('<app-intro');
      await page.route(`**${path}`, (route) =>
        route.fulfill({ body: built, contentType: 'text/html; charset=utf-8' }),
      );
      // Checked in every frame's callbacks, which run before that frame is painted.
      await page.addInitScript(() => {
        const w = window as unknown as { __introPainted: boolean };
        w.__introPainted = false;
        // Unlike `watchForIntro`, this permits the element in the parsed document as long as it is
        // gone when a frame's callbacks run. Each check books the next one, since
        // `requestAnimationFrame` fires once per call.
        const check = () => {
          w.__introPainted ||= document.querySelector('app-intro') !== null;
          requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      });
      await page.goto(path);
      await expectShown(page, address(path));
      await expect(page.locator('app-intro')).toHaveCount(0);
      expect(
        await page.evaluate(
          () => (window as unknown as { __introPainted: boolean }).__introPainted,
        ),
      ).toBe(false);
    });
  }

  test('the body holds only app-root besides the scripts and preloads the build writes, before and after the app runs', async ({
    page,
  }) => {
    const besidesScripts = () =>
      page.evaluate(() =>
        // The build writes its scripts and their preload links into the body too.
        [...document.body.children]
          .filter((e) => e.localName !== 'script' && e.localName !== 'link')
          .map((e) => e.localName),
      );
    for (const path of ['/', '/intro', '/tabs/tab1']) {
      const app = await holdApp(page);
      await page.goto(path, { waitUntil: 'commit' });
      // With `commit`, `goto` can return before the body is parsed, and `document.body` might
      // still be null in the reading that follows.
      await expect(page.locator('app-root')).toBeAttached();
      expect(await besidesScripts(), path).toEqual(['app-root']);
      app.release();
      await expect(page.locator('html')).toHaveClass(/\bios\b/);
      expect(await besidesScripts(), path).toEqual(['app-root']);
      // Drops this round's handler, so the next `holdApp` starts with its own unresolved promise
      // and no leftover route.
      await page.unrouteAll();
    }
  });

  test('every page the host serves carries the CSP, and runs no inline script the CSP does not name by its hash', async ({
    page,
  }) => {
    for (const path of ['/', '/intro', '/tabs/tab1', '/index.csr.html']) {
      const html = await (await page.request.get(path)).text();
      // The policy's keywords use single quotes, so the capture can run to the next double quote.
      // A page without the tag gives undefined, which the next line reports with its path.
      const csp = /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1];
      expect(csp, path).toBeTruthy();
      // Takes the sources up to the next semicolon: "script-src 'self' 'sha256-x'; img-src *"
      // gives `'self'` and `'sha256-x'`.
      const scriptSrc = /script-src ([^;]*)/.exec(csp!)![1].split(' ');
      expect(scriptSrc, path).not.toContain("'unsafe-inline'");
      // Leaves out scripts with a `src`, JSON blocks, which the browser does not execute, and
      // empty elements.
      const inline = [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/g)].filter(
        ([, attrs, body]) =>
          !/\bsrc=/.test(attrs) && !/type="application\/json"/.test(attrs) && body,
      );
      // CSP hashes cover the exact text between the tags, white space included, so the body must
      // not be trimmed or reformatted before hashing.
      for (const [, , body] of inline)
        expect(scriptSrc, `${path}: an inline script without its hash`).toContain(
          `'sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}'`,
        );
    }
  });

  test('no page waits for a script file before it shows, and the built ones wait for no style sheet either', async ({
    page,
  }) => {
    for (const [path, built] of [
      ['/', true],
      ['/intro', true],
      ['/tabs/tab1', false],
    ] as const) {
      const html = await (await page.request.get(path)).text();
      // If the marker were missing, `indexOf` would give -1 and the slice would hold all but the
      // last character, so the checks would then cover nearly the whole page.
      const beforeRoot = html.slice(0, html.indexOf('<app-root'));
      // Matches `defer`, `async` and module scripts as well: no script with a `src` may stand
      // ahead of the root element.
      expect(beforeRoot, path).not.toMatch(/<script\b[^>]*\bsrc=/);
      if (built) expect(beforeRoot, path).not.toMatch(/<link rel="stylesheet"/);
    }
  });
});

test.describe('the stored theme on the built start screen', () => {
  for (const { stored, background } of [
    { stored: 'dark', background: 'rgb(20, 18, 24)' },
    { stored: 'light', background: 'rgb(255, 255, 255)' },
    { stored: null, background: 'rgb(255, 255, 255)' },
  ]) {
    test(`with ${stored} stored, the page is painted in its palette before the app runs`, async ({
      page,
    }) => {
      // The returned `release` is dropped on purpose of the check: the main script stays held to
      // the end, so the colours seen cannot come from it.
      await holdApp(page);
      // The value is passed as an argument because the function is serialised into the page and
      // cannot close over `stored`. It runs before the page's own scripts, so they find the
      // storage already set.
      await page.addInitScript((value) => {
        if (value === null) localStorage.removeItem('theme');
        else localStorage.setItem('theme', value);
      }, stored);
      await page.goto('/', { waitUntil: 'commit' });
      await expect(page.locator('img.girl')).toBeVisible();
      // `/./` needs at least one character, so the negated form accepts a missing attribute. That
      // separates null from 'light', which share a background.
      if (stored) await expect(page.locator('body')).toHaveAttribute('data-theme', stored);
      else await expect(page.locator('body')).not.toHaveAttribute('data-theme', /./);
      await expect(page.locator('app-intro .content')).toHaveCSS('background-color', background);
    });
  }

  test('storage that throws leaves the built page in the default palette, and the app starts', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      // The getter itself throws, so the failure comes on reading `localStorage`, before any
      // method on it can be called.
      Object.defineProperty(window, 'localStorage', {
        configurable: true,
        get: () => {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        },
      });
    });
    const app = await holdApp(page);
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.locator('img.girl')).toBeVisible();
    await expect(page.locator('body')).not.toHaveAttribute('data-theme', /./);
    app.release();
    await expect(page.locator('html')).toHaveClass(/\bios\b/);
    await page.getByRole('button', { name: 'İlerle' }).click();
    await expectShown(page, address('/main-page'));
  });
});

test('the arrow tapped before the app runs acts once it does', async ({ page }) => {
  const app = await holdApp(page);
  await page.goto('/', { waitUntil: 'commit' });
  await page.getByRole('button', { name: 'İlerle' }).click();
  // The address has not moved, which shows the tap has had no effect yet. No second tap follows,
  // so the change of screen after `release` has to come from this one.
  await expect(page).toHaveURL(/\/$/);
  app.release();
  await expectShown(page, address('/main-page'));
  await expect(page.locator('app-intro')).toHaveCount(0);
  // Set as the new root, as the arrow does: one screen on the stack.
  await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
  await expect(topPage(page).getByText('Yeni misin?')).toBeVisible();
});
