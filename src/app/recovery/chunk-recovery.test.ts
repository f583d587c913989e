/*
 * Tests recovery from failed downloads of lazy code, from its parts up to the whole. The parts are
 * telling a download failure by its message, comparing the server's page with the running scripts,
 * and limiting reloads through storage. The last group joins them to a real router whose route
 * fails a set number of times, with fetch stubbed and the clock faked, and counts the loads to see
 * when the navigation is tried again.
 */
import { Component, ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  Router,
  provideRouter,
  withNavigationErrorHandler,
  withRouterConfig,
  type Routes,
} from '@angular/router';

import { RELOAD_GUARD_MS, ReloadGuard, buildScripts, serverBuild } from './chunk-recovery';
import {
  ChunkQuietErrorHandler,
  isChunkLoadError,
  provideChunkRecovery,
  recoverNavigation,
} from './navigation-recovery';

const page = (...scripts: string[]) =>
  `<!doctype html><head><script type="application/json" id="x">{}</script></head><body>${scripts
    .map((s) => `<script src="${s}" type="module"></script>`)
    .join('')}</body>`;

describe('isChunkLoadError', () => {
  // The failure arrives as a TypeError whose wording differs by browser. The last row is a
  // TypeError too, so the type alone cannot decide; the message must.
  it.each([
    ['Chromium', 'Failed to fetch dynamically imported module: http://h/chunk-A.js', true],
    ['WebKit', 'Importing a module script failed.', true],
    ['Firefox', 'error loading dynamically imported module: http://h/chunk-A.js', true],
    [
      'a wrong content type',
      'Failed to load module script: Expected a JavaScript module script',
      true,
    ],
    ['a fault in the screen', "Cannot read properties of undefined (reading 'x')", false],
  ])('%s: %s', (_, message, expected) =>
    expect(isChunkLoadError(new TypeError(message))).toBe(expected),
  );
});

describe('the error handler', () => {
  it('keeps failed downloads off the console and reports everything else', () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const handler = new ChunkQuietErrorHandler();
    handler.handleError(new TypeError('Importing a module script failed.'));
    expect(logged).not.toHaveBeenCalled();
    handler.handleError(new TypeError('boom'));
    expect(logged).toHaveBeenCalledTimes(1);
    logged.mockRestore();
  });
});

describe('serverBuild', () => {
  // A new Response for each call, since a body can be read only once.
  const answer = (body: string, status = 200) => vi.fn(async () => new Response(body, { status }));

  // A page answering 200 without a module script, such as a portal's login, counts as unreachable
  // and is not mistaken for a new build.
  it.each([
    { name: 'the same build', fetcher: answer(page('main-A.js')), expected: 'same' },
    { name: 'another build', fetcher: answer(page('main-B.js')), expected: 'changed' },
    { name: 'an error page', fetcher: answer('gone', 503), expected: 'unreachable' },
    {
      name: 'a page without the app',
      fetcher: answer('<p>portal login</p>'),
      expected: 'unreachable',
    },
    {
      name: 'no connection',
      fetcher: vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))),
      expected: 'unreachable',
    },
  ])('$name → $expected', async ({ fetcher, expected }) => {
    await expect(serverBuild(['main-A.js'], fetcher, 'http://h/')).resolves.toBe(expected);
    // Never from the worker's or the browser's caches.
    expect(fetcher).toHaveBeenCalledWith('http://h/', {
      cache: 'no-store',
      headers: { 'ngsw-bypass': '1' },
    });
  });

  // main-B.js comes first in the text but second in the result: the expected list does not follow
  // the order of the tags. Unquoted attributes count too, and theme.js is left out for lack of a
  // module type.
  it('reads module scripts only, whatever their attribute order', () => {
    expect(
      buildScripts(
        `<script src="theme.js"></script><script type=module src=main-B.js></script><script src="main-A.js" type="module">`,
      ),
    ).toEqual(['main-A.js', 'main-B.js']);
  });

  // No tag here has the module type; the name comes from hold.script in the JSON. The chunk under
  // modulepreload is not part of the result.
  it('reads the main script a prerendered page holds back until load', () => {
    expect(
      buildScripts(
        `<script type="application/json" id="start-data">{"hold":{"script":"main-C.js","modulepreload":["chunk-D.js"],"manifest":"manifest.webmanifest"}}</script><script>start()</script><script id="ng-state" type="application/json">{}</script>`,
      ),
    ).toEqual(['main-C.js']);
  });
});

