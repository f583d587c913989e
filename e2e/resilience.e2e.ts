import type { Page } from '@playwright/test';

import { expect, test, topPage } from './fixtures';
import { mulberry32 } from './seeded-random.mjs';
import { ADDRESSES, expectShown, readStack, settle, trackRequests, type StackView } from './walk';

const address = (path: string) => ADDRESSES.find((a) => a.path === path)!;

test.describe('storage that throws', () => {
  for (const mode of ['on every call', 'when touched at all'] as const) {
    test(`${mode}: the app starts and both toggles still switch the look`, async ({ page }) => {
      await page.addInitScript((everyCall) => {
        const fail = (): never => {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        };
        const broken = {
          getItem: fail,
          setItem: fail,
          removeItem: fail,
          clear: fail,
          key: fail,
          get length() {
            return fail();
          },
        };
        Object.defineProperty(window, 'localStorage', {
          configurable: true,
          get: everyCall ? () => broken : fail,
        });
      }, mode === 'on every call');

      await page.goto('/');
      await expectShown(page, address('/'));
      expect(
        await page.evaluate(() => {
          try {
            localStorage.getItem('theme');
            return 'read';
          } catch {
            return 'threw';
          }
        }),
      ).toBe('threw');
      await expect(page.locator('body')).not.toHaveAttribute('data-theme', /./);

      await page.getByRole('button', { name: 'İlerle' }).click();
      await expectShown(page, address('/main-page'));
      const welcome = topPage(page).getByRole('switch', { name: 'Karanlık Mod' });
      await expect(welcome).not.toBeChecked();
      await welcome.click();
      await expect(page.locator('body')).toHaveAttribute('data-theme', 'dark');
      await expect(welcome).toBeChecked();
      await welcome.click();
      await expect(page.locator('body')).toHaveAttribute('data-theme', 'light');

      await page.goto('/side-menu');
      await expectShown(page, address('/side-menu'));
      const settings = topPage(page).getByRole('switch', { name: 'Karanlık Mod' });
      await expect(settings).not.toBeChecked();
      await settings.click();
      await expect(page.locator('body')).toHaveAttribute('data-theme', 'dark');
      await expect(settings).toBeChecked();
      await settings.click();
      await expect(page.locator('body')).toHaveAttribute('data-theme', 'light');
      await expect(settings).not.toBeChecked();
    });
  }
});

interface Candidate {
  tag: string;
  label: string;
  href: string | null;
  x: number;
  y: number;
}

/**
 * The controls that a person could tap right now on the top layer (the presented sheet, else
 * the top page): visible, enabled, on screen and not covered. Controls that leave the app
 * (telephone, mail, other origins, new windows) are left out.
 */
function markCandidates(page: Page): Promise<Candidate[]> {
  return page.evaluate(() => {
    const modal = [...document.querySelectorAll('ion-modal')]
      .filter((m) => !m.classList.contains('overlay-hidden'))
      .at(-1);
    const outlet = document.querySelector('ion-app > ion-router-outlet');
    const layer =
      modal ??
      [...(outlet?.children ?? [])].filter((c) => !c.classList.contains('ion-page-hidden')).at(-1);
    if (!layer) return [];
    const selector = [
      'a[href]',
      'button',
      'ion-button',
      'ion-back-button',
      'ion-tab-button',
      'ion-fab-button',
      'ion-item[button]',
      'ion-item[href]',
      'ion-toggle',
      'ion-checkbox',
      'ion-radio',
      'ion-segment-button',
      'ion-accordion > ion-item[slot="header"]',
      '[role="button"]',
      '[role="tab"]',
      '[role="switch"]',
      '[role="link"]',
      '[tabindex="0"]',
    ].join(',');
    const covers = (hit: Element | null, el: Element): boolean => {
      for (
        let n: Node | null = hit;
        n;
        n = n.parentNode ?? (n instanceof ShadowRoot ? n.host : null)
      )
        if (n === el) return true;
      return false;
    };
    const found: { tag: string; label: string; href: string | null; x: number; y: number }[] = [];
    for (const el of layer.querySelectorAll(selector)) {
      if (el.matches(':disabled, [disabled], [aria-disabled="true"]') || el.closest('[disabled]'))
        continue;
      if (el.matches('ion-input *, ion-textarea *, ion-searchbar *, input, textarea')) continue;
      // The back control counts once, as itself: its inner button would pass for a plain one.
      if (el.parentElement?.closest('ion-back-button')) continue;
      const raw =
        el.getAttribute('href') ?? ((el as { href?: unknown }).href as string | undefined) ?? null;
      if (raw) {
        const url = new URL(raw, location.href);
        if (
          url.origin !== location.origin ||
          el.getAttribute('target') === '_blank' ||
          el.hasAttribute('download')
        )
          continue;
      }
      const r = el.getBoundingClientRect();
      const x = r.left + r.width / 2;
      const y = r.top + r.height / 2;
      if (r.width < 1 || r.height < 1 || x < 0 || y < 0 || x >= innerWidth || y >= innerHeight)
        continue;
      let hit = document.elementFromPoint(x, y);
      while (hit?.shadowRoot) {
        const inner = hit.shadowRoot.elementFromPoint(x, y);
        if (!inner || inner === hit) break;
        hit = inner;
      }
      if (!covers(hit, el)) continue;
      // Ionic moves a host's aria-label onto its inner native control.
      const label =
        el.getAttribute('aria-label') ??
        el.shadowRoot?.querySelector('[aria-label]')?.getAttribute('aria-label') ??
        el.querySelector(':scope > [aria-label]')?.getAttribute('aria-label') ??
        (el as HTMLElement).innerText ??
        '';
      found.push({
        tag: el.localName,
        label: label.replace(/\s+/g, ' ').trim().slice(0, 30),
        href: raw ? new URL(raw, location.href).pathname : null,
        x,
        y,
      });
    }
    return found;
  });
}

