/*
 * Steps the preloading queue by hand: requestIdleCallback is replaced by a collector, and runIdle
 * releases one turn at a time. A turn asks for its idle period only after the one before it has
 * run.
 */
import { Observable, firstValueFrom, of, switchMap } from 'rxjs';

import { IdlePreloading } from './idle-preloading';

describe('IdlePreloading', () => {
  let idleCallbacks: (() => void)[];

  beforeEach(() => {
    idleCallbacks = [];
    vi.stubGlobal('requestIdleCallback', (cb: () => void) => idleCallbacks.push(cb));
  });
  afterEach(() => vi.unstubAllGlobals());

  async function runIdle(): Promise<void> {
    // The first turn also waits for page load, pictures and first paint, so its callback is not
    // there right after preload().
    await vi.waitFor(() => expect(idleCallbacks.length).toBeGreaterThan(0));
    idleCallbacks.shift()!();
  }

  it('starts one module per idle period, in the order asked', async () => {
    const strategy = new IdlePreloading();
    const started: string[] = [];
    const load = (name: string) => () => {
      started.push(name);
      return of(name);
    };
    const a = firstValueFrom(strategy.preload({}, load('a')));
    const b = firstValueFrom(strategy.preload({}, load('b')));

    await runIdle();
    await expect(a).resolves.toBe('a');
    expect(started).toEqual(['a']);
    await runIdle();
    await expect(b).resolves.toBe('b');
    expect(started).toEqual(['a', 'b']);
  });

  it('finishes a module whose load waits for its own child routes', async () => {
    const strategy = new IdlePreloading();
    // The router's load of a module with children includes preloading those children.
    const parent: Observable<unknown> = strategy
      .preload({}, () => of('parent'))
      .pipe(switchMap(() => strategy.preload({}, () => of('child'))));
    const done = firstValueFrom(parent);

    // The first period loads the parent, whose switchMap then queues the child for the second. A
    // queue waiting for the parent's whole load would hang here.
    await runIdle();
    await runIdle();
    await expect(done).resolves.toBe('child');
  });
});
