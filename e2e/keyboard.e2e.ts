/*
 * Walks the app with Tab and Enter alone and checks that focus goes through the controls in
 * reading order, stays in sight and carries a ring of enough contrast. The home tab suite collects
 * the stops of one walk and compares them with a list; the themed suites check each stop while
 * walking and go from screen to screen. Focus is state shared between steps: every walk starts
 * where the last one left it, and Enter acts on the control the walk ended on. The last suite
 * tries the measuring helpers on small pages with known answers.
 */
import type { Page } from '@playwright/test';

import { expect, openWithTheme, test, topPage } from './fixtures';
import { focusChange, focusStop, type FocusStop } from './focus';
import { ringChange, ringRegion } from './focus-ring.mjs';
import { ADDRESSES, expectShown, settle, type Address } from './walk';

/**
 * Matches the path exactly, so it must be spelled as in ADDRESSES. The `!` is only a promise to
 * the compiler: a path missing there gives undefined.
 */
const address = (path: string): Address => ADDRESSES.find((a) => a.path === path)!;
const HOME = address('/tabs/tab1');

/**
 * `href` is a path without host, query or hash, and null for a control that has none. `name` has
 * its white space collapsed to single spaces.
 */
interface Focused {
  name: string;
  href: string | null;
  role: string | null;
  /**
   * True as soon as any part of the control overlaps the window, so one that is cut off at an edge
   * still counts.
   */
  inViewport: boolean;
}

/** The control that holds the keyboard focus, seen from the light DOM (a shadow button counts as its host). */
function focused(page: Page): Promise<Focused | null> {
  return page.evaluate(() => {
    // document.activeElement stops at the outermost shadow host, so the loop goes down through
    // each open shadow root to the element that really has focus. Focus on the body means that no
    // control has it.
    let el = document.activeElement;
    while (el?.shadowRoot?.activeElement) el = el.shadowRoot.activeElement;
    if (!el || el === document.body) return null;
    // Ionic moves aria-label and role from the host onto its inner native control.
    const inner = el;
    // Climbs back out to the host in the light DOM, whose box and link target stand for the
    // control as a whole.
    while (el.getRootNode() instanceof ShadowRoot) el = (el.getRootNode() as ShadowRoot).host;
    const rect = el.getBoundingClientRect();
    // The attribute wins; the property is for components that were given their href without
    // reflecting it as an attribute.
    const href =
      el.getAttribute('href') ?? ((el as { href?: unknown }).href as string | undefined) ?? null;
    const label = inner.getAttribute('aria-label') ?? el.getAttribute('aria-label');
    // The label comes before the visible text, and line breaks inside a card become single spaces.
    // Resolving against the current address reduces the link to its path, so "/list2?x=1" would
    // give "/list2".
    return {
      name: (label ?? (el as HTMLElement).innerText).replace(/\s+/g, ' ').trim(),
      href: href ? new URL(href, location.href).pathname : null,
      role: inner.getAttribute('role') ?? el.getAttribute('role'),
      inViewport:
        rect.width > 0 &&
        rect.bottom > 0 &&
        rect.top < innerHeight &&
        rect.right > 0 &&
        rect.left < innerWidth,
    };
  });
}

