/*
 * Checks the warm-up in three steps: which screens the page's links yield, how one is built hidden
 * and taken down, and when idle time is spent on building. Idle callbacks and animation frames are
 * replaced by lists, so nothing advances until a test runs an entry by hand. The page components
 * note their construction in the shared `built` list, which shows order and repeats; both shared
 * lists are emptied before each test.
 */
import { Component, EnvironmentInjector, OnDestroy, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  Event as RouterEvent,
  NavigationEnd,
  Route,
  RouteConfigLoadEnd,
  Router,
  Routes,
} from '@angular/router';
import { Subject } from 'rxjs';

import { ScreenWarmup, buildOutOfSight, linkedScreens } from './screen-warmup';

const built: string[] = [];
const destroyed: string[] = [];

@Component({ selector: 'app-one', template: '<p>Bir</p>' })
class OnePage implements OnDestroy {
  constructor() {
    built.push('one');
  }
  ngOnDestroy(): void {
    destroyed.push('one');
  }
}

@Component({ selector: 'app-two', template: '<p>İki</p>' })
class TwoPage {
  constructor() {
    built.push('two');
  }
}

@Component({ selector: 'app-three', template: '<p>Üç</p>' })
class ThreePage {
  constructor() {
    built.push('three');
  }
}

@Component({ selector: 'app-broken', template: '' })
class BrokenPage {
  constructor() {
    // Thrown while the component is being created, so `buildOutOfSight` reaches its catch with no
    // component reference to destroy.
    throw new Error('no data');
  }
}

/**
 * The two underscored fields are the router's own and not part of the public `Route` type;
 * `linkedScreens` reads them under the same names.
 */
type LazyRoute = Route & { _loadedRoutes?: Routes; _loadedInjector?: EnvironmentInjector };

/** What the router leaves on a lazy route once its module has loaded. */
function load(route: LazyRoute, component: Type<unknown>): void {
  // An empty path without `children` is the shape `linkedScreens` accepts as a screen.
  route._loadedRoutes = [{ path: '', component }];
  route._loadedInjector = TestBed.inject(EnvironmentInjector);
}

function lazy(path: string): LazyRoute {
  // The loader is not called in these tests: its presence alone makes the route count as lazy, and
  // until `load` fills the route it yields no screen.
  return { path, loadChildren: () => Promise.resolve([]) };
}

function addLinks(html: string): void {
  // Added after what is already there, so a second call leaves the earlier links in place and in
  // front.
  document.body.insertAdjacentHTML('beforeend', `<nav>${html}</nav>`);
}

