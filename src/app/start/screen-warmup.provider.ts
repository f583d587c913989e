import {
  EnvironmentInjector,
  EnvironmentProviders,
  PLATFORM_ID,
  inject,
  provideAppInitializer,
  runInInjectionContext,
} from '@angular/core';
import { isPlatformBrowser } from '@angular/common';
import { ChildrenOutletContexts, NavigationEnd, PRIMARY_OUTLET, Router } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { iosTransitionAnimation } from '@ionic/core/components';
import { filter } from 'rxjs';

import { FIRST_SCREEN_SHOWN } from './first-paint';
import { IDLE_PERIOD_MS, idle } from './idle';
import { IdlePreloading } from './idle-preloading';
import { ScreenModules } from './screen-modules';
import type { WarmupHost } from './screen-warmup';
import { planPath } from './start-plan';

/**
 * Warms the screens each shown screen opens, and the kit's transition code. The warm-up itself is
 * loaded once the first screen is shown: it only serves later taps, so its code stays out of the
 * start's download; the addresses shown meanwhile wait for it.
 */
export function provideScreenWarmup(): EnvironmentProviders {
  return provideAppInitializer(() => {
    // The server draws one page and is gone: there is no later tap to warm for.
    if (!isPlatformBrowser(inject(PLATFORM_ID))) return;
    const injector = inject(EnvironmentInjector);
    const host = warmupHost();
    const shown: string[] = [];
    let warmup: { shown(url: string): void } | undefined;
    inject(Router)
      .events.pipe(filter((e) => e instanceof NavigationEnd))
      .subscribe((e) =>
        warmup ? warmup.shown(e.urlAfterRedirects) : shown.push(e.urlAfterRedirects),
      );
    void inject(FIRST_SCREEN_SHOWN)()
      .then(() => import('./screen-warmup'))
      .then(({ ScreenWarmup }) => {
        warmup = runInInjectionContext(injector, () => new ScreenWarmup(host));
        for (const url of shown) warmup.shown(url);
      })
      // Without its code the app works as it would without a warm-up.
      .catch(() => undefined);
  });
}

/** The warm-up's links to the start's own code (see `WarmupHost`). In an injection context. */
export function warmupHost(): WarmupHost {
  const preloading = inject(IdlePreloading);
  const modules = inject(ScreenModules);
  const outlets = inject(ChildrenOutletContexts);
  return {
    planPath: (url) => planPath(url.split(/[?#]/)[0]),
    idle: () => idle().then((left) => left / IDLE_PERIOD_MS),
    prefer: (loader) => preloading.prefer(loader),
    injectorOf: (module, until) => modules.injectorOf(module, until),
    useTransition: () => {
      // The kit's own transition, so the look is the same; its code is in the kit's chunk that
      // the start's download holds already.
      const outlet = outlets.getContext(PRIMARY_OUTLET)?.outlet;
      if (outlet instanceof IonRouterOutlet) outlet.animation = iosTransitionAnimation;
    },
  };
}