/** The controls of the home tab in reading order; `optional` ones have no target of their own. */
const READING_ORDER: { name: string | RegExp; href?: string; optional?: boolean }[] = [
  { name: 'Ayarlar', href: '/side-menu' },
  { name: 'Bildirimler', href: '/notifications' },
  { name: 'Profil', href: '/profile' },
  { name: 'Canlı Kütüphane', href: '/reader-hub' },
  { name: 'Sözlük', href: '/search-word' },
  { name: 'Düello', href: '/list2' },
  { name: 'Motivasyon', href: '/phrase' },
  { name: 'Hızlı okuma', href: '/player' },
  { name: 'Düello', optional: true },
  { name: 'Canlı Kütüphane', href: '/reader-hub' },
  { name: /^"Her kitap okuduğunuzda/, href: '/phrase' },
  { name: /^Vektörler/, href: '/program' },
  { name: /^Vektörler/, href: '/agenda' },
  { name: /^Vektörler/, href: '/agenda' },
  { name: /^Vektörler/, optional: true },
  ...[1, 2, 3, 4].map(() => ({ name: 'Vektörler', href: '/usage' })),
  { name: 'Ana Sayfa' },
  { name: 'Atölyeler' },
  { name: 'Ara' },
];

/**
 * A string has to equal the whole name, a pattern only has to match it. An entry without `href`
 * accepts any target, which the tab buttons and the optional entries rely on.
 */
const matches = (f: Focused, want: (typeof READING_ORDER)[number]) =>
  (typeof want.name === 'string' ? f.name === want.name : want.name.test(f.name)) &&
  (want.href === undefined || f.href === want.href);

async function openHome(page: Page): Promise<void> {
  await page.goto(HOME.path);
  await expectShown(page, HOME);
  await settle(page);
}

/** Presses Tab until `last` holds for the focused control; returns every control passed on the way. */
async function tabTo(page: Page, last: (f: Focused) => boolean, limit = 40): Promise<Focused[]> {
  const seen: Focused[] = [];
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const f = await focused(page);
    // A press that leaves focus on nothing is not recorded but still uses up one of the `limit`
    // tries. The control that ends the walk is the last entry.
    if (f) seen.push(f);
    if (f && last(f)) return seen;
  }
  throw new Error(`focus never reached the end; passed: ${seen.map((f) => f.name).join(' | ')}`);
}

test.describe('keyboard on the home tab', () => {
  test('Tab visits every control in reading order, each scrolled into view', async ({ page }) => {
    await openHome(page);
    const seen = await tabTo(page, (f) => f.role === 'tab' && f.name === 'Ara');
    console.log(
      `focus order: ${seen.map((f) => `${f.name.slice(0, 24)}${f.href ? ` → ${f.href}` : ''}`).join(' | ')}`,
    );

    // `i` points at the next stop not yet accounted for and moves only on a match, so an optional
    // entry can be passed over. After "Hızlı okuma" i is 8; if stop 8 is "Canlı Kütüphane", the
    // optional "Düello" does not match, i stays 8, and the next entry takes it. A required entry
    // that does not match ends the test.
    let i = 0;
    for (const want of READING_ORDER) {
      if (i < seen.length && matches(seen[i], want)) i++;
      else if (!want.optional)
        throw new Error(`expected "${want.name}" at stop ${i + 1}, got "${seen[i]?.name}"`);
    }
    // An unexpected stop in the middle has thrown above already; this catches stops left over
    // after the list has run out.
    expect(i, 'no stop beyond the reading order').toBe(seen.length);
    expect(
      seen.filter((f) => !f.inViewport).map((f) => f.name),
      'controls focused off screen',
    ).toEqual([]);
  });

  for (const { name, href, shows } of [
    { name: 'Düello', href: '/list2', shows: 'Kişi sayısı : 2' },
    { name: 'Ayarlar', href: '/side-menu', shows: 'Parolamı Güncelle' },
  ]) {
    test(`Enter on "${name}" opens ${href}`, async ({ page }) => {
      await openHome(page);
      // The name alone is not enough, since "Düello" occurs twice in the strip.
      await tabTo(page, (f) => f.name === name && f.href === href);
      await page.keyboard.press('Enter');
      await expect(page).toHaveURL(new RegExp(`${href}$`));
      await expect(topPage(page).getByText(shows, { exact: true }).first()).toBeVisible();
    });
  }

  test('the tab bar is a tab list whose marked tab is selected, and Enter switches tabs', async ({
    page,
  }) => {
    await openHome(page);
    const list = page.locator('app-tabs').getByRole('tablist');
    await expect(list.getByRole('tab')).toHaveCount(3);
    const tab = (name: string) => list.getByRole('tab', { name });
    await expect(tab('Ana Sayfa')).toHaveAttribute('aria-selected', 'true');
    await expect(tab('Atölyeler')).not.toHaveAttribute('aria-selected', 'true');
    await expect(tab('Ara')).not.toHaveAttribute('aria-selected', 'true');

    // Leaves focus on the button, which is what Enter then presses.
    await tabTo(page, (f) => f.role === 'tab' && f.name === 'Atölyeler');
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/tabs\/tab2$/);
    await expect(tab('Atölyeler')).toHaveAttribute('aria-selected', 'true');
    await expect(tab('Ana Sayfa')).not.toHaveAttribute('aria-selected', 'true');
    await expect(topPage(page).getByText('Soru Atölye', { exact: true })).toBeVisible();
  });
});