/** What the root outlet must look like at rest: one page per screen, the shown one on top. */
function checkStack(view: StackView, step: string): void {
  const tags = view.pages.map((p) => p.tag);
  expect(new Set(tags).size, `${step}: two pages for one screen: ${tags.join(', ')}`).toBe(
    tags.length,
  );
  expect(
    view.pages.at(-1)?.hidden,
    `${step}: a page above the shown one stayed in the DOM: ${tags.join(', ')}`,
  ).toBe(false);
}

async function heapUsed(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

interface IonContent {
  getScrollElement(): Promise<HTMLElement>;
  scrollToTop(duration: number): Promise<void>;
  scrollByPoint(x: number, y: number, duration: number): Promise<void>;
}

/** Scrolls the top page's content by one screenful, or back to the top (also when `toTop`); false if it cannot move. */
function scroll(page: Page, toTop: boolean): Promise<boolean> {
  return topPage(page).evaluate(async (el, toTop) => {
    const content = [...el.querySelectorAll<HTMLElement & IonContent>('ion-content')].find(
      (c) => c.offsetParent !== null,
    );
    if (!content) return false;
    const scroller = await content.getScrollElement();
    if (scroller.scrollHeight <= scroller.clientHeight) return false;
    if (toTop || scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2) {
      if (scroller.scrollTop === 0) return false;
      await content.scrollToTop(0);
    } else {
      await content.scrollByPoint(0, 400, 0);
    }
    return true;
  }, toTop);
}

/**
 * Opens "/" and then, inside the running app, every address once (the router follows the history
 * as it does for the browser's own steps), and returns to the intro screen at the bottom of the
 * stack. Each screen's first showing builds its template, styles and code once for the app's
 * lifetime; doing that up front lets the heap figures compare what the walk leaves behind.
 */
async function open(page: Page, pending: () => number): Promise<StackView> {
  await page.goto('/');
  await expectShown(page, address('/'));
  // Without the slide, which the walk itself then shows on every step.
  const animated = (on: boolean) =>
    page.evaluate((on) => {
      (
        document.querySelector('ion-app > ion-router-outlet') as Element & { animated: boolean }
      ).animated = on;
    }, on);
  await animated(false);
  for (const a of [
    ...ADDRESSES.filter((a) => a.path !== '/' && a.path !== '/tabs'),
    address('/intro'),
  ]) {
    await page.evaluate((path) => {
      history.pushState(null, '', path);
      dispatchEvent(new PopStateEvent('popstate'));
    }, a.path);
    await expectShown(page, a);
  }
  const view = await settle(page, pending);
  await animated(true);
  expect(
    view.pages.map((p) => p.tag),
    'a step to the screen at the bottom removes those above it',
  ).toEqual(['app-intro']);
  return view;
}

/** True when the browser's back step stays inside the app (the Navigation API lists this origin's entries only). */
const canGoBack = (page: Page) =>
  page.evaluate(
    () =>
      ((window as { navigation?: { currentEntry?: { index: number } } }).navigation?.currentEntry
        ?.index ?? 0) > 0,
  );

test.describe('random walk', () => {
  test('300 seeded steps keep one page per screen, raise nothing and leak no memory', async ({
    page,
  }) => {
    test.setTimeout(180_000);
    const random = mulberry32(20240604);
    const pending = trackRequests(page);
    const counts = { tap: 0, back: 0, scroll: 0, reopen: 0 };
    // Reopening reloads the page and starts a new heap, so the warm-up then starts again.
    let warmAt = 20;
    let warmHeap = 0;

    const started = Date.now();
    let view = await open(page, pending);
    const primed = Date.now();
    const origin = new URL(page.url()).origin;
    checkStack(view, 'start');

    for (let i = 1; i <= 300; i++) {
      const before = view;
      const roll = random();
      let candidates = await markCandidates(page);
      // Nothing to tap on this part of the page: look at its top before giving up on it.
      if (candidates.length === 0 && (await scroll(page, true))) {
        await settle(page, pending);
        candidates = await markCandidates(page);
      }
      const pick = Math.floor(random() * Math.max(candidates.length, 1));
      let step: string;
      let expectedPages: number | undefined;

      if (new URL(page.url()).origin !== origin || candidates.length === 0) {
        step = 'stuck, reopen /';
        counts.reopen++;
        warmAt = Math.min(i + 20, 300);
        await open(page, pending);
      } else if (roll < 0.1 && (await canGoBack(page))) {
        step = 'browser back';
        counts.back++;
        await page.goBack();
      } else if (roll < 0.18 && (await scroll(page, false))) {
        step = 'scroll';
        counts.scroll++;
      } else {
        const c = candidates[pick];
        step = `tap ${c.tag} "${c.label}"${c.href ? ` → ${c.href}` : ''}`;
        counts.tap++;
        const shown = before.pages.at(-1)?.tag;
        // Back controls pop one screen (a screen alone is replaced by its fallback); the intro's arrow and
        // the not-found button set a new root.
        if (
          !before.modal &&
          (c.tag === 'ion-back-button' ||
            (c.label === 'Geri' && (shown === 'app-level' || shown === 'app-profile')))
        ) {
          expectedPages = Math.max(before.pages.length - 1, 1);
        } else if (
          !before.modal &&
          ((shown === 'app-intro' && c.label === 'İlerle') || c.label === 'Başa dön')
        ) {
          expectedPages = 1;
        }
        await page.mouse.click(c.x, c.y);
      }

      step = `step ${i} at ${before.url}: ${step}`;
      view = await settle(page, pending).catch((e: Error) => {
        throw new Error(`${step}: ${e.message}`);
      });
      checkStack(view, step);
      if (expectedPages !== undefined) {
        expect(view.pages.length, `${step}: the popped page must leave the DOM`).toBe(
          expectedPages,
        );
      }
      if (i === warmAt) warmHeap = await heapUsed(page);
    }

    const endHeap = await heapUsed(page);
    const mb = (n: number) => `${(n / 1048576).toFixed(1)} MB`;
    console.log(
      `random walk: ${JSON.stringify(counts)}; JS heap after step ${warmAt} ${mb(warmHeap)}, after 300 steps ${mb(endHeap)} ` +
        `(${(endHeap / warmHeap).toFixed(2)}x); stack at the end: ${view.pages.map((p) => p.tag).join(', ')}; ` +
        `${((primed - started) / 1000).toFixed(0)} s to open every screen, ${((Date.now() - primed) / 1000).toFixed(0)} s to walk`,
    );
    expect(endHeap).toBeLessThanOrEqual(warmHeap * 1.5);
  });
});

test.describe('double tap', () => {
  for (const { from, control, to } of [
    {
      from: '/tabs/tab1',
      control: (p: Page) => topPage(p).getByRole('link', { name: 'Sözlük' }),
      to: '/search-word',
    },
    {
      from: '/tabs/tab1',
      control: (p: Page) => topPage(p).getByRole('link', { name: 'Ayarlar' }),
      to: '/side-menu',
    },
    {
      from: '/notifications',
      control: (p: Page) => topPage(p).getByRole('link', { name: 'Bildirimler' }).first(),
      to: '/quiz3',
    },
    {
      from: '/login-page',
      control: (p: Page) => topPage(p).getByRole('link', { name: 'Giriş Yap' }),
      to: '/tabs/tab1',
    },
  ]) {
    test(`on a control of ${from} that opens ${to} pushes one screen`, async ({ page }) => {
      const pending = trackRequests(page);
      await page.goto(from);
      await expectShown(page, address(from));
      const before = await settle(page, pending);

      await control(page).dblclick();
      await expectShown(page, address(to));
      const after = await settle(page, pending);
      checkStack(after, 'after the double tap');
      expect(after.pages.map((p) => p.tag)).toEqual([
        ...before.pages.map((p) => p.tag),
        after.pages.at(-1)!.tag,
      ]);

      // One history entry as well: a single step back returns to where the taps began.
      await page.goBack();
      await expectShown(page, address(from));
      const back = await settle(page, pending);
      expect(back.pages.map((p) => p.tag)).toEqual(before.pages.map((p) => p.tag));
      expect((await readStack(page)).url).toBe(from);
    });
  }
});
