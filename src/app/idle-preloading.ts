import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, defer, from, switchMap } from 'rxjs';

import { firstPaint } from './first-paint';

/**
 * Preloads the lazy screens once the page has loaded and the first screen is painted: one
 * module starts per idle period, so that neither the first screen nor a tap waits behind a burst
 * of downloads and module evaluation. A module's load includes preloading its child routes, so the
 * queue must not wait for a load to finish: the children would be queued behind their own parent.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  // Started by the first call, which comes once the first screen is in place.
  private queue?: Promise<void>;

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    this.queue ??= afterLoad().then(picturesShown).then(firstPaint);
    const turn = this.queue.then(idle);
    this.queue = turn;
    return from(turn).pipe(switchMap(() => defer(load)));
  }
}

export function afterLoad(): Promise<void> {
  return new Promise<void>((resolve) => {
    if (document.readyState === 'complete') resolve();
    else addEventListener('load', () => resolve(), { once: true });
  });
}

/** The pictures of the screen on show, decoded (or failed): the first screen is complete. */
function picturesShown(): Promise<void> {
  const pending = [...document.images].filter((img) => !img.complete && img.loading !== 'lazy');
  return Promise.all(pending.map((img) => img.decode().catch(() => undefined))).then(
    () => undefined,
  );
}

function idle(): Promise<void> {
  return new Promise<void>((resolve) => {
    if ('requestIdleCallback' in globalThis)
      requestIdleCallback(() => resolve(), { timeout: 3000 });
    else resolve();
  });
}
