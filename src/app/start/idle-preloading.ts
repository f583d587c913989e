import { Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, Subscription, catchError, of } from 'rxjs';

import { FIRST_SCREEN_SHOWN } from './first-paint';

/**
 * The router's preloading strategy: the lazy screens are preloaded once the first screen is shown,
 * one module per idle period, so that neither the first screen nor a tap waits behind a burst of
 * downloads and module evaluation. A module's load includes preloading its child routes, so the
 * queue must not wait for a load to finish: the children would be queued behind their own parent.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  private readonly firstScreenShown = inject(FIRST_SCREEN_SHOWN);
  private readonly waiting: (() => void)[] = [];
  private pumping = false;

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    // Queuing is all a call does: the router asks for every lazy route at once.
    return new Observable((subscriber) => {
      let loading: Subscription | undefined;
      let dropped = false;
      this.enqueue(() => {
        // A screen that fails to preload is loaded again, with its own error, when opened.
        if (!dropped) loading = load().pipe(catchError(() => of(null))).subscribe(subscriber);
      });
      return () => {
        dropped = true;
        loading?.unsubscribe();
      };
    });
  }

  private enqueue(start: () => void): void {
    this.waiting.push(start);
    if (this.pumping) return;
    this.pumping = true;
    void this.firstScreenShown().then(() => this.startNext());
  }

  private startNext(): void {
    void idle().then(() => {
      const start = this.waiting.shift();
      if (!start) {
        this.pumping = false;
        return;
      }
      start();
      this.startNext();
    });
  }
}

function idle(): Promise<void> {
  return new Promise<void>((resolve) => {
    if ('requestIdleCallback' in globalThis)
      requestIdleCallback(() => resolve(), { timeout: 3000 });
    else resolve();
  });
}
