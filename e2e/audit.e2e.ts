/*
 * Runs axe over each address in ADDRESSES, once in the light and once in the dark theme, and over
 * the sheet opened from /phrase. Each test seeds the theme, waits until the screen is shown and
 * settled, then hands the page to the audit. The audit keeps serious and critical findings, marks
 * those that an entry in ALLOWED accounts for, logs them all and returns only the rest. A test
 * passes when that remainder is empty, so a new finding needs either a change in the screen or a
 * new entry with its reason.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, openWithTheme, test } from './fixtures';
import { ADDRESSES, expectShown, settle } from './walk';

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * Colour pairs that the product fixes and that fall short of AA contrast, and one finding inside the
 * kit's own date picker. Only these may stay, and colour pairs only with the named colours; every
 * other serious or critical finding fails the audit.
 */
const ALLOWED: {
  /**
   * Tested against the path string given to the audit, not the page's URL. The sheet's test passes
   * "/phrase (sheet)", which no pattern here matches, so nothing is excused there.
   */
  path: RegExp;
  rule: string;
  selector: string;
  fg?: string;
  /**
   * Leaving this out while `fg` is set accepts any hex background, because the text looked for
   * then ends in "background color: #".
   */
  bg?: string;
  reason: string;
}[] = [
  {
    path: /^\/tabs(\/|$)/,
    rule: 'color-contrast',
    selector: 'ion-tab-bar ion-tab-button:not(.tab-selected) ion-label',
    fg: '#92949c',
    bg: '#ffffff',
    reason: 'tab bar: the tabs not marked show the medium colour on the light bar',
  },
  {
    path: /^\/tabs(\/|$)/,
    rule: 'color-contrast',
    selector: 'ion-tab-bar ion-tab-button.tab-selected ion-label',
    fg: '#f4f5f8',
    bg: '#8b4cfc',
    reason: 'tab bar: the marked tab shows the light colour on the primary block',
  },
  {
    path: /^\/quiz$/,
    rule: 'color-contrast',
    selector: '.true .option',
    fg: '#ffffff',
    bg: '#12d18e',
    reason: 'answer row "true": white option text on the fixed green',
  },
  {
    path: /^\/quiz$/,
    rule: 'color-contrast',
    selector: '.false .option',
    fg: '#ffffff',
    bg: '#f75959',
    reason: 'answer row "false": white option text on the fixed red',
  },
  {
    path: /^\/profile$/,
    rule: 'color-contrast',
    selector: '.data-tile',
    fg: '#8b4cfc',
    bg: '#ebe0ff',
    reason: 'data tiles: primary-coloured text on the fixed pale violet #EBE0FF',
  },
  {
    // Not a colour pair but the kit's own markup: its month/year button inside the date picker's
    // shadow root is named "Show year picker" while it shows the month; nothing outside can rename it.
    path: /^\/agenda$/,
    rule: 'label-content-name-mismatch',
    selector: 'ion-datetime',
    reason: "the date picker's month/year button, inside the kit's shadow root",
  },
];

interface Finding {
  rule: string;
  impact: string;
  target: string;
  summary: string;
  allowedBy?: string;
}

/** True when the element that axe names matches `selector` or lies inside such an element. */
function targetMatches(page: Page, target: unknown[], selector: string): Promise<boolean> {
  return page.evaluate(
    ({ target, selector }) => {
      // axe gives one item per frame, and the last one names the element itself. That item is a
      // plain selector, or a list of selectors when the element sits inside shadow roots.
      const last = target[target.length - 1];
      let root: ParentNode = document;
      let el: Element | null = null;
      for (const part of Array.isArray(last) ? last : [last]) {
        el = root.querySelector(part as string);
        if (!el) return false;
        // The next selector is only valid inside this element's shadow root, which a query from
        // the document cannot enter.
        root = el.shadowRoot ?? el;
      }
      for (let n: Element | null = el; n;) {
        if (n.matches(selector)) return true;
        // At the top of a shadow root there is no parent element, so the climb goes on from its
        // host. That is how a button inside the date picker matches `ion-datetime`. At the
        // document there is no host either, and the null ends the loop.
        n = n.parentElement ?? (n.getRootNode() as ShadowRoot).host ?? null;
      }
      return false;
    },
    { target, selector },
  );
}

