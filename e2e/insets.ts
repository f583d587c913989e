import type { Page } from '@playwright/test';

/** A display's insets in CSS px from each edge: the cut-outs, the status bar, the home indicator. */
export interface Insets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** A phone with a notch and a home indicator, upright and on its side. */
export const NOTCHED = [
  {
    name: 'upright',
    viewport: { width: 390, height: 844 },
    insets: { top: 47, right: 0, bottom: 34, left: 0 },
  },
  {
    name: 'on its side',
    viewport: { width: 844, height: 390 },
    insets: { top: 0, right: 47, bottom: 21, left: 47 },
  },
] as const;

/**
 * Reports `insets` to the page's env(safe-area-inset-*), which the kit's --ion-safe-area-*
 * follow, as a phone's web view does; kept across the page's navigations.
 */
export async function setInsets(page: Page, insets: Insets): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', {
    insets: {
      ...insets,
      topMax: insets.top,
      rightMax: insets.right,
      bottomMax: insets.bottom,
      leftMax: insets.left,
    },
  });
}
