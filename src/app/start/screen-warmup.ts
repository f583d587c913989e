import {
  EnvironmentInjector,
  InjectionToken,
  Type,
  createComponent,
  inject,
  runInInjectionContext,
} from '@angular/core';
import { LoadChildren, NavigationEnd, ROUTES, Route, Router, Routes } from '@angular/router';
import { Observable, filter, firstValueFrom, isObservable } from 'rxjs';

import { SCREENS_TO_WARM } from './screens-to-warm';

/**
 * What the warm-up takes from the start's own code, handed over by its provider when the warm-up
 * is loaded. The warm-up's chunk imports none of those modules: each one it imported would be
 * split out of the chunk that holds it now, one more file for the home tab to fetch before it runs.
 */
export interface WarmupHost {
  /** An address as the plan writes its paths (no query, no trailing slash). */
  planPath(url: string): string;
  /** Resolves in the next idle period with the share of a full period it has left (0 to 1). */
  idle(): Promise<number>;
  /** Asks the router's preloading to take this route's module next. */
  prefer(loader: LoadChildren): void;
  /** The instance the router made of a screen module, once made; none if `until` emits first. */
  injectorOf(
    module: Type<unknown>,
    until: Observable<unknown>,
  ): Promise<EnvironmentInjector | undefined>;
  /**
   * Hands the kit's iOS page transition to the root outlet's `animation`: with it the outlet
   * builds a push's transition at once instead of importing it inside the push first.
   */
  useTransition(): void;
}

/** The screens each screen opens, as `SCREENS_TO_WARM` lists them (another list in tests). */
export const SCREENS_TO_WARM_TOKEN = new InjectionToken<
  Readonly<Record<string, readonly string[]>>
>('screens to warm', { factory: () => SCREENS_TO_WARM });

/**
 * The first open of a screen pays for work a second open does not: the framework's first creation
 * pass over each template, the engine's first run of its code, the kit's iOS transition chunk.
 * While a screen is on show and the page is idle, this builds each screen it opens (as
 * `SCREENS_TO_WARM` lists them) once, out of sight, in the module instance the router made for
 * it, and destroys the copy again, so that a tap meets all of that paid.
 */
export class ScreenWarmup {
  private readonly router = inject(Router);
  private readonly root = inject(EnvironmentInjector);
  private readonly plan = inject(SCREENS_TO_WARM_TOKEN);
  private readonly done = new Set<string>();
  private queue: string[] = [];
  private running = false;
  private container?: ShadowRoot;
  /** The sheets given to the copies' shadow root, by their text or address. */
  private readonly mirrored = new Set<string>();

  /** Made in an injection context, once the first screen is shown (see its provider). */
  constructor(private readonly host: WarmupHost) {}

  /**
   * Where screens are built: in the document, laid out at the page's size with the page's style
   * sheets, so that the kit's elements render and fetch what they show and the engine lays out
   * each new font size and weight once, but not drawn, and in a closed shadow root, so that
   * nothing looking for the page's own elements finds the copies.
   */
  private outOfSight(): ShadowRoot {
    if (!this.container) {
      const holder = document.createElement('div');
      holder.setAttribute('aria-hidden', 'true');
      holder.inert = true;
      document.body.append(holder);
      this.container = holder.attachShadow({ mode: 'closed' });
      const frame = document.createElement('style');
      // Beside the viewport rather than behind the page: WebKit left a screen's lower layers
      // undrawn for a frame while a copy lay beneath them.
      frame.textContent =
        ':host { position: fixed; top: 0; left: -200vw; width: 100vw; height: 100vh;' +
        ' visibility: hidden; contain: strict; pointer-events: none }';
      this.container.append(frame);
    }
    // The page's sheets do not reach into a shadow root: each one, the screens' own included as
    // they arrive, is given to it once. Once by its text: the framework takes a screen's sheet out
    // with its last copy and writes a new element when the screen opens.
    for (const sheet of document.head.querySelectorAll('style, link[rel="stylesheet"]')) {
      const key = sheet instanceof HTMLLinkElement ? sheet.href : (sheet.textContent ?? '');
      if (this.mirrored.has(key)) continue;
      this.mirrored.add(key);
      this.container.append(sheet.cloneNode(true));
    }
    return this.container;
  }

