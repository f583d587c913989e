import {
  EnvironmentInjector,
  EnvironmentProviders,
  Injectable,
  NgModuleRef,
  PLATFORM_ID,
  Type,
  createComponent,
  createNgModule,
  inject,
  isStandalone,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { isPlatformBrowser } from '@angular/common';
import { NavigationEnd, ROUTES, Route, Router, Routes } from '@angular/router';
import { filter } from 'rxjs';

import { FIRST_SCREEN_SHOWN } from './first-paint';

/**
 * The first open of a screen pays for work a second open does not: the framework's first creation
 * pass over each template, the engine's first run of its code, the kit's iOS transition chunk.
 * Once the screen on show is idle, this builds each screen it links to once, out of sight, and
 * destroys it again, so that a tap meets all of that paid.
 */
@Injectable({ providedIn: 'root' })
export class ScreenWarmup {
  private readonly router = inject(Router);
  private readonly root = inject(EnvironmentInjector);
  // Nothing is built before the first screen is complete and painted: the warm-up only pays off
  // for taps, and must not compete with the first screen.
  private readonly firstScreenShown = inject(FIRST_SCREEN_SHOWN);
  private readonly done = new Set<string>();
  private queue: string[] = [];
  private running = false;
  /** A navigation has ended since the page's links were last read. */
  private pending = false;

  private container?: ShadowRoot;

  /**
   * Where screens are built: in the document, so that the kit's elements render and fetch what
   * they show, but not drawn (`hidden`), and in a closed shadow root, so that nothing looking
   * for the page's own elements finds the copies.
   */
  private outOfSight(): ShadowRoot {
    if (!this.container) {
      const holder = document.createElement('div');
      holder.hidden = true;
      holder.setAttribute('aria-hidden', 'true');
      holder.inert = true;
      document.body.append(holder);
      this.container = holder.attachShadow({ mode: 'closed' });
    }
    return this.container;
  }

  /** Builds the screen at `url` once, out of sight, and destroys it again. */
  async warm(url: string): Promise<boolean> {
    const path = this.router.parseUrl(url).root.children['primary']?.segments.map((s) => s.path);
    if (!path || this.done.has(path.join('/'))) return false;
    this.done.add(path.join('/'));
    const found = await findScreen(this.router.config, path, this.root);
    if (!found) return false;
    // Each step is a task of its own in a long idle period, so that a tap meets at most one short
    // task of this in its way.
    await this.quiet();
    const host = document.createElement('div');
    this.outOfSight().append(host);
    const ref = createComponent(found.component, {
      environmentInjector: found.injector,
      hostElement: host,
    });
    try {
      // The update pass too: its code runs for the first time here rather than in the tap.
      ref.changeDetectorRef.detectChanges();
      // The kit's elements render in the next frame's callbacks and fetch their icons; the copy
      // goes right after them, before an idle period could start its deferred parts (those load
      // when the screen opens, as they would without the copy).
      await nextFrame();
    } finally {
      ref.destroy();
      host.remove();
      for (const module of found.modules.reverse()) module.destroy();
    }
    return true;
  }

  /** An idle period long enough for one step, with no navigation under way. */
  private async quiet(): Promise<void> {
    for (let tries = 0; tries < 20; tries++) {
      const left = await idle();
      if (left >= LONG_IDLE_MS && !this.router.currentNavigation()) return;
    }
  }

  /**
   * Once the page is idle after a navigation: the kit's transition code, then the screens the page
   * on show links to, one per idle period.
   */
  warmLinksOnShow(): void {
    this.pending = true;
    if (!this.running) void this.drain();
  }

  private async drain(): Promise<void> {
    this.running = true;
    try {
      await this.firstScreenShown();
      await idle();
      // The chunk the kit imports when it builds the first push's transition, so that the push
      // does not wait for a download: the same file, so the builder makes it the same chunk.
      await import('@ionic/core/components/p-DiqHxuia.js').catch(() => undefined);
      // The italic face is on no start screen; its first use would fetch it during a push.
      await document.fonts?.load('italic 1em "Nunito Sans"', 'aİı').catch(() => undefined);
      while (this.pending || this.queue.length) {
        if (this.pending) {
          this.pending = false;
          this.done.add(this.router.url.split(/[?#]/)[0].replace(/^\//, ''));
          this.queue = [...new Set([...linksOnShow(), ...this.queue])];
        }
        const url = this.queue.shift();
        // A screen that fails here opens later with its own error, where it can be handled.
        if (url) await this.warm(url).catch(() => false);
      }
    } finally {
      this.running = false;
    }
  }
}

/** The in-app addresses the page on show links to (a tab shell's hidden tabs included). */
function linksOnShow(): string[] {
  const pages = document.querySelectorAll('.ion-page:not(.ion-page-hidden)');
  return [...pages].flatMap((page) =>
    [...page.querySelectorAll('[href^="/"], [routerlink^="/"]')].map(
      (el) => el.getAttribute('href') ?? el.getAttribute('routerlink') ?? '',
    ),
  );
}

interface FoundScreen {
  component: Type<unknown>;
  injector: EnvironmentInjector;
  /** The module instances made on the way, to destroy with the screen. */
  modules: NgModuleRef<unknown>[];
}

/**
 * The component a path shows, through each route's own `loadChildren` and the loaded module's
 * `ROUTES`: the modules come from the same import the router's preloading made, so nothing is
 * downloaded twice.
 */
export async function findScreen(
  config: Routes,
  path: string[],
  injector: EnvironmentInjector,
  modules: NgModuleRef<unknown>[] = [],
): Promise<FoundScreen | undefined> {
  const [head, ...rest] = path;
  const real = config.filter((r) => !r.redirectTo);
  // An empty path leads on through a shell's children or a module's own routes.
  const route =
    (head === undefined ? undefined : real.find((r) => r.path === head)) ??
    real.find((r) => r.path === '' && (r.children || r.loadChildren || !head));
  if (!route) return undefined;
  const remaining = route.path === '' ? path : rest;
  if (route.loadChildren) {
    const loaded = await unwrap(route.loadChildren());
    if (Array.isArray(loaded)) return findScreen(loaded, remaining, injector, modules);
    const type = loaded as Type<unknown>;
    if (isStandalone(type)) return undefined;
    const module = createNgModule(type, injector);
    modules.push(module);
    const routes = module.injector.get(ROUTES, []).flat();
    return findScreen(routes, remaining, module.injector, modules);
  }
  if (remaining.length && route.children)
    return findScreen(route.children, remaining, injector, modules);
  // A shell with children holds a router outlet, which would take the place of the real one in
  // the router's outlet registry: only screens without children are built.
  if (route.component && !remaining.length && !route.children)
    return { component: route.component, injector, modules };
  return route.children ? findScreen(route.children, remaining, injector, modules) : undefined;
}

async function unwrap(value: ReturnType<NonNullable<Route['loadChildren']>>): Promise<unknown> {
  const resolved: unknown = await (isObservable(value) ? firstValue(value) : value);
  // `export default` modules arrive as the module namespace's default.
  return resolved && typeof resolved === 'object' && 'default' in resolved
    ? (resolved as { default: unknown }).default
    : resolved;
}

function isObservable(value: unknown): value is { subscribe: (o: object) => unknown } {
  return !!value && typeof (value as { subscribe?: unknown }).subscribe === 'function';
}

function firstValue(value: { subscribe: (o: object) => unknown }): Promise<unknown> {
  return new Promise((resolve, reject) =>
    value.subscribe({ next: resolve, error: reject, complete: () => resolve(undefined) }),
  );
}

function nextFrame(): Promise<void> {
  return new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
}

/** The time an idle period has left (a browser grants at most 50 ms). */
const LONG_IDLE_MS = 40;

/** Resolves in the next idle period with the time it has left. */
function idle(): Promise<number> {
  return new Promise<number>((resolve) => {
    if ('requestIdleCallback' in globalThis)
      requestIdleCallback((deadline) => resolve(deadline.timeRemaining()), { timeout: 3000 });
    else setTimeout(() => resolve(LONG_IDLE_MS));
  });
}

/** Warms the screens linked from each screen once it is shown, and the kit's transition code. */
export function provideScreenWarmup(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideAppInitializer(() => {
      // The server draws one page and is gone: there is no later tap to warm for.
      if (!isPlatformBrowser(inject(PLATFORM_ID))) return;
      const warmup = inject(ScreenWarmup);
      const router = inject(Router);
      router.events
        .pipe(filter((e) => e instanceof NavigationEnd))
        .subscribe(() => warmup.warmLinksOnShow());
    }),
  ]);
}
