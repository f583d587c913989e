import { DOCUMENT, isPlatformBrowser } from '@angular/common';
import { Injectable, PLATFORM_ID, inject, signal } from '@angular/core';
import { NavigationEnd, NavigationStart, Router } from '@angular/router';

/** A screen's own name: a level-1 heading, or the kit's title marked as one. */
const HEADING = 'h1, [role="heading"][aria-level="1"]';

/** The first level-1 heading of `page` that a screen reader can reach, if any. */
export function screenHeading(page: Element): HTMLElement | null {
  const shown = [...page.querySelectorAll<HTMLElement>(HEADING)].filter(
    (el) =>
      !el.closest('[aria-hidden="true"], .ion-page-hidden') &&
      el.checkVisibility({ visibilityProperty: true }),
  );
  return shown[0] ?? null;
}

/**
 * Makes each step between screens heard. The kit's own focus manager would move focus on every
 * transition, tab switches included, taking it away from the tab bar; this one moves it only where
 * a person expects it:
 * - a push or a new root: focus goes to the new screen's heading, which is read out;
 * - a pop: focus returns to the control that opened the screen above, and the polite live
 *   region reads the screen's title;
 * - a tab switch: focus stays on the tab bar, and the live region reads the title.
 * The first screen is left alone: the browser announces a loaded document itself.
 * It may start after the first navigation (it comes with the app's later code): the router's state
 * stands in for the navigations it did not see.
 */
@Injectable({ providedIn: 'root' })
export class ScreenAnnouncer {
  /** The text of the app's polite live region. */
  readonly message = signal('');

  private readonly document = inject(DOCUMENT);
  private readonly router = inject(Router);
  private navigations = this.router.navigated ? 1 : 0;
  private previousUrl = '';
  private currentUrl = this.router.navigated ? this.router.url : '';
  /** A page's control that had focus as it was left: set only on a page seen before. */
  private readonly lastFocused = new WeakMap<Element, HTMLElement>();

  constructor() {
    if (!isPlatformBrowser(inject(PLATFORM_ID))) return;
    this.router.events.subscribe((e) => {
      // Emptied first, so that the same title twice in a row is still a change to announce.
      if (e instanceof NavigationStart) this.message.set('');
      if (e instanceof NavigationEnd) {
        this.navigations++;
        this.previousUrl = this.currentUrl;
        this.currentUrl = e.urlAfterRedirects;
      }
    });
    // The kit's page events do not bubble; listening in the capture phase sees every outlet's.
    this.document.addEventListener('ionViewWillLeave', (e) => this.leaving(e.target), true);
    this.document.addEventListener('ionViewDidEnter', (e) => this.entering(e.target), true);
  }

  private leaving(page: EventTarget | null): void {
    const host = this.document.activeElement;
    if (!(page instanceof Element) || !host || !page.contains(host)) return;
    // The kit's controls hold focus on a native element inside their shadow root: keep that one,
    // since focusing the host does nothing.
    let inner: Element = host;
    while (inner.shadowRoot?.activeElement) inner = inner.shadowRoot.activeElement;
    if (inner instanceof HTMLElement) this.lastFocused.set(page, inner);
  }

  private entering(page: EventTarget | null): void {
    if (!(page instanceof HTMLElement) || page.parentElement?.localName !== 'ion-router-outlet') {
      return;
    }
    if (this.navigations < 2) return;

    if (page.parentElement.closest('ion-tabs')) {
      // A tab entering with its shell is the shell's entrance, handled when the shell enters.
      if (this.previousUrl.startsWith('/tabs/')) this.announce();
      return;
    }
    const back = this.lastFocused.get(page);
    if (back?.isConnected && back.checkVisibility()) {
      back.focus({ preventScroll: true });
      this.announce();
      return;
    }
    const heading = screenHeading(page);
    if (heading) {
      heading.tabIndex = -1;
      heading.focus({ preventScroll: true });
    } else {
      this.announce();
    }
  }

  private announce(): void {
    this.message.set(this.document.title);
  }
}