  /** Builds the screen at the route path `path` once, out of sight, and destroys it again. */
  async warm(path: string): Promise<boolean> {
    if (this.done.has(path)) return false;
    const found = await this.screenAt(path.split('/').filter(Boolean));
    if (!found || this.done.has(path)) return false;
    this.done.add(path);
    // Each step is a short task of its own, so that a tap meets at most one of them in its way.
    // The first starts in an idle period with no navigation under way; the next ones let anything
    // waiting go first (a tap) and follow without an idle period between, in which the copy's
    // on-idle deferred parts would start (those load when the screen opens, as they would
    // without the copy).
    while ((await this.host.idle()) < 0.8 || this.router.currentNavigation());
    // The creation pass apart from the document: no kit element starts before the host joins it.
    const element = document.createElement('div');
    const ref = createComponent(found.component, {
      environmentInjector: found.injector,
      hostElement: element,
    });
    try {
      await nextTask();
      // The update pass too: its code runs for the first time here rather than in the tap.
      ref.changeDetectorRef.detectChanges();
      await nextTask();
      // In the document the kit's elements start, render in the next frame's callbacks and
      // fetch their icons.
      this.outOfSight().append(element);
      await new Promise((resolve) => requestAnimationFrame(resolve));
      await nextTask();
    } finally {
      ref.destroy();
      element.remove();
    }
    return true;
  }

  /**
   * The component the route table shows at these route path segments, and the injector of the
   * module the router made for it: the modules are the router's own (loaded by its preloading,
   * which is asked to take them first), so nothing is loaded or made twice. A shell with child
   * routes is not built: its router outlet would take the real one's place in the router.
   */
  private async screenAt(
    segments: string[],
    routes: Routes = this.router.config,
    injector: EnvironmentInjector = this.root,
  ): Promise<{ component: Type<unknown>; injector: EnvironmentInjector } | undefined> {
    const found = routeAt(segments, routes);
    if (!found) return undefined;
    const { route, remaining } = found;
    if (route.loadChildren) {
      const loaded = await loadRoute(route, injector);
      if (Array.isArray(loaded)) return this.screenAt(remaining, loaded, injector);
      this.host.prefer(route.loadChildren);
      // A module whose preload failed is never made: the next navigation ends the wait.
      const navigated = this.router.events.pipe(filter((e) => e instanceof NavigationEnd));
      const moduleInjector = await this.host.injectorOf(loaded, navigated);
      if (!moduleInjector) return undefined;
      const own = moduleInjector.get(ROUTES, [], { self: true }).flat();
      return this.screenAt(remaining, own, moduleInjector);
    }
    if (route.children) return this.screenAt(remaining, route.children, injector);
    return route.component && !remaining.length
      ? { component: route.component, injector }
      : undefined;
  }

  /** Once the screen on show is idle: the kit's transition, then the screens it opens. */
  shown(url: string): void {
    const path = this.host.planPath(url);
    this.done.add(path);
    // The screen's own list first, then its shells' ("/tabs" for "/tabs/tab1").
    const shells = path.split('/').map((_, i, parts) => parts.slice(0, i).join('/'));
    const opened = [path, ...shells.reverse()].flatMap((p) => this.plan[p] ?? []);
    this.queue = [...new Set([...opened, ...this.queue])];
    if (!this.running) void this.drain();
  }

  private async drain(): Promise<void> {
    this.running = true;
    try {
      await this.host.idle();
      this.host.useTransition();
      // The italic face is on no start screen; its first use would fetch it during a push.
      await document.fonts?.load('italic 1em "Nunito Sans"', 'aİı').catch(() => undefined);
      for (let path = this.queue.shift(); path; path = this.queue.shift()) {
        // A screen that fails here opens later with its own error, where it can be handled.
        await this.warm(path).catch(() => false);
      }
    } finally {
      this.running = false;
    }
  }
}

/** Resolves in a task of its own, after what the page has queued (a tap's events first). */
function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve));
}

/** The route of a table that shows the first of these path segments, and the segments after it. */
export function routeAt(
  segments: string[],
  routes: Routes,
): { route: Route; remaining: string[] } | undefined {
  const [head, ...rest] = segments;
  const route =
    routes.find((r) => !r.redirectTo && head !== undefined && r.path === head) ??
    routes.find((r) => !r.redirectTo && r.path === '' && (r.children || r.loadChildren || !head));
  return route && { route, remaining: route.path === '' ? segments : rest };
}

/** What a route's loader gives: its module's class (already imported by then) or its routes. */
export async function loadRoute(
  route: Route,
  injector: EnvironmentInjector,
): Promise<Type<unknown> | Routes> {
  const result = runInInjectionContext(injector, () => route.loadChildren!());
  const value: unknown = await (isObservable(result) ? firstValueFrom(result) : result);
  // `export default` modules arrive as the module namespace's default.
  return (value && typeof value === 'object' && 'default' in value ? value.default : value) as
    Type<unknown> | Routes;
}
