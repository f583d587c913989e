/*
 * Loads each address once, checks the language of its texts, then runs `layoutFaults` in that same
 * loaded page at nine sizes with normal text and at the same nine with doubled text. The first
 * round passes `record: true`, the second `record: false` under the same size keys. The faults of
 * both rounds gather in one list that is asserted at the end, so one bad size does not hide the
 * others.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { layoutFaults } from './layout-check';
import { ADDRESSES, expectShown, settle } from './walk';

/** Phones from the smallest in use to the largest, a phone on its side, and two tablets both ways. */
const SIZES = [
  [320, 568],
  [360, 800],
  [390, 844],
  [430, 932],
  [844, 390],
  [768, 1024],
  [1024, 768],
  [1024, 1366],
  [1366, 1024],
].map(([width, height]) => ({ width, height, name: `${width}x${height}` }));

/** The phone's text-size setting at its largest step the tables try: twice the default. */
const LARGE_TEXT = 2;

async function facesLoaded(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

/** Texts shown on the screen whose language (the nearest `lang` above them) is not `expected`. */
function wrongLanguage(page: Page, english: string[]): Promise<string[]> {
  return page.evaluate((english) => {
    const found: string[] = [];
    const visit = (root: Document | ShadowRoot): void => {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        const text = n.textContent!.trim();
        const el = n.parentElement;
        if (!text || !el || /^(style|script|title)$/.test(el.localName)) continue;
        if (!el.checkVisibility({ visibilityProperty: true })) continue;
        let host: Element | null = el;
        let lang: string | null = null;
        // `closest` stops at the edge of a shadow tree, so the search goes on from the host. At
        // the document there is no host: the loop ends with `lang` null, which is reported as a
        // mismatch.
        while (host && lang === null) {
          const marked: Element | null = host.closest('[lang]');
          if (marked) lang = marked.getAttribute('lang');
          else host = (host.getRootNode() as ShadowRoot).host ?? null;
        }
        const expected = english.some((e) => text.startsWith(e)) ? 'en' : 'tr';
        if (lang !== expected) found.push(`${JSON.stringify(text.slice(0, 30))} is "${lang}"`);
      }
      // The tree walker does not enter shadow trees, so each one gets a walk of its own.
      for (const el of root.querySelectorAll('*')) if (el.shadowRoot) visit(el.shadowRoot);
    };
    visit(document);
    return found;
  }, english);
}

test.describe('every size and text size', () => {
  for (const address of ADDRESSES) {
    test(`${address.path} shows whole, unclipped texts and no sideways scrolling`, async ({
      page,
    }) => {
      test.setTimeout(90_000);
      await page.goto(address.path);
      await expectShown(page, address);
      await settle(page);
      await facesLoaded(page);

      // The document is marked en while most texts are expected in tr, so a Turkish text with no
      // nearer `lang` above it resolves to en and is reported.
      expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');
      const english = address.path === '/phrase' ? ['Every', '—'] : [];
      // A soft failure fails the test but still lets the size checks below run.
      expect.soft(await wrongLanguage(page, english)).toEqual([]);

      const found: string[] = [];
      const check = async (setting: string, grow: Parameters<typeof layoutFaults>[0]) => {
        await settle(page);
        for (const fault of await page.evaluate(layoutFaults, grow))
          found.push(
            `${page.viewportSize()!.width}x${page.viewportSize()!.height} ${setting}: ${fault}`,
          );
      };
      for (const size of SIZES) {
        await page.setViewportSize(size);
        await check('100 %', { factor: LARGE_TEXT, record: true, key: size.name });
      }
      // The phone's text size as the web view sees it: the default font size that rem follows.
      const cdp = await page.context().newCDPSession(page);
      // 16 * 2 = 32 px, in force for the rest of the test, so the 100 % round has to come first.
      await cdp.send('Page.setFontSizes', { fontSizes: { standard: 16 * LARGE_TEXT } });
      // The first round ended at 1366x1024; going backwards starts there, with only the text size
      // changed.
      for (const size of [...SIZES].reverse()) {
        await page.setViewportSize(size);
        await check(`${LARGE_TEXT * 100} %`, { factor: LARGE_TEXT, record: false, key: size.name });
      }
      expect(found).toEqual([]);
    });
  }
});
