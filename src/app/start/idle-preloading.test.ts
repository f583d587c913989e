/*
 * Tests the preloading queue with idle periods and animation frames granted by hand. Stubs for
 * `requestIdleCallback` and `requestAnimationFrame` put the callbacks into arrays, and the queue
 * moves on when a test runs them. A test subscribes to `preload`, which queues the load, and then
 * calls `runIdle` for each load it expects to start. The arrays are made anew before each test, so
 * no callback carries over.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom, of, switchMap, throwError } from 'rxjs';

import { FIRST_SCREEN_SHOWN, watchFirstScreen } from './first-paint';
import { IdlePreloading } from './idle-preloading';

/** A strategy waiting on a signal of its own, so that each test starts before the first screen. */
function newStrategy(): IdlePreloading {
  // The strategy is a root singleton that holds its queue and its `pumping` flag, so without the
  // reset a second strategy in one test would be the first one again.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [{ provide: FIRST_SCREEN_SHOWN, useValue: watchFirstScreen() }],
  });
  return TestBed.inject(IdlePreloading);
}

describe('IdlePreloading', () => {
  type IdleCallback = (deadline: { timeRemaining(): number }) => void;
  let idleCallbacks: IdleCallback[];
  let frames: (() => void)[];

  beforeEach(() => {
    idleCallbacks = [];
    frames = [];
    // The stub drops the `timeout` option, so a wait ends only when the test runs its callback.
    vi.stubGlobal('requestIdleCallback', (cb: IdleCallback) => idleCallbacks.push(cb));
    // Frames are drawn on demand, so that a test can hold the first one back.
    vi.stubGlobal('requestAnimationFrame', (cb: () => void) => frames.push(cb));
  });

  function drawFrame(): void {
    // `splice(0)` empties the array before the callbacks run: a frame asked for by one of them
    // waits for the next draw.
    for (const cb of frames.splice(0)) cb();
  }
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  async function runIdle(): Promise<void> {
    // The queue asks for idle time only after the first-screen signal and some promise steps, so
    // each retry draws the frames requested so far.
    await vi.waitFor(() => {
      drawFrame();
      expect(idleCallbacks.length).toBeGreaterThan(0);
    });
    idleCallbacks.shift()!({ timeRemaining: () => 50 });
  }

  it('starts one module per idle period, in the order asked', async () => {
    const strategy = newStrategy();
    const started: string[] = [];
    const load = (name: string) => () => {
      started.push(name);
      return of(name);
    };
    // `firstValueFrom` subscribes at once, which queues "a" before "b". The routes have no
    // `loadChildren`, so `findIndex` gives -1 and `Math.max(-1, 0)` takes the head of the queue.
    const a = firstValueFrom(strategy.preload({}, load('a')));
    const b = firstValueFrom(strategy.preload({}, load('b')));

    await runIdle();
    await expect(a).resolves.toBe('a');
    expect(started).toEqual(['a']);
    await runIdle();
    await expect(b).resolves.toBe('b');
    expect(started).toEqual(['a', 'b']);
  });

  it('lets a module whose download fails go quietly, and starts the next', async () => {
    const strategy = newStrategy();
    const failing = () => throwError(() => new TypeError('Importing a module script failed.'));
    const failed = firstValueFrom(strategy.preload({}, failing));
    const next = firstValueFrom(strategy.preload({}, () => of('b')));

    await runIdle();
    await expect(failed).resolves.toBeNull();
    await runIdle();
    await expect(next).resolves.toBe('b');
  });

  it('finishes a module whose load waits for its own child routes', async () => {
    const strategy = newStrategy();
    // The router's load of a module with children includes preloading those children.
    const parent: Observable<unknown> = strategy
      .preload({}, () => of('parent'))
      .pipe(switchMap(() => strategy.preload({}, () => of('child'))));
    const done = firstValueFrom(parent);

    // The first period starts the parent, which queues its child synchronously while `pumping` is
    // still true. The second period, asked for right after, finds the child.
    await runIdle();
    await runIdle();
    await expect(done).resolves.toBe('child');
  });

  it('waits for the pictures of the screen on show, also when one fails to load', async () => {
    let showPicture!: () => void;
    const shown = new Promise<void>((resolve) => (showPicture = resolve));
    const pictures = [
      { complete: false, loading: 'eager', decode: () => shown },
      { complete: false, loading: 'eager', decode: () => Promise.reject(new Error('404')) },
      // Lazy pictures off screen may never load; they must not hold the queue.
      { complete: false, loading: 'lazy', decode: () => new Promise(() => undefined) },
    ];
    vi.spyOn(document, 'images', 'get').mockReturnValue(
      pictures as unknown as HTMLCollectionOf<HTMLImageElement>,
    );
    const strategy = newStrategy();
    const started: string[] = [];
    const done = firstValueFrom(strategy.preload({}, () => (started.push('a'), of('a'))));

    // A macrotask lets the pending promise steps run first, so a queue that started too early
    // would show up in `idleCallbacks`.
    await new Promise((resolve) => setTimeout(resolve));
    expect(idleCallbacks).toEqual([]);
    showPicture();
    // Decoded is not yet shown: nothing starts before the next frame has been drawn.
    await vi.waitFor(() => expect(frames.length).toBe(1));
    await new Promise((resolve) => setTimeout(resolve));
    expect(idleCallbacks).toEqual([]);
    await runIdle();
    await expect(done).resolves.toBe('a');
    expect(started).toEqual(['a']);
  });
});
