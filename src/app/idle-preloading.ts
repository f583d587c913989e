import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, defer, from, switchMap } from 'rxjs';

/**
 * Preloads the lazy screens once the page has loaded: one module starts per idle period, so that
 * neither the first paint nor a tap waits behind a burst of downloads and module evaluation. A
 * module's load includes preloading its child routes, so the queue must not wait for a load to
 * finish: the children would be queued behind their own parent.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  private queue: Promise<void> = afterLoad();

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    const turn = this.queue.then(idle);
    this.queue = turn;
    return from(turn).pipe(switchMap(() => defer(load)));
  }
}

function afterLoad(): Promise<void> {
  return new Promise<void>((resolve) => {
    if (document.readyState === 'complete') resolve();
    else addEventListener('load', () => resolve(), { once: true });
  });
}

function idle(): Promise<void> {
  return new Promise<void>((resolve) => {
    if ('requestIdleCallback' in globalThis) requestIdleCallback(() => resolve(), { timeout: 3000 });
    else resolve();
  });
}
