import { EnvironmentInjector, Injectable, inject, isDevMode } from '@angular/core';
import {
  NavigationEnd,
  NavigationError,
  NavigationExtras,
  NavigationStart,
  Router,
} from '@angular/router';

import { firstScreenShown } from '../start/first-paint';
import { readPageData } from '../start/start-plan';

/**
 * Waits between tries after a screen's code failed to download, in milliseconds. The browser's
 * `online` event tries at once besides; once these are spent only that event tries again, so a
 * phone that stays off the network is not kept awake.
 */
export const RETRY_DELAYS = [1000, 2000, 4000, 8000] as const;

/** A second reload at the same address inside this time would be a loop, not a new build. */
export const RELOAD_GUARD_MS = 60_000;

const GUARD_KEY = 'reloaded-for-new-build';

/**
 * The module scripts a page document starts, by address: they change with every build. A
 * prerendered page holds its main script back in the start script's data.
 */
export function buildScripts(html: string): string[] {
  const held = readPageData(html).hold?.script;
  const scripts = new Set<string>(held ? [held] : []);
  for (const [tag] of html.matchAll(/<script\b[^>]*>/gi)) {
    if (!/\btype=["']?module\b/i.test(tag)) continue;
    const src = /\bsrc=["']?([^"'\s>]+)/i.exec(tag)?.[1];
    if (src) scripts.add(src);
  }
  return [...scripts].sort();
}

/** The same list for the page that is running. */
export function runningScripts(doc: Document = document): string[] {
  const scripts = doc.querySelectorAll<HTMLScriptElement>('script[type="module"][src]');
  return [...new Set([...scripts].map((s) => s.getAttribute('src')!))].sort();
}

export type ServerBuild = 'same' | 'changed' | 'unreachable';

/** Asks the host for the page again and tells whether it still starts the build that is running. */
export async function serverBuild(
  running: readonly string[],
  fetcher: typeof fetch = fetch,
  page = document.baseURI,
): Promise<ServerBuild> {
  try {
    // Past the worker's caches: the question is what the host serves now.
    const response = await fetcher(page, { cache: 'no-store', headers: { 'ngsw-bypass': '1' } });
    if (!response.ok) return 'unreachable';
    const served = buildScripts(await response.text());
    if (!served.length) return 'unreachable';
    return served.join(' ') === running.join(' ') ? 'same' : 'changed';
  } catch {
    return 'unreachable';
  }
}

/**
 * At most one reload per address and minute, remembered across the reload in the tab's session
 * storage. Where that storage cannot be used nothing is remembered, so the guard then refuses:
 * the app keeps retrying in place rather than risk reloading in a loop.
 */
export class ReloadGuard {
  constructor(
    private readonly storage: () => Storage = () => sessionStorage,
    private readonly now: () => number = Date.now,
  ) {}

  /** True, and noted, if `address` may be reloaded now. */
  claim(address: string): boolean {
    try {
      const store = this.storage();
      const now = this.now();
      const seen = parseTimes(store.getItem(GUARD_KEY));
      const last = seen[address];
      if (last !== undefined && now - last < RELOAD_GUARD_MS && now >= last) return false;
      // Entries older than the guard's window say nothing any more.
      const kept = Object.fromEntries(
        Object.entries(seen).filter(([, t]) => now - t < RELOAD_GUARD_MS && now >= t),
      );
      store.setItem(GUARD_KEY, JSON.stringify({ ...kept, [address]: now }));
      return store.getItem(GUARD_KEY) !== null;
    } catch {
      return false;
    }
  }
}

function parseTimes(raw: string | null): Record<string, number> {
  try {
    const value: unknown = JSON.parse(raw ?? '{}');
    if (!value || typeof value !== 'object') return {};
    return Object.fromEntries(
      Object.entries(value).filter((e): e is [string, number] => typeof e[1] === 'number'),
    );
  } catch {
    return {};
  }
}

interface Pending {
  url: string;
  extras: NavigationExtras;
  /** Tries made after the first failure. */
  tries: number;
  control?: HTMLElement;
  timer?: ReturnType<typeof setTimeout>;
}

/** How long after a tap the navigation it starts still counts as that tap's. */
const TAP_MS = 1000;

/**
 * Keeps a navigation whose screen code could not be downloaded: the tapped control shows that it
 * is waiting, and the navigation runs again when the connection returns, so the screen opens once.
 * If the host meanwhile serves another build (its chunks now have other names), the page reloads
 * at the address that was asked for, at most once per address and minute.
 */
@Injectable({ providedIn: 'root' })
export class ChunkRecovery {
  private readonly router = inject(Router);
  private readonly guard = new ReloadGuard();
  private readonly running = runningScripts();
  private pending?: Pending;
  private lastTap?: { control: HTMLElement; at: number };
  private readonly controls = new Map<number, HTMLElement>();
  /** The worker holds a newer build, complete: a reload opens it even without a connection. */
  private updateReady = false;
  private reloading = false;

  /**
   * Listens for taps, the connection and the router, and once the first screen is painted for the
   * service worker's notices; returns the teardown.
   */
  start(injector: EnvironmentInjector): () => void {
    let stopWorker: (() => void) | undefined;
    let stopped = false;
    if (!isDevMode() && 'serviceWorker' in navigator) {
      void firstScreenShown()
        .then(() => import('./worker-updates'))
        .then((m) => {
          if (!stopped) stopWorker = m.watchWorkerUpdates(injector, this);
        })
        // Without the notices the worker still updates, at the start after next.
        .catch(() => undefined);
    }
    const onTap = (event: Event) => {
      const control = tappedControl(event.target);
      if (control) this.lastTap = { control, at: performance.now() };
    };
    const onOnline = () => this.retryNow();
    document.addEventListener('click', onTap, true);
    addEventListener('online', onOnline);
    const events = this.router.events.subscribe((event) => {
      if (event instanceof NavigationStart) {
        const tap = this.lastTap;
        if (tap && performance.now() - tap.at < TAP_MS) this.controls.set(event.id, tap.control);
        this.lastTap = undefined;
      } else if (event instanceof NavigationEnd) {
        // The screen opened, or the person went elsewhere: either way nothing is owed.
        this.drop();
        this.controls.clear();
      }
    });
    return () => {
      stopped = true;
      stopWorker?.();
      document.removeEventListener('click', onTap, true);
      removeEventListener('online', onOnline);
      events.unsubscribe();
      this.drop();
    };
  }

  /**
   * A navigation failed because its screen's code could not be downloaded; `extras` are the
   * options it was started with.
   */
  navigationFailed(failure: NavigationError, extras: NavigationExtras): void {
    // Handed over late (this code loaded meanwhile) and the person has gone elsewhere since.
    if ((this.router.lastSuccessfulNavigation()?.id ?? -1) > failure.id) return;
    const control = this.controls.get(failure.id);
    this.controls.delete(failure.id);
    let pending = this.pending;
    if (pending?.url !== failure.url) {
      // A tap on another control while waiting: the latest one is what the person wants.
      this.drop();
      pending = this.pending = { url: failure.url, extras, tries: 0 };
    }
    clearTimeout(pending.timer);
    if (control && control !== pending.control) {
      unmark(pending.control);
      pending.control = control;
    }
    mark(pending.control);
    void this.check(pending);
  }

  /** A worker that has a complete newer build says so. */
  updateDownloaded(): void {
    this.updateReady = true;
  }

  /** The worker cannot serve the running build any more: it starts again where it is. */
  unrecoverable(): void {
    this.reload(location.pathname + location.search);
  }

  private async check(pending: Pending): Promise<void> {
    const build = this.updateReady ? 'changed' : await serverBuild(this.running);
    if (pending !== this.pending) return;
    if (build === 'changed' && this.reload(pending.url)) return;
    const delay = RETRY_DELAYS[pending.tries];
    if (delay === undefined) return;
    pending.timer = setTimeout(() => this.retry(pending), delay);
  }

  private retryNow(): void {
    const pending = this.pending;
    if (!pending) return;
    clearTimeout(pending.timer);
    this.retry(pending);
  }

  private retry(pending: Pending): void {
    if (pending !== this.pending) return;
    pending.tries++;
    void this.router.navigateByUrl(pending.url, pending.extras);
  }

  private reload(url: string): boolean {
    if (this.reloading) return true;
    const address = new URL(url, document.baseURI);
    if (!this.guard.claim(address.pathname + address.search)) return false;
    this.reloading = true;
    location.assign(address.href);
    return true;
  }

  private drop(): void {
    clearTimeout(this.pending?.timer);
    unmark(this.pending?.control);
    this.pending = undefined;
  }
}

/** The element a person tapped, as the control that carries its link or action. */
function tappedControl(target: EventTarget | null): HTMLElement | undefined {
  const el = target instanceof Element ? target : undefined;
  const control = el?.closest<HTMLElement>(
    'a[href], button, [routerlink], ion-tab-button, ion-item, ion-button, ion-card, [role="link"], [role="button"]',
  );
  return control ?? undefined;
}

/** Shown as the kit shows a control that cannot be used yet: faded, and announced as busy. */
function mark(control: HTMLElement | undefined): void {
  if (!control || control.getAttribute('aria-busy') === 'true') return;
  control.setAttribute('aria-busy', 'true');
  control.style.setProperty('opacity', '0.5');
  control.style.setProperty('transition', 'opacity 0.2s');
}

function unmark(control: HTMLElement | undefined): void {
  if (!control) return;
  control.removeAttribute('aria-busy');
  control.style.removeProperty('opacity');
  control.style.removeProperty('transition');
}
