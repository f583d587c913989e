import { Subject, firstValueFrom } from 'rxjs';

import { IdlePreloading } from './idle-preloading';

describe('IdlePreloading', () => {
  it('loads one module at a time, in the order asked, each after the one before has finished', async () => {
    const strategy = new IdlePreloading();
    const started: string[] = [];
    const first = new Subject<string>();
    const load = (name: string, source?: Subject<string>) => () => {
      started.push(name);
      return source ?? new Subject<string>();
    };

    const a = firstValueFrom(strategy.preload({}, load('a', first)));
    const second = new Subject<string>();
    const b = firstValueFrom(strategy.preload({}, load('b', second)));

    await vi.waitFor(() => expect(started).toEqual(['a']));
    first.next('a done');
    first.complete();
    await expect(a).resolves.toBe('a done');
    await vi.waitFor(() => expect(started).toEqual(['a', 'b']));
    second.next('b done');
    second.complete();
    await expect(b).resolves.toBe('b done');
  });
});
