import type { ElementHandle, Page } from '@playwright/test';

import { expect, topPage } from './fixtures';

/** An address of the app, where it lands after redirects, and a text that only its own screen shows. */
export interface Address {
  path: string;
  lands: string;
  text: string;
}

const at = (path: string, text: string, lands = path): Address => ({ path, lands, text });

/** Every address of both route tables, the two redirects and one unknown address. */
export const ADDRESSES: readonly Address[] = [
  at('/', 'mutlu', '/intro'),
  at('/intro', 'mutlu'),
  at('/main-page', 'Yeni misin?'),
  at('/login-page', 'Parolanı mı unuttun?'),
  at('/forgot', 'Parolamı Unuttum'),
  at('/reset-pass', 'Parola Yenile'),
  at('/register', 'Veli Ekranına Ulaş'),
  at('/register2', 'Öğrenci Ekranına Ulaş'),
  at('/level', 'Seviyeni Belirle'),
  at('/quiz', '1/10'),
  at('/search', 'Tüm İçeriklerine arayarak eriş!'),
  at('/side-menu', 'Parolamı Güncelle'),
  at('/my-courses', 'Bugünün İlerlemesi'),
  at('/quiz2', '1/10'),
  at('/profile', 'Toplam İlerlemen'),
  at('/favorites', 'Favorilerin'),
  at('/usage', 'Kullanım'),
  at('/comment', 'Teşekkürler!'),
  at('/news', 'Add Circle'),
  at('/search-word', 'Sözlükte kelime ara'),
  at('/reader-hub', 'Okur Atölyesi Hub'),
  at('/phrase', 'Günün Cümlesi'),
  at('/feedback', 'Kendi Cümleni Ekle'),
  at('/player', '@kullanıcıadı'),
  at('/program', 'Ders Programı'),
  at('/agenda', 'Günün Ajandası'),
  at('/dates', 'Ocak 2023'),
  at('/reader-network', '1/10'),
  at('/topics', 'Parağraf'),
  at('/duellos', 'duellos'),
  at('/quiz3', 'Bir yerden getirmek'),
  at('/list', 'Öyküleme'),
  at('/quiz4', 'quiz4'),
  at('/duellos2', 'duellos2'),
  at('/list2', 'Kişi sayısı : 2'),
  at('/notifications', 'Bildirimler'),
  at('/tabs', '4 Bekleyen Adım', '/tabs/tab1'),
  at('/tabs/tab1', '4 Bekleyen Adım'),
  at('/tabs/tab2', 'Soru Atölye'),
  at('/tabs/tab3', 'Tab 3'),
  at('/tabs/search', 'Tüm İçeriklerine arayarak eriş!'),
  at('/no/such/screen', 'Sayfa bulunamadı'),
];

const TOP_LEVEL = new Set(
  ADDRESSES.map((a) => a.lands.split('/')[1]).filter((s) => s && s !== 'no'),
);

