/*
 * Runs the screen warm-up against Angular's real router and small lazy modules, and checks when
 * the hidden copy of a screen is built and removed. The lesson page and its custom element report
 * to `log`, `roots` and `pageStores`, which are shared by all tests and emptied before each one.
 * Idle time is granted by hand through `runIdle` and `whenIdle`, which moves both the router's
 * preloading and the warm-up's own steps. `setUp` has to finish first, since its navigation to
 * "/home" is what sets the preloading going.
 */
import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  Injectable,
  NgModule,
  OnDestroy,
  OnInit,
  EnvironmentProviders,
  Provider,
  inject,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  Router,
  RouterModule,
  RouterPreloader,
  Routes,
  provideRouter,
  withPreloading,
} from '@angular/router';

import { FIRST_SCREEN_SHOWN } from './first-paint';
import { IdlePreloading } from './idle-preloading';
import { provideScreenModuleNotice } from './screen-modules';
import { SCREENS_TO_WARM_TOKEN, ScreenWarmup, WarmupHost } from './screen-warmup';
import { provideScreenWarmup, warmupHost } from './screen-warmup.provider';

const log: string[] = [];

/** Provided by the lazy module only: the screen must be built inside that module's injector. */
@Injectable()
class LessonStore {}

@Component({
  selector: 'app-lesson',
  template: '<p>Ders</p><lesson-mark />',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class LessonPage implements OnInit, OnDestroy {
  constructor() {
    log.push('created');
    // Only the lazy module provides the store, so a copy built with another injector would throw
    // here.
    pageStores.push(inject(LessonStore));
  }
  /**
   * Angular calls this in the first change detection, so "checked" shows that the copy was
   * rendered and not merely constructed.
   */
  ngOnInit(): void {
    log.push('checked');
  }
  ngOnDestroy(): void {
    log.push('destroyed');
  }
}

// Stands in for a kit element, which starts once it joins the document.
customElements.define(
  'lesson-mark',
  class extends HTMLElement {
    /**
     * The browser calls this when the element joins the document, not when it is created, so the
     * log can tell building a copy from attaching it.
     */
    connectedCallback(): void {
      log.push('connected');
      roots.push(this.getRootNode());
    }
  },
);

/** Where each copy's elements joined the document. */
const roots: Node[] = [];

/** The store each built page found, the copies' and the shown screens' alike. */
const pageStores: LessonStore[] = [];

/**
 * Without the notice among the providers `ScreenModules` would not learn of the instance, and
 * `injectorOf` would find no injector for it.
 */
@NgModule({
  declarations: [LessonPage],
  imports: [RouterModule.forChild([{ path: '', component: LessonPage }])],
  providers: [LessonStore, provideScreenModuleNotice()],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
class LessonPageModule {}

/**
 * Serves three purposes: the shell around the lesson, the screen of the "standalone" route, and
 * the host whose outlet shows a route in a test.
 */
@Component({ selector: 'app-shell', template: '<router-outlet />', imports: [RouterModule] })
class ShellPage {}

@NgModule({
  imports: [
    RouterModule.forChild([
      {
        path: '',
        component: ShellPage,
        children: [
          { path: 'lesson', loadChildren: () => Promise.resolve(LessonPageModule) },
          { path: '', redirectTo: '/shell/lesson', pathMatch: 'full' },
        ],
      },
    ]),
  ],
  providers: [provideScreenModuleNotice()],
})
class ShellModule {}

@Component({ selector: 'app-home', template: '<p>Ana sayfa</p>' })
class HomePage {}

/**
 * The loaders cover both forms the router accepts, a module with a default export and the class
 * itself. "standalone" loads a component and so has no module instance to build in.
 */
const routes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  { path: 'home', component: HomePage },
  { path: 'lesson', loadChildren: () => Promise.resolve({ default: LessonPageModule }) },
  { path: 'shell', loadChildren: () => Promise.resolve(ShellModule) },
  { path: 'standalone', loadComponent: () => Promise.resolve(ShellPage) },
];

describe('ScreenWarmup', () => {
  type IdleCallback = (deadline: { timeRemaining(): number }) => void;
  let idleCallbacks: IdleCallback[];

  /** Runs the idle callbacks asked for so far, each with `ms` of the period left. */
  function runIdle(ms = 50): void {
    // The array is emptied before the callbacks run, so a step that asks for idle time again gets
    // it in the next period.
    for (const cb of idleCallbacks.splice(0)) cb({ timeRemaining: () => ms });
  }

  /** Grants idle periods of `ms` until `work` is done. */
  async function whenIdle<T>(work: Promise<T>, ms = 50): Promise<T> {
    // Each turn waits for a macrotask, in which the work can get as far as asking for idle time,
    // and then grants it. The number of periods needed does not have to be known.
    let done = false;
    void work.finally(() => (done = true));
    while (!done) {
      await new Promise((r) => setTimeout(r));
      runIdle(ms);
    }
    return work;
  }

  /** A warm-up on the app's own links, as its provider makes one. */
  function makeWarmup(host?: WarmupHost): ScreenWarmup {
    // `warmupHost` calls `inject` as well, so it has to be evaluated inside the callback, not
    // before it.
    return TestBed.runInInjectionContext(() => new ScreenWarmup(host ?? warmupHost()));
  }

  /** The app's router with its preloading, on "/home"; the first screen is shown at once. */
  async function setUp(providers: (Provider | EnvironmentProviders)[] = []): Promise<void> {
    // The last provider of a token wins, so the caller's providers come at the end and can replace
    // the first-screen signal.
    TestBed.configureTestingModule({
      providers: [
        provideRouter(routes, withPreloading(IdlePreloading)),
        { provide: FIRST_SCREEN_SHOWN, useValue: () => Promise.resolve() },
        {
          provide: SCREENS_TO_WARM_TOKEN,
          useValue: {
            '/home': ['/lesson'],
            '/plan': ['/lesson'],
            '/plan/inner': ['/shell/lesson'],
          },
        },
        ...providers,
      ],
    });
    // The app's bootstrap sets the router's preloading up; a test bed does not bootstrap.
    TestBed.inject(RouterPreloader).setUpPreloading();
    // The preloader starts on the end of a navigation, so this comes after `setUpPreloading`; the
    // other way round the lazy modules would not be queued for it.
    await TestBed.inject(Router).navigateByUrl('/home');
  }

  beforeEach(() => {
    log.length = 0;
    pageStores.length = 0;
    roots.length = 0;
    idleCallbacks = [];
    vi.stubGlobal('requestIdleCallback', (cb: IdleCallback) => idleCallbacks.push(cb));
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    document.body.innerHTML = '';
    document.head.querySelectorAll('style.page-sheet').forEach((s) => s.remove());
  });

  it('starts from its provider once the first screen is shown, with the addresses shown before', async () => {
    let showFirstScreen!: () => void;
    const shown = new Promise<void>((resolve) => (showFirstScreen = resolve));
    await setUp([provideScreenWarmup(), { provide: FIRST_SCREEN_SHOWN, useValue: () => shown }]);
    // "/home" has opened; nothing is built while the first screen is not shown.
    runIdle();
    await new Promise((r) => setTimeout(r));
    expect(log).toEqual([]);
    showFirstScreen();
    // The warm-up's code arrives through a dynamic import and then asks for idle time step by
    // step, so each retry grants another period.
    await vi.waitFor(() => {
      runIdle();
      expect(log).toEqual(['created', 'checked', 'connected', 'destroyed']);
    });
  });

  describe('on its own', () => {
    beforeEach(() => setUp());

    it("builds a screen once in the router's own module instance, destroys it, and the route still opens", async () => {
      const warmup = makeWarmup();
      expect(await whenIdle(warmup.warm('/lesson'))).toBe(true);
      // Created and checked apart from the document; its elements start only after that.
      expect(log).toEqual(['created', 'checked', 'connected', 'destroyed']);
      expect(await whenIdle(warmup.warm('/lesson'))).toBe(false);

      // No app is bootstrapped here, so this fixture supplies the root outlet. Without it the
      // navigation would build no page and `pageStores` would keep a single entry.
      const root = TestBed.createComponent(ShellPage);
      root.detectChanges();
      expect(await TestBed.inject(Router).navigateByUrl('/lesson')).toBe(true);
      await root.whenStable();
      // The copy was built in the module instance the router shows the screen from.
      expect(pageStores).toHaveLength(2);
      // The same store object means the same module injector, as the store is provided nowhere
      // else.
      expect(pageStores[0]).toBe(pageStores[1]);
    });

    it("lays copies out with the page's style sheets, each given once, out of the accessibility tree", async () => {
      const sheet = (text: string) =>
        document.head.appendChild(
          Object.assign(document.createElement('style'), {
            className: 'page-sheet',
            textContent: text,
          }),
        );
      const copies = (root: Node, text: string) =>
        [...(root as ShadowRoot).querySelectorAll('style')].filter((s) => s.textContent === text);
      sheet('app-lesson p { font-weight: 700 }');
      const warmup = makeWarmup();
      await whenIdle(warmup.warm('/lesson'));
      // Added between two warm-ups: the second copy must bring in the new sheet without repeating
      // the first. It uses another address because a repeated one is not built again.
      sheet('app-lesson p { font-size: 20px }');
      await whenIdle(warmup.warm('/shell/lesson'));

      expect(roots).toHaveLength(2);
      const [root] = roots;
      expect(roots[1]).toBe(root);
      expect(root).toBeInstanceOf(ShadowRoot);
      const holder = (root as ShadowRoot).host as HTMLElement;
      // Laid out (not `hidden`, which would skip the layout the copy is there for), never drawn.
      expect(holder.hidden).toBe(false);
      expect(holder.inert).toBe(true);
      expect(holder.getAttribute('aria-hidden')).toBe('true');
      expect(copies(root, 'app-lesson p { font-weight: 700 }')).toHaveLength(1);
      expect(copies(root, 'app-lesson p { font-size: 20px }')).toHaveLength(1);
    });

    it('finds a screen behind a lazy shell with children', async () => {
      // The lesson route is queued only after the shell module has loaded, so this takes more idle
      // periods than a top-level screen.
      expect(await whenIdle(makeWarmup().warm('/shell/lesson'))).toBe(true);
      expect(log).toEqual(['created', 'checked', 'connected', 'destroyed']);
    });

    it.each(['/nowhere', '/lesson/extra', '/standalone', '/shell'])(
      'leaves %s alone: no module screen, or a shell with an outlet of its own',
      async (url) => {
        expect(await whenIdle(makeWarmup().warm(url))).toBe(false);
        expect(log).toEqual([]);
      },
    );

    it('builds only in idle periods long enough for a step', async () => {
      const warm = makeWarmup().warm('/lesson');
      // With 5 ms left the host reports 5 / 50 = 0.1 of a period. The preloading queue ignores the
      // time left and goes on loading, so it is the warm-up itself that holds back.
      for (let i = 0; i < 8; i++) {
        await new Promise((r) => setTimeout(r));
        runIdle(5);
      }
      expect(log).not.toContain('created');
      // The same pending call completes once full periods of 50 ms are granted, so short ones only
      // delay it.
      expect(await whenIdle(warm)).toBe(true);
    });

    it("warms what the plan lists for a screen shown and for its shell, after handing on the kit's transition", async () => {
      const host = TestBed.runInInjectionContext(warmupHost);
      // The mock writes to the same log as the page, which makes the order of the transition and
      // the first copy visible.
      vi.spyOn(host, 'useTransition').mockImplementation(() => log.push('transition'));
      const warmup = makeWarmup(host);
      const warm = vi.spyOn(warmup, 'warm');
      // The query is cut off before the plan is looked up: "/plan/inner" lists "/shell/lesson",
      // and its shell "/plan" lists "/lesson". Neither needs a route, since `shown` is only given
      // an address.
      warmup.shown('/plan/inner?from=intro');
      await vi.waitFor(() => {
        runIdle();
        expect(log.filter((l) => l === 'destroyed')).toHaveLength(2);
      });
      // The screen's own entries come before those of its shell.
      expect(warm.mock.calls.map(([path]) => path)).toEqual(['/shell/lesson', '/lesson']);
      expect(log[0]).toBe('transition');
    });
  });
});
