import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, defer, finalize, from, switchMap } from 'rxjs';

/**
 * Preloads the lazy screens once the first screen is up: one module at a time, each when the page
 * is idle, so that neither the first paint nor a tap ever waits behind a burst of downloads and
 * module evaluation.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  private queue: Promise<void> = afterLoad();

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    const turn = this.queue.then(idle);
    let done: () => void = () => undefined;
    const finished = new Promise<void>((resolve) => (done = resolve));
    this.queue = turn.then(() => finished);
    return from(turn).pipe(
      switchMap(() => defer(load)),
      finalize(() => done()),
    );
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