describe('ReloadGuard', () => {
  function memory(): Storage {
    const items = new Map<string, string>();
    return {
      getItem: (k: string) => items.get(k) ?? null,
      setItem: (k: string, v: string) => void items.set(k, v),
      removeItem: (k: string) => void items.delete(k),
      clear: () => items.clear(),
      key: () => null,
      get length() {
        return items.size;
      },
    };
  }

  it('allows one reload per address and minute', () => {
    // The guard takes its clock as a function, so the case moves time by changing this variable.
    let now = 1_000_000;
    const store = memory();
    const guard = new ReloadGuard(
      () => store,
      () => now,
    );
    expect(guard.claim('/search-word')).toBe(true);
    expect(guard.claim('/search-word')).toBe(false);
    // Each address has its own mark: this claim neither is blocked by the one for '/search-word'
    // nor lifts it.
    expect(guard.claim('/profile')).toBe(true);
    // One millisecond short of RELOAD_GUARD_MS the claim is still refused, and at exactly that age
    // it is granted. The refusals in between must not renew the mark, or the claim one millisecond
    // later would fail as well.
    now += RELOAD_GUARD_MS - 1;
    expect(guard.claim('/search-word')).toBe(false);
    now += 1;
    expect(guard.claim('/search-word')).toBe(true);
    // A fresh guard, as after the reload, reads what the last one wrote.
    expect(
      new ReloadGuard(
        () => store,
        () => now,
      ).claim('/search-word'),
    ).toBe(false);
  });

  // A reload is granted only if its mark will be found afterwards. The third storage accepts the
  // write without complaint and reads back nothing, so a write that does not throw is not proof
  // enough.
  it.each([
    [
      'storage that throws when touched',
      () => {
        throw new DOMException('no', 'SecurityError');
      },
    ],
    [
      'storage that throws on writing',
      () =>
        ({
          ...memory(),
          setItem: () => {
            throw new DOMException('full', 'QuotaExceededError');
          },
        }) as Storage,
    ],
    [
      'storage that keeps nothing',
      () => ({ ...memory(), getItem: () => null, setItem: () => undefined }) as unknown as Storage,
    ],
  ])('refuses with %s, so a reload can never loop', (_, storage) => {
    expect(new ReloadGuard(storage as () => Storage).claim('/search-word')).toBe(false);
  });

  it('shrugs off a garbled entry', () => {
    const store = memory();
    // The key has to be the one the guard reads, or the case would pass without the text ever
    // being parsed. Unreadable text counts as no earlier reload.
    store.setItem('reloaded-for-new-build', '{not json');
    expect(new ReloadGuard(() => store).claim('/x')).toBe(true);
  });
});

@Component({ template: 'screen', standalone: true })
class ScreenPage {}

