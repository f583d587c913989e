import {
  EnvironmentInjector,
  EnvironmentProviders,
  PLATFORM_ID,
  inject,
  provideAppInitializer,
} from '@angular/core';
import { isPlatformBrowser } from '@angular/common';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';

import { FIRST_SCREEN_SHOWN } from './first-paint';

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
        warmup = injector.get(ScreenWarmup);
        for (const url of shown) warmup.shown(url);
      })
      // Without its code the app works as it would without a warm-up.
      .catch(() => undefined);
  });
}
