import {
  APP_BOOTSTRAP_LISTENER,
  DestroyRef,
  EnvironmentInjector,
  EnvironmentProviders,
  ErrorHandler,
  Injectable,
  PLATFORM_ID,
  inject,
  makeEnvironmentProviders,
} from '@angular/core';
import { isPlatformBrowser } from '@angular/common';
import { NavigationError, Router } from '@angular/router';

/** The browsers' words for a module script that could not be fetched or run as one. */
const CHUNK_FAILURE =
  /dynamically imported module|Importing a module script failed|error loading dynamically imported module|module script/i;

export function isChunkLoadError(error: unknown): boolean {
  return CHUNK_FAILURE.test(error instanceof Error ? error.message : String(error));
}

type Recovery = typeof import('./chunk-recovery');

const loading = new WeakMap<EnvironmentInjector, Promise<Recovery>>();

/**
 * The recovery's own code is not part of the first download (it would take the budget's last
 * kilobytes). It is asked for with the first screen's code; should that fail too, the next
 * failed navigation asks again.
 */
function loadRecovery(injector: EnvironmentInjector): Promise<Recovery> {
  let recovery = loading.get(injector);
  if (!recovery) {
    recovery = import('./chunk-recovery').then(
      (m) => {
        injector.get(DestroyRef).onDestroy(injector.get(m.ChunkRecovery).start(injector));
        return m;
      },
      (err: unknown) => {
        loading.delete(injector);
        throw err;
      },
    );
    loading.set(injector, recovery);
  }
  return recovery;
}

/**
 * The router's handler for a failed navigation, run in its injection context. A screen whose code
 * could not be downloaded is handed to the recovery (chunk-recovery.ts), which opens it once it
 * can; any other failure is reported as the router would have.
 */
export function recoverNavigation(failure: NavigationError): void {
  if (!isChunkLoadError(failure.error)) {
    inject(ErrorHandler).handleError(failure.error);
    return;
  }
  const injector = inject(EnvironmentInjector);
  const extras = inject(Router).currentNavigation()?.extras ?? {};
  const hand = () =>
    loadRecovery(injector).then((m) =>
      injector.get(m.ChunkRecovery).navigationFailed(failure, extras),
    );
  // Without its code the failure waits for the connection, like the navigation itself.
  void hand().catch(() =>
    addEventListener('online', () => void hand().catch(() => undefined), { once: true }),
  );
}

/**
 * The kit's helpers load code of their own and leave a failed download unhandled; they start again
 * with the next page load, and the person has nothing to act on meanwhile. The framework's global
 * listeners hand such a rejection to this handler, which keeps it off the console.
 */
@Injectable()
export class ChunkQuietErrorHandler extends ErrorHandler {
  override handleError(error: unknown): void {
    if (!isChunkLoadError(error)) super.handleError(error);
  }
}

/** Starts the recovery with the app (nothing to recover while the build renders the start screen). */
export function provideChunkRecovery(): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ErrorHandler, useClass: ChunkQuietErrorHandler },
    {
      provide: APP_BOOTSTRAP_LISTENER,
      multi: true,
      useFactory: () => {
        const injector = inject(EnvironmentInjector);
        if (!isPlatformBrowser(inject(PLATFORM_ID))) return () => undefined;
        return () => void loadRecovery(injector).catch(() => undefined);
      },
    },
  ]);
}
