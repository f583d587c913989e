import {
  EnvironmentInjector,
  EnvironmentProviders,
  Injectable,
  NgModuleRef,
  Type,
  inject,
  provideEnvironmentInitializer,
} from '@angular/core';
import { BehaviorSubject, Observable, filter, firstValueFrom, map, takeUntil } from 'rxjs';

/**
 * The screen modules the router has made (by its preloading or a navigation), so that a screen
 * can be built out of sight in the very module instance the router will show it from.
 */
@Injectable({ providedIn: 'root' })
export class ScreenModules {
  private readonly made = new BehaviorSubject<readonly NgModuleRef<unknown>[]>([]);

  add(ref: NgModuleRef<unknown>): void {
    this.made.next([...this.made.value, ref]);
    ref.onDestroy(() => this.made.next(this.made.value.filter((r) => r !== ref)));
  }

  /** The injector of the instance of `type` the router makes, once made; none if `until` first. */
  injectorOf(
    type: Type<unknown>,
    until: Observable<unknown>,
  ): Promise<EnvironmentInjector | undefined> {
    return firstValueFrom(
      this.made.pipe(
        map((refs) => refs.find((ref) => ref.instance instanceof type)?.injector),
        filter((injector) => !!injector),
        takeUntil(until),
      ),
      { defaultValue: undefined },
    );
  }
}

/**
 * For a screen module's providers (through the module every screen imports): tells
 * `ScreenModules` about each instance made.
 */
export function provideScreenModuleNotice(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    const ref = inject(NgModuleRef);
    const modules = inject(ScreenModules);
    // The module's own instance is made right after its injector's initializers have run.
    queueMicrotask(() => modules.add(ref));
  });
}
