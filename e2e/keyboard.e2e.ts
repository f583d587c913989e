/*
 * Walks the home tab with the keyboard alone and checks where the focus goes and what Enter does.
 * openHome brings the tab to rest, tabTo presses Tab and records a Focused description after each
 * press, and matches compares these records with READING_ORDER. The tests for Enter use the same
 * walk to reach one control before pressing the key. Focus lives in the page, so each walk
 * continues from where the last key press left it.
 */
import type { Page } from '@playwright/test';

import { expect, test, topPage } from './fixtures';
import { ADDRESSES, expectShown, settle } from './walk';

/**
 * find gives undefined if the list has no such path, and the exclamation mark only quiets the type
 * checker; every test here would then stop in openHome.
 */
const HOME = ADDRESSES.find((a) => a.path === '/tabs/tab1')!;

/**
 * Holds plain values only, because the result of page.evaluate is serialised on its way out of the
 * page. In href and role, null means that the control has none.
 */
interface Focused {
  name: string;
  href: string | null;
  role: string | null;
  inViewport: boolean;
}

/** The control that holds the keyboard focus, seen from the light DOM (a shadow button counts as its host). */
function focused(page: Page): Promise<Focused | null> {
  return page.evaluate(() => {
    let el = document.activeElement;
    // document.activeElement stops at the shadow host, so the loop goes down until it reaches the
    // control that really has the focus.
    while (el?.shadowRoot?.activeElement) el = el.shadowRoot.activeElement;
    // With nothing focused the browser reports body, which counts as no control.
    if (!el || el === document.body) return null;
    // Ionic moves aria-label and role from the host onto its inner native control.
    const inner = el;
    // Climbs back out through every shadow root, since the size, link and text are read from the
    // outermost host.
    while (el.getRootNode() instanceof ShadowRoot) el = (el.getRootNode() as ShadowRoot).host;
    const rect = el.getBoundingClientRect();
    // A custom element can hold its link as a property without an attribute, so the property is
    // the second choice.
    const href =
      el.getAttribute('href') ?? ((el as { href?: unknown }).href as string | undefined) ?? null;
    const label = inner.getAttribute('aria-label') ?? el.getAttribute('aria-label');
    // Runs of white space become one blank so that names compare reliably, and a link is reduced
    // to its path. For inViewport any overlap with the window is enough; a control whose top lies
    // at or below innerHeight is out.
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
 * A string must equal the whole name, while a pattern may match its start. An entry without href
 * accepts any link, including none.
 */
const matches = (f: Focused, want: (typeof READING_ORDER)[number]) =>
  (typeof want.name === 'string' ? f.name === want.name : want.name.test(f.name)) &&
  (want.href === undefined || f.href === want.href);

async function openHome(page: Page): Promise<void> {
  await page.goto(HOME.path);
  await expectShown(page, HOME);
  // Comes last, after the screen is shown, so that the first Tab press meets a page at rest.
  await settle(page);
}

/** Presses Tab until `last` holds for the focused control; returns every control passed on the way. */
async function tabTo(page: Page, last: (f: Focused) => boolean, limit = 40): Promise<Focused[]> {
  const seen: Focused[] = [];
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const f = await focused(page);
    // A press that leaves nothing focused is not recorded but still counts towards the limit, so
    // the loop ends even if the focus never returns.
    if (f) seen.push(f);
    if (f && last(f)) return seen;
  }
  // Naming the controls passed shows where the walk went astray or began to repeat.
  throw new Error(`focus never reached the end; passed: ${seen.map((f) => f.name).join(' | ')}`);
}

test.describe('keyboard on the home tab', () => {
  test('Tab visits every control in reading order, each scrolled into view', async ({ page }) => {
    await openHome(page);
    const seen = await tabTo(page, (f) => f.role === 'tab' && f.name === 'Ara');
    console.log(
      `focus order: ${seen.map((f) => `${f.name.slice(0, 24)}${f.href ? ` → ${f.href}` : ''}`).join(' | ')}`,
    );

    let i = 0;
    for (const want of READING_ORDER) {
      // i is the next stop not yet accounted for, and it moves only on a match. If the second
      // 'Düello' takes no focus, seen[8] is already 'Canlı Kütüphane': the optional entry is
      // passed over, i stays 8 and the next entry matches it.
      if (i < seen.length && matches(seen[i], want)) i++;
      else if (!want.optional)
        throw new Error(`expected "${want.name}" at stop ${i + 1}, got "${seen[i]?.name}"`);
    }
    expect(i, 'no stop beyond the reading order').toBe(seen.length);
    // Compares names with an empty list, so a failure prints the controls concerned.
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
      // The link is part of the condition because 'Düello' stands twice in the reading order, and
      // only the one with this href opens the screen.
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

    await tabTo(page, (f) => f.role === 'tab' && f.name === 'Atölyeler');
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/tabs\/tab2$/);
    await expect(tab('Atölyeler')).toHaveAttribute('aria-selected', 'true');
    // Both ends of the switch are checked, since a new mark alone would not show that the old one
    // was taken away.
    await expect(tab('Ana Sayfa')).not.toHaveAttribute('aria-selected', 'true');
    await expect(topPage(page).getByText('Soru Atölye', { exact: true })).toBeVisible();
  });
});