/** The element of the screen that shows at `path`, as a child of the root outlet. */
export function screenTag(path: string): string {
  const first = path.split(/[/?#]/)[1] ?? '';
  return TOP_LEVEL.has(first) ? `app-${first}` : 'app-not-found';
}

export function urlPattern(path: string): RegExp {
  return new RegExp(`^[^?#]*${path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);
}

/** Opens nothing: waits until `address` shows its own text on the top page. */
export async function expectShown(page: Page, address: Address): Promise<void> {
  await expect(page).toHaveURL(urlPattern(address.lands));
  await expect(topPage(page).getByText(address.text).first()).toBeVisible();
}

/**
 * Animations that are running anywhere in the document, open shadow roots included
 * (Chromium's document.getAnimations() does not list those inside shadow roots). Those of a
 * millisecond or less are left out: the reduced-motion stylesheet cuts every CSS animation and
 * transition to 0.01 ms, which ends them before anything can be seen to move.
 */
export function runningAnimations(
  page: Page,
  skip: ElementHandle | null = null,
): Promise<string[]> {
  return page.evaluate(collectRunning, skip);
}

/**
 * The in-page half of `runningAnimations`; self-contained so that it can also be installed in the
 * page and run there every frame.
 */
export function collectRunning(skip: Node | null): string[] {
  const found: string[] = [];
  const seen = new Set<Animation>();
  const inside = (el: Element | null | undefined): boolean => {
    for (
      let n: Node | null | undefined = el;
      n;
      n = n.parentNode ?? (n instanceof ShadowRoot ? n.host : null)
    )
      if (n === skip) return true;
    return false;
  };
  const visit = (root: Document | ShadowRoot): void => {
    for (const a of root.getAnimations()) {
      if (seen.has(a) || a.playState !== 'running') continue;
      const timing = a.effect?.getComputedTiming();
      if (timing && timing.iterations !== Infinity && Number(timing.duration) <= 1) continue;
      const target = (a.effect as KeyframeEffect | null)?.target;
      if (skip && inside(target)) continue;
      seen.add(a);
      const host =
        target?.getRootNode() instanceof ShadowRoot
          ? `${(target.getRootNode() as ShadowRoot).host.localName} > `
          : '';
      const name =
        (a as CSSAnimation).animationName ?? (a as CSSTransition).transitionProperty ?? a.id;
      found.push(
        `${host}${target?.localName ?? '?'}.${target?.className ?? ''} ${name || 'web animation'}`,
      );
    }
    for (const el of root.querySelectorAll('*')) if (el.shadowRoot) visit(el.shadowRoot);
  };
  visit(document);
  return found;
}

/** What the root outlet holds: one entry per page element, in DOM order. */
export interface StackView {
  url: string;
  pages: { tag: string; hidden: boolean }[];
  tab: string | null;
  modal: boolean;
  animations: number;
}

/** Reads the root outlet once the next frame has been drawn. */
export function readStack(page: Page): Promise<StackView> {
  return page.evaluate(async () => {
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    // Endless animations (such as the kit's hidden progress-bar buffer dots) never finish, so they
    // cannot count against rest; the reduced-motion checks look at them separately.
    let animations = 0;
    const visit = (root: Document | ShadowRoot): void => {
      animations += root
        .getAnimations()
        .filter(
          (a) =>
            a.playState === 'running' &&
            Number.isFinite(a.effect?.getComputedTiming().endTime ?? 0),
        ).length;
      for (const el of root.querySelectorAll('*')) if (el.shadowRoot) visit(el.shadowRoot);
    };
    visit(document);
    const outlet = document.querySelector('ion-app > ion-router-outlet');
    const pages = [...(outlet?.children ?? [])].map((el) => ({
      tag: el.localName,
      hidden:
        el.classList.contains('ion-page-hidden') || el.classList.contains('ion-page-invisible'),
    }));
    const tabOutlet = document.querySelector(
      'app-tabs:not(.ion-page-hidden) ion-tabs ion-router-outlet',
    );
    const tab =
      [...(tabOutlet?.children ?? [])].find((el) => !el.classList.contains('ion-page-hidden'))
        ?.localName ?? null;
    const modal = !!document.querySelector('ion-modal:not(.overlay-hidden)');
    return { url: location.pathname, pages, tab, modal, animations };
  });
}

/**
 * Waits until the app is at rest: the shown screen matches the address, no page is mid-transition,
 * nothing animates, no request is pending, and all that holds for two frames in a row.
 */
export async function settle(page: Page, pending: () => number = () => 0): Promise<StackView> {
  let last = '';
  const deadline = Date.now() + 15_000;
  for (;;) {
    const view = await readStack(page);
    const shown = view.pages.filter((p) => !p.hidden);
    const atRest =
      view.animations === 0 &&
      pending() === 0 &&
      shown.length === 1 &&
      shown[0].tag === screenTag(view.url) &&
      (shown[0].tag !== 'app-tabs' || view.tab !== null);
    const key = JSON.stringify(view);
    if (atRest && key === last) return view;
    last = key;
    if (Date.now() > deadline) throw new Error(`the app did not come to rest: ${key}`);
  }
}

/** Counts the requests that the page has sent and not yet seen answered. */
export function trackRequests(page: Page): () => number {
  let open = 0;
  page.on('request', () => open++);
  page.on('requestfinished', () => open--);
  page.on('requestfailed', () => open--);
  return () => open;
}
