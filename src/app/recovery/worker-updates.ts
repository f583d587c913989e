import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { SwUpdate, provideServiceWorker } from '@angular/service-worker';

/** What the worker's notices lead to (see ChunkRecovery). */
export interface WorkerUpdateListener {
  updateDownloaded(): void;
  unrecoverable(): void;
}

/**
 * Listens to the service worker that main.ts registers. A new build is downloaded in the
 * background and opens at the next start, while the open app stays on its own build. The worker
 * looks for a new build at every start; this asks again whenever the app returns to the foreground.
 */
export function watchWorkerUpdates(
  parent: EnvironmentInjector,
  listener: WorkerUpdateListener,
): () => void {
  // The registration initializer among these providers does not run in a child injector, so the
  // worker is registered once, by main.ts.
  const injector = createEnvironmentInjector([provideServiceWorker('ngsw-worker.js')], parent);
  const updates = injector.get(SwUpdate);
  if (!updates.isEnabled) {
    injector.destroy();
    return () => undefined;
  }
  const ready = updates.versionUpdates.subscribe((event) => {
    if (event.type === 'VERSION_READY') listener.updateDownloaded();
  });
  const broken = updates.unrecoverable.subscribe(() => listener.unrecoverable());
  const onVisible = () => {
    if (document.visibilityState === 'visible') void updates.checkForUpdate().catch(() => false);
  };
  document.addEventListener('visibilitychange', onVisible);
  return () => {
    document.removeEventListener('visibilitychange', onVisible);
    ready.unsubscribe();
    broken.unsubscribe();
    injector.destroy();
  };
}
