import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, from, switchMap } from 'rxjs';

/**
 * Preloads every lazy screen once the first screen has been painted and the page is idle, so the
 * background downloads never compete with the first paint.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  private readonly ready = afterLoadAndIdle();

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return from(this.ready).pipe(switchMap(() => load()));
  }
}

function afterLoadAndIdle(): Promise<void> {
  return new Promise<void>((resolve) => {
    const idle = () =>
      'requestIdleCallback' in globalThis
        ? requestIdleCallback(() => resolve(), { timeout: 2000 })
        : resolve();
    if (document.readyState === 'complete') {
      idle();
    } else {
      addEventListener('load', idle, { once: true });
    }
  });
}