describe('screen warm-up', () => {
  let idleCallbacks: ((deadline: IdleDeadline) => void)[];
  let frames: (() => void)[];

  beforeEach(() => {
    built.length = 0;
    destroyed.length = 0;
    idleCallbacks = [];
    frames = [];
    vi.stubGlobal('requestIdleCallback', (cb: (d: IdleDeadline) => void) => idleCallbacks.push(cb));
    vi.stubGlobal('requestAnimationFrame', (cb: () => void) => frames.push(cb));
  });

  afterEach(() => {
    document.body.replaceChildren();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  /** Draws the pending frame and runs the task after it. */
  async function drawFrame(): Promise<void> {
    // `splice(0)` empties the list before the callbacks run, so a frame requested by one of them
    // waits for the next draw.
    for (const cb of frames.splice(0)) cb();
    // The frame's callback removes the copy in a timeout of its own. This one is queued after it,
    // so the removal is done when the wait ends.
    await new Promise((resolve) => setTimeout(resolve));
  }

  describe('linkedScreens', () => {
    it('finds the loaded screens the page links to, once each, in link order', () => {
      const one = lazy('one');
      const two = lazy('two');
      const tabs: LazyRoute = lazy('tabs');
      const later = lazy('later');
      load(one, OnePage);
      load(two, TwoPage);
      // The tab shell holds the tabs' own routes: building it alone would show nothing.
      tabs._loadedRoutes = [{ path: '', component: TwoPage, children: [] }];
      // With the injector set too, only the `children` entry keeps the tab shell out.
      tabs._loadedInjector = TestBed.inject(EnvironmentInjector);
      addLinks(`
        <a href="/two?from=home">Two</a>
        <a href="https://elsewhere.example/one">Elsewhere</a>
        <a href="/later">Not loaded yet</a>
        <a href="/tabs/tab2">A tab</a>
        <a href="/two">Two again</a>
        <ion-button></ion-button>`);
      // The kit's router link gives a kit button its address as a property.
      (document.querySelector('ion-button') as HTMLElement & { href: string }).href = '/one';

      const screens = linkedScreens(document, [tabs, later, one, two]);

      // `/two?from=home` gives the segment `two`, the later `/two` repeats its component, and the
      // button gives `one`. The routes list `one` before `two`, so this order can only come from
      // the links.
      expect(screens.map((s) => s.component)).toEqual([TwoPage, OnePage]);
      expect(screens[0].injector).toBe(TestBed.inject(EnvironmentInjector));
    });
  });

  describe('buildOutOfSight', () => {
    it('builds the screen where no query of the page finds it, and takes it down after a frame', async () => {
      // A closed root is not reachable through its host's `shadowRoot`; the recorded return value
      // is the test's way in.
      const attachShadow = vi.spyOn(HTMLElement.prototype, 'attachShadow');
      const pageStyle = document.createElement('style');
      pageStyle.textContent = 'p { color: teal; }';
      document.head.append(pageStyle);
      // The shared teardown empties only the body, so a style left in the head would reach later
      // tests.
      onTestFinished(() => pageStyle.remove());
      buildOutOfSight(document, {
        component: OnePage,
        injector: TestBed.inject(EnvironmentInjector),
      });

      expect(built).toEqual(['one']);
      expect(document.querySelector('app-one')).toBeNull();
      // Styled by the page's own sheets, so that its first layout is the one a tap would do.
      const root = attachShadow.mock.results[0].value as ShadowRoot;
      expect(root.querySelector('style')?.textContent).toBe('p { color: teal; }');
      expect(root.querySelector('app-one')?.textContent).toBe('Bir');
      expect(document.body.textContent).not.toContain('Bir');
      const box = document.body.lastElementChild as HTMLElement;
      expect(box.inert).toBe(true);
      expect(box.getAttribute('aria-hidden')).toBe('true');
      expect(box.style.visibility).toBe('hidden');

      await drawFrame();
      expect(destroyed).toEqual(['one']);
      expect(document.body.children.length).toBe(0);
    });

    it('leaves nothing behind when a screen cannot be built', () => {
      expect(() =>
        buildOutOfSight(document, {
          component: BrokenPage,
          injector: TestBed.inject(EnvironmentInjector),
        }),
      ).not.toThrow();
      expect(document.body.children.length).toBe(0);
      // The failed build returns before it asks for a frame, so no teardown is left pending.
      expect(frames).toEqual([]);
    });
  });

  describe('ScreenWarmup', () => {
    let events: Subject<RouterEvent>;
    let routes: LazyRoute[];

    beforeEach(() => {
      events = new Subject();
      routes = [lazy('one'), lazy('two'), lazy('three')];
      // The stub holds the same `routes` array the tests change, so a later `load` is visible to
      // the next step.
      TestBed.configureTestingModule({
        providers: [{ provide: Router, useValue: { events, config: routes } }],
      });
    });

    async function idle(timeRemaining: number): Promise<void> {
      // Exactly one request may be pending: a second loop running beside the first would make this
      // wait fail.
      await vi.waitFor(() => expect(idleCallbacks.length).toBe(1));
      idleCallbacks.shift()!({ timeRemaining: () => timeRemaining, didTimeout: false });
      await drawFrame();
    }

    it('builds one linked screen per long idle period, each once, and skips short periods', async () => {
      load(routes[0], OnePage);
      load(routes[1], TwoPage);
      addLinks('<a href="/one">1</a><a href="/two">2</a><a href="/three">3</a>');
      TestBed.inject(ScreenWarmup).start();

      // A period between two frames: building now would hold the next frame back.
      await idle(8);
      // 8 ms is below the limit of 25, so the screen is not marked as built and the next period,
      // with 49, takes it.
      expect(built).toEqual([]);
      await idle(49);
      expect(built).toEqual(['one']);
      await idle(49);
      expect(built).toEqual(['one', 'two']);
      // Nothing left: the warm-up stops asking for idle time.
      await idle(49);
      expect(idleCallbacks).toEqual([]);
    });

    it('starts again when a linked module arrives or a screen that links further opens', async () => {
      load(routes[0], OnePage);
      addLinks('<a href="/one">1</a><a href="/three">3</a>');
      TestBed.inject(ScreenWarmup).start();
      await idle(49);
      // This period finds nothing left to build and ends the loop, so the event below has to start
      // it anew.
      await idle(49);
      expect(built).toEqual(['one']);
      expect(idleCallbacks).toEqual([]);

      // Filled before the event is sent, because the event only asks for idle time; the step then
      // reads the routes afresh.
      load(routes[2], TwoPage);
      events.next(new RouteConfigLoadEnd(routes[2]));
      await idle(49);
      expect(built).toEqual(['one', 'two']);

      load(routes[1], ThreePage);
      addLinks('<a href="/two">2</a>');
      // The step that built `two` has already asked for another period, so this event adds no
      // second request.
      events.next(new NavigationEnd(2, '/three', '/three'));
      await idle(49);
      expect(built).toEqual(['one', 'two', 'three']);
    });
  });
});
