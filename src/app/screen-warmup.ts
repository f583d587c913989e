import {
  ComponentRef,
  DOCUMENT,
  EnvironmentInjector,
  Injectable,
  Type,
  createComponent,
  inject,
} from '@angular/core';
import { NavigationEnd, RouteConfigLoadEnd, Route, Router, Routes } from '@angular/router';

/** What can lead to a screen: an anchor, or a kit button given a router link (as a property). */
const LINKS = 'a[href], ion-button, ion-fab-button';

/**
 * An idle period this long comes only when no frame is due: building a screen then delays no
 * animation (an idle period between two frames is at most one frame long).
 */
const LONG_IDLE_MS = 25;

export interface LoadedScreen {
  component: Type<unknown>;
  injector: EnvironmentInjector;
}

/**
 * Builds each preloaded screen that the page links to once, out of sight, while the app is idle.
 * The first build of a screen compiles its templates, runs its code for the first time and makes
 * the kit's style sheets; a tap that opens the screen would otherwise wait for all of that.
 * Started from the preloading queue, so only once the first screen is shown.
 */
@Injectable({ providedIn: 'root' })
export class ScreenWarmup {
  private readonly router = inject(Router);
  private readonly document = inject(DOCUMENT);
  private readonly warmed = new Set<Type<unknown>>();
  private running = false;

  start(): void {
    // A screen becomes a candidate when its module arrives or when a screen linking to it opens.
    this.router.events.subscribe((event) => {
      if (event instanceof RouteConfigLoadEnd || event instanceof NavigationEnd) this.schedule();
    });
    this.schedule();
  }

  private schedule(): void {
    if (this.running || !('requestIdleCallback' in globalThis)) return;
    this.running = true;
    requestIdleCallback((d) => this.step(d));
  }

  /** One screen per long idle period, until every linked, loaded screen is built. */
  private step(deadline: IdleDeadline): void {
    const next = linkedScreens(this.document, this.router.config).find(
      (screen) => !this.warmed.has(screen.component),
    );
    if (!next) {
      this.running = false;
      return;
    }
    if (deadline.timeRemaining() >= LONG_IDLE_MS) {
      this.warmed.add(next.component);
      buildOutOfSight(this.document, next);
    }
    requestIdleCallback((d) => this.step(d));
  }
}

/**
 * The loaded screens that the page links to, in the order of the links, found by the first
 * segment of each address. The router keeps a lazy route's loaded module on the route; a route
 * not loaded yet yields nothing, nor does a route that holds further routes (the tab shell).
 */
export function linkedScreens(document: Document, routes: Routes): LoadedScreen[] {
  const screens: LoadedScreen[] = [];
  const origin = new URL(document.baseURI).origin;
  for (const link of document.querySelectorAll(LINKS)) {
    const href = (link as Element & { href?: unknown }).href;
    if (typeof href !== 'string' || !href) continue;
    const url = new URL(href, document.baseURI);
    if (url.origin !== origin) continue;
    const segment = url.pathname.split('/')[1];
    const route = routes.find((r) => r.path === segment && r.loadChildren) as
      (Route & { _loadedRoutes?: Routes; _loadedInjector?: EnvironmentInjector }) | undefined;
    const screen = route?._loadedRoutes?.find((r) => r.path === '' && !r.children)?.component;
    const injector = route?._loadedInjector;
    if (screen && injector && !screens.some((s) => s.component === screen))
      screens.push({ component: screen, injector });
  }
  return screens;
}

/**
 * Builds the screen in a closed shadow root: no query, test or assistive technology of the page
 * sees the copy, and it takes no focus. It is drawn once, hidden, and removed after that frame.
 */
export function buildOutOfSight(document: Document, { component, injector }: LoadedScreen): void {
  const box = document.createElement('div');
  box.style.cssText =
    'position:fixed;inset:0;visibility:hidden;pointer-events:none;contain:strict;z-index:-1';
  box.inert = true;
  box.setAttribute('aria-hidden', 'true');
  const root = box.attachShadow({ mode: 'closed' });
  let ref: ComponentRef<unknown> | undefined;
  try {
    ref = createComponent(component, { environmentInjector: injector });
    const host = ref.location.nativeElement as HTMLElement;
    // As the outlet shows a screen.
    host.classList.add('ion-page');
    // The page's style sheets, so that the copy is styled, laid out and shaped as on show.
    root.adoptedStyleSheets = document.adoptedStyleSheets;
    for (const sheet of document.head.querySelectorAll('style, link[rel="stylesheet"]'))
      root.append(sheet.cloneNode(true));
    root.append(host);
    document.body.append(box);
    ref.changeDetectorRef.detectChanges();
  } catch {
    // A screen that cannot be built here is built cold when opened, with its own error there.
    ref?.destroy();
    box.remove();
    return;
  }
  requestAnimationFrame(() =>
    setTimeout(() => {
      ref.destroy();
      box.remove();
    }),
  );
}