async function audit(page: Page, path: string, theme: string, scope?: string): Promise<Finding[]> {
  // Text that changes font during the run would be measured in the wrong size, so the fonts must
  // be loaded first.
  await page.evaluate(() => document.fonts.ready);
  // Ionic leaves covered pages in the DOM; without the exclusion their findings would be charged
  // to this screen.
  let builder = new AxeBuilder({ page }).withTags(TAGS).exclude('.ion-page-hidden');
  if (scope) builder = builder.include(scope);
  const results = await builder.analyze();
  const findings: Finding[] = [];
  for (const v of results.violations) {
    for (const node of v.nodes) {
      const impact = node.impact ?? v.impact ?? 'unknown';
      // Lesser findings are dropped here, and so are those without an impact; they do not even
      // reach the log.
      if (impact !== 'serious' && impact !== 'critical') continue;
      const finding: Finding = {
        rule: v.id,
        impact,
        target: `${JSON.stringify(node.target)} ${node.html.replace(/\s+/g, ' ').slice(0, 100)}`,
        summary: (node.failureSummary ?? v.help).replace(/\s+/g, ' ').slice(0, 220),
      };
      for (const entry of ALLOWED) {
        // Without `fg` this is the empty string, which every summary includes, so the entry then
        // rests on rule, path and selector alone.
        const colours = entry.fg
          ? `foreground color: ${entry.fg}, background color: ${entry.bg ?? '#'}`
          : '';
        // The query in the page comes last, so it runs only for a finding whose rule, path and
        // colours already fit.
        if (
          entry.rule === v.id &&
          entry.path.test(path) &&
          (node.failureSummary ?? '').includes(colours) &&
          (await targetMatches(page, node.target, entry.selector))
        ) {
          finding.allowedBy = entry.reason;
          break;
        }
      }
      findings.push(finding);
    }
  }
  const blocking = findings.filter((f) => !f.allowedBy);
  console.log(
    `axe ${path} [${theme}]: ${blocking.length} violation(s), ${findings.length - blocking.length} allowed` +
      findings
        .map(
          (f) =>
            `\n  ${f.allowedBy ? 'allowed' : 'VIOLATION'} ${f.rule} (${f.impact}) ${f.target}: ${f.summary}`,
        )
        .join(''),
  );
  return blocking;
}

for (const theme of ['light', 'dark']) {
  test.describe(`accessibility audit, ${theme}`, () => {
    for (const address of ADDRESSES) {
      test(`${address.path} has no serious or critical violation`, async ({ page }) => {
        await openWithTheme(page, address.path, theme);
        await expectShown(page, address);
        // Proves that the stored theme took effect; otherwise the dark run could pass by auditing
        // the light screen.
        await expect(page.locator('body')).toHaveAttribute('data-theme', theme);
        await settle(page);
        expect(await audit(page, address.path, theme)).toEqual([]);
      });
    }

    test('the motivation sentence sheet has no serious or critical violation', async ({ page }) => {
      await openWithTheme(page, '/phrase', theme);
      await expectShown(
        page,
        ADDRESSES.find((a) => a.path === '/phrase')!,
      );
      await settle(page);
      await page.locator('app-phrase').getByRole('button', { name: 'Ekle' }).click();
      await expect(page.locator('ion-modal').getByText('Kendi Cümleni Ekle')).toBeVisible();
      // The sheet came up after the first wait, so the page has to settle once more.
      await settle(page);
      expect(await audit(page, '/phrase (sheet)', theme, 'ion-modal')).toEqual([]);
    });
  });
}
