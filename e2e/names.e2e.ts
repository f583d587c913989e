import type { Page } from '@playwright/test';

import { expect, test, topPage } from './fixtures';
import { ADDRESSES, expectShown, settle } from './walk';

const SUFFIX = ' – Okur Atölyesi';

/** The top-level lines of the page's accessibility tree that name landmarks or headings. */
async function outline(page: Page): Promise<{ landmarks: string[]; headings: string[] }> {
  const lines = (await page.locator('body').ariaSnapshot()).split('\n');
  return {
    landmarks: lines
      .map((l) => /^- (banner|main|contentinfo|tablist)\b/.exec(l)?.[1])
      .filter((l): l is string => !!l),
    headings: lines.map((l) => l.trim()).filter((l) => l.startsWith('- heading ')),
  };
}

// Reading order: the header, then the content, then the footer or the tab bar.
const RANK: Record<string, number> = { banner: 0, main: 1, contentinfo: 2, tablist: 2 };

test.describe('every address is named', () => {
  for (const address of ADDRESSES) {
    test(`${address.path}: its own title, one level-1 heading first, landmarks in order`, async ({
      page,
    }) => {
      await page.goto(address.path);
      await expectShown(page, address);
      await settle(page);

      await expect(page).toHaveTitle(/^\S.* – Okur Atölyesi$/);

      const { landmarks, headings } = await outline(page);
      expect(headings[0], 'the first heading met').toMatch(/\[level=1\]/);
      expect(
        headings.filter((h) => h.includes('[level=1]')),
        'level-1 headings',
      ).toHaveLength(1);
      expect(
        landmarks.filter((l) => l === 'main'),
        'main landmarks',
      ).toHaveLength(1);
      const ranks = landmarks.map((l) => RANK[l]);
      expect(ranks, landmarks.join(' → ')).toEqual([...ranks].sort((a, b) => a - b));
    });
  }

  test('no two screens share a title', async ({ page }) => {
    test.slow();
    // The search screen shows at the top level and as a tab: one screen, one name.
    const screens = new Map(ADDRESSES.map((a) => [a.lands.split('/').pop()!, a]));
    const byTitle = new Map<string, string>();
    for (const [screen, address] of screens) {
      await page.goto(address.lands);
      await expectShown(page, address);
      const title = (await page.title()).slice(0, -SUFFIX.length);
      expect(byTitle.get(title), `"${title}" names ${screen}`).toBeUndefined();
      byTitle.set(title, screen);
    }
  });
});

test.describe('a step between screens is heard', () => {
  const status = (page: Page) => page.locator('ion-app > [role="status"]');

  test('a push focuses the new heading; a pop and a tab switch announce the title', async ({
    page,
  }) => {
    await page.goto('/tabs/tab1');
    await expectShown(
      page,
      ADDRESSES.find((a) => a.path === '/tabs/tab1')!,
    );
    await settle(page);
    // The announcer starts once the first screen is shown.
    await expect(status(page)).toBeAttached();
    const home = topPage(page);

    // Push: focus moves onto the settings screen's title, inside the screen on show.
    const settings = home.getByRole('link', { name: 'Ayarlar' });
    await settings.focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveTitle(`Ayarlar${SUFFIX}`);
    await expect(topPage(page).getByRole('heading', { level: 1, name: 'Ayarlar' })).toBeFocused();

    // Pop: the live region names the home tab, and focus is back on the control that left it.
    await topPage(page).getByRole('button', { name: 'Geri' }).focus();
    await page.keyboard.press('Enter');
    await expect(status(page)).toHaveText(`Ana Sayfa${SUFFIX}`);
    await expect(settings).toBeFocused();

    // Tab switch: the title is announced and focus stays on the tab bar.
    const tab = page.getByRole('tab', { name: 'Atölyeler' });
    await tab.focus();
    await page.keyboard.press('Enter');
    await expect(status(page)).toHaveText(`Atölyeler${SUFFIX}`);
    await expect(tab).toBeFocused();
  });
});

test.describe('numbers are named by what they count', () => {
  for (const { path, scope, heard } of [
    {
      path: '/player',
      scope: 'swiper-slide >> nth=0',
      heard: ['group "3 videodan 1."', '545.5K beğeni', '545.5K yorum', '545.5K paylaşım'],
    },
    {
      path: '/quiz',
      scope: 'ion-header',
      heard: ['10 sorudan 1.', 'progressbar "Test ilerlemesi"'],
    },
    {
      path: '/my-courses',
      scope: '.course',
      heard: ['60 dakikanın 46 dakikası', '16 videodan 10'],
    },
    {
      path: '/reader-hub',
      scope: '.level',
      heard: ['Seviye 1', 'progressbar "Seviye ilerlemesi"'],
    },
  ]) {
    test(`${path}: ${heard.join(', ')}`, async ({ page }) => {
      await page.goto(path);
      const region = topPage(page).locator(scope).first();
      await expect(region).toBeVisible();
      await expect(async () => {
        const tree = await region.ariaSnapshot();
        for (const text of heard) expect(tree).toContain(text);
      }).toPass();
    });
  }
});