/** What a person would miss at a stop: the control out of sight in part, or a ring under 3:1. */
async function fault(page: Page, stop: FocusStop): Promise<string | null> {
  // A stop that is out of sight is reported for that alone; its ring is not measured.
  if (stop.hidden) return `"${stop.name}": ${stop.hidden}`;
  const change = await focusChange(page, stop);
  return change >= 3 ? null : `"${stop.name}": its focus ring changes by ${change.toFixed(2)}:1`;
}

/**
 * Presses Tab until `last` holds for the focused control, and expects every stop on the way, that one
 * included, fully on screen, uncovered and ringed at 3:1 or more. It starts from wherever focus sits
 * (after a navigation that may be the new screen's title or nowhere).
 */
async function walkTo(page: Page, last: (s: FocusStop) => boolean, limit = 40): Promise<void> {
  // Faults are gathered and asserted once at the end, so a failure lists every bad stop of the
  // walk and not just the first. If the control is never reached, the error names the stops passed
  // instead.
  const passed: string[] = [];
  const faults: string[] = [];
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const stop = await focusStop(page);
    // A press that focuses nothing is skipped, yet counts towards `limit`.
    if (!stop) continue;
    passed.push(stop.name);
    const found = await fault(page, stop);
    if (found) faults.push(found);
    if (last(stop)) {
      expect(faults, `stops up to "${stop.name}" on ${new URL(page.url()).pathname}`).toEqual([]);
      return;
    }
  }
  throw new Error(`focus never reached the control; passed: ${passed.join(' | ')}`);
}

/**
 * Builds the condition that ends a walk. Leaving out `href` accepts any target; giving it tells
 * apart controls that share a name.
 */
const named =
  (name: string | RegExp, href?: string) =>
  (s: FocusStop): boolean =>
    (typeof name === 'string' ? s.name === name : name.test(s.name)) &&
    (href === undefined || s.href === href);

/**
 * Presses whatever has focus, so it belongs right after a walk that ended on the wanted control.
 * It waits for the new screen to settle, so that the next walk does not measure in the middle of a
 * transition.
 */
async function enterAndSee(page: Page, to: Address): Promise<void> {
  await page.keyboard.press('Enter');
  await expectShown(page, to);
  await settle(page);
}