describe('a navigation whose code fails to download', () => {
  let failures: number;
  let loads: number;
  let fetcher: ReturnType<typeof vi.fn>;

  // Builds a router whose 'screen' route throws on its first failFirst loads. The script put in
  // the head and the page served by the fetch stub both name main-A.js, so the server appears to
  // run the same build and the failure leads to further tries.
  function setUp(
    failFirst: number,
    error = new TypeError('Failed to fetch dynamically imported module: http://h/chunk-A.js'),
  ) {
    failures = failFirst;
    loads = 0;
    const routes: Routes = [
      { path: '', children: [] },
      {
        path: 'screen',
        loadChildren: async () => {
          loads++;
          // With failFirst at 2 the counter reads 2, then 1, and both loads throw; at 0 the third
          // returns the routes.
          if (failures-- > 0) throw error;
          return [{ path: '', component: ScreenPage }];
        },
      },
    ];
    fetcher = vi.fn(async () => new Response(page('main-A.js')));
    vi.stubGlobal('fetch', fetcher);
    const script = document.createElement('script');
    script.type = 'module';
    script.setAttribute('src', 'main-A.js');
    document.head.append(script);
    TestBed.configureTestingModule({
      providers: [
        provideChunkRecovery(),
        provideRouter(
          routes,
          withRouterConfig({ resolveNavigationPromiseOnError: true }),
          withNavigationErrorHandler(recoverNavigation),
        ),
      ],
    });
    return TestBed.inject(Router);
  }

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    // setUp adds a script for each case; leftovers would pass for part of the running build in the
    // next one.
    document.head.querySelectorAll('script[type="module"]').forEach((s) => s.remove());
  });

  /** Until the failure has been looked at: the recovery's code and the host's answer are awaited. */
  const handedOver = () => vi.waitUntil(() => fetcher.mock.calls.length > 0, { interval: 1 });

  it('is tried again after a short wait, and again longer, until the screen opens once', async () => {
    const router = setUp(2);
    // Resolves to false instead of rejecting because of resolveNavigationPromiseOnError.
    await expect(router.navigateByUrl('/screen')).resolves.toBe(false);
    await handedOver();
    expect(loads).toBe(1);
    // The navigation made the first load. The second, after one second, fails too; the third, two
    // seconds later, succeeds. The extra minute at the end shows that no further try is pending
    // once the screen is open.
    await vi.advanceTimersByTimeAsync(1000);
    expect(loads).toBe(2);
    await vi.advanceTimersByTimeAsync(2000);
    expect(loads).toBe(3);
    expect(router.url).toBe('/screen');
    await vi.advanceTimersByTimeAsync(60_000);
    expect(loads).toBe(3);
  });

  it('is tried at once when the browser is back online, and the tries stop after the last wait', async () => {
    // More failures than the tries can use up: the navigation itself plus one try after each of
    // four waits, 1, 2, 4 and 8 seconds, makes five loads.
    const router = setUp(100);
    await router.navigateByUrl('/screen');
    await handedOver();
    await vi.advanceTimersByTimeAsync(1000 + 2000 + 4000 + 8000);
    expect(loads).toBe(5);
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    expect(loads).toBe(5);

    // After five loads the counter would still stand at 95 and the sixth would fail as well.
    failures = 0;
    dispatchEvent(new Event('online'));
    // Advancing by zero lets promises settle without any of the waits passing, so the sixth load
    // is due to the online event.
    await vi.advanceTimersByTimeAsync(0);
    expect(loads).toBe(6);
    expect(router.url).toBe('/screen');
  });

  it('is dropped when the person goes elsewhere meanwhile', async () => {
    const router = setUp(1);
    await router.navigateByUrl('/screen');
    // Succeeds without loading code. The try still owed to '/screen' must then be given up, or it
    // would pull the person back there.
    await router.navigateByUrl('/');
    await vi.advanceTimersByTimeAsync(60_000);
    expect(loads).toBe(1);
    expect(router.url).toBe('/');
  });

  it('leaves any other failure to the error handler, untried', async () => {
    const router = setUp(1, new TypeError('boom'));
    // Spied on the injected instance, so the call seen is the one made for this navigation; the
    // empty implementation keeps the error off the console.
    const handleError = vi
      .spyOn(TestBed.inject(ErrorHandler), 'handleError')
      .mockImplementation(() => undefined);
    await expect(router.navigateByUrl('/screen')).resolves.toBe(false);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(handleError).toHaveBeenCalledWith(new TypeError('boom'));
    expect(loads).toBe(1);
    // The message rules out a download failure before the host is asked for its build.
    expect(fetcher).not.toHaveBeenCalled();
  });
});