// Each road is registered once per theme, because a ring that stands out on light surfaces may not
// do so on dark ones.
for (const theme of ['light', 'dark'] as const) {
  test.describe(`keyboard road, ${theme} theme: every stop seen and ringed`, () => {
    async function open(page: Page, to: Address): Promise<void> {
      await openWithTheme(page, to.path, theme);
      await expectShown(page, to);
      // Confirms the theme before anything is measured; otherwise the dark run could pass on light
      // colours.
      await expect(page.locator('body')).toHaveAttribute('data-theme', theme);
      await settle(page);
    }

    test('from the start screen through sign-in to the home tab', async ({ page }) => {
      await open(page, address('/'));
      await walkTo(page, named('İlerle'));
      await enterAndSee(page, address('/main-page'));
      // The same label appears on two screens with different targets: here it leads to the sign-in
      // page, and there to the tabs.
      await walkTo(page, named('Giriş Yap', '/login-page'));
      await enterAndSee(page, address('/login-page'));
      await walkTo(page, named('Giriş Yap', '/tabs'));
      await enterAndSee(page, HOME);
    });

    test('the home tab, the workshops tab, a test and back', async ({ page }) => {
      await open(page, HOME);
      await walkTo(page, (s) => s.role === 'tab' && s.name === 'Atölyeler');
      await enterAndSee(page, address('/tabs/tab2'));
      await walkTo(page, named('Soru Atölye', '/quiz'));
      await enterAndSee(page, address('/quiz'));
      // This link is only walked to, never pressed. The next walk goes on from it to the back
      // button, so back still leads to the workshops tab.
      await walkTo(page, named(/^Ali'nin çantasında/, '/tabs/tab1'));
      await walkTo(page, named('Geri'));
      await enterAndSee(page, address('/tabs/tab2'));
    });

    test('the dictionary from the home tab and back', async ({ page }) => {
      await open(page, HOME);
      await walkTo(page, named('Sözlük', '/search-word'));
      await enterAndSee(page, address('/search-word'));
      // Counts stops that share one name. The && lets the counter rise only on a matching stop,
      // and walkTo calls the condition once per stop, so the walk ends at the eighth label.
      let labels = 0;
      // Along the whole strip of labels, then round to the back button.
      await walkTo(page, (s) => s.name === 'Açıklama' && ++labels === 8);
      await walkTo(page, named('Geri'));
      await enterAndSee(page, HOME);
    });
  });
}

test.describe('the focus measures themselves', () => {
  // The phone's viewport at scale 1, as the app sets it.
  const PAGE =
    '<meta name="viewport" content="width=device-width"><body style="margin:0;background:#fff">';
  // White on a white page without a border: the button's shape is invisible, so the difference
  // between the two screenshots comes from the focus style under test.
  const BUTTON = 'width:120px;height:40px;margin:40px;border:0;border-radius:12px;background:#fff';

  for (const { name, focused, ringed } of [
    {
      name: 'a closed ring outside',
      focused: 'outline:2px solid #1c1d22;outline-offset:2px',
      ringed: true,
    },
    {
      name: 'a closed ring inside',
      focused: 'outline:2px solid #1c1d22;outline-offset:-2px',
      ringed: true,
    },
    {
      name: 'a ring open on one side',
      focused: 'box-shadow:0 -3px #1c1d22,0 3px #1c1d22,-3px 0 #1c1d22',
      ringed: false,
    },
    { name: 'a pale ring', focused: 'outline:2px solid #b0b0b0;outline-offset:2px', ringed: false },
    { name: 'a faint tint', focused: 'background:#ebe0ff', ringed: false },
  ]) {
    test(`${name} ${ringed ? 'counts' : 'does not count'} as a 3:1 ring`, async ({ page }) => {
      await page.setContent(`${PAGE}<button style="${BUTTON}">A</button>`);
      const button = page.locator('button');
      const box = (await button.boundingBox())!;
      // One region serves both screenshots, which keeps their pixels comparable. The 1 is the
      // page's scale.
      const { clip, core } = ringRegion(box, page.viewportSize()!, 1);
      // Has to be taken before the focus style is added, as the baseline for the comparison.
      const plain = await page.screenshot({ clip });
      // Appended after the existing declarations, because the later one wins: the faint tint's
      // background replaces the white one set in BUTTON.
      await button.evaluate(
        (el, css) => el.setAttribute('style', `${el.getAttribute('style')};${css}`),
        focused,
      );
      const change = ringChange(await page.screenshot({ clip }), plain, core);
      // Checked in both directions: a closed dark ring must reach 3, while an open, pale or merely
      // tinted one must stay below it.
      expect(change >= 3, `change ${change.toFixed(2)}`).toBe(ringed);
    });
  }

  // The fixed bar takes the bottom 60 px of the window, where a button pushed down 790 px can end
  // up beneath it. In the strip a 170 px spacer leaves 30 of the 200 px for an 80 px button.
  for (const { name, html, hidden } of [
    { name: 'in plain view', html: '<button>A</button>', hidden: null },
    {
      name: 'under a bar fixed over it',
      html: '<button style="margin-top:790px">A</button><div style="position:fixed;inset:auto 0 0;height:60px;background:#eee"></div>',
      hidden: /^covered at .* by div/,
    },
    {
      name: 'half out of a strip that scrolls',
      html: '<div style="width:200px;overflow-x:auto;white-space:nowrap"><span style="display:inline-block;width:170px"></span><button style="width:80px">A</button></div>',
      hidden: /^cut off by div/,
    },
  ]) {
    test(`a focused control ${name} is ${hidden ? 'hidden' : 'seen'}`, async ({ page }) => {
      await page.setContent(`${PAGE}${html}`);
      await page.locator('button').focus();
      const stop = (await focusStop(page))!;
      // Matches the reason as well as the fact, so a button reported as hidden for another cause
      // fails the test.
      if (hidden) expect(stop.hidden).toMatch(hidden);
      else expect(stop.hidden).toBeNull();
    });
  }
});
