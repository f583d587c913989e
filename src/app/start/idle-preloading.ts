import { Injectable, inject } from '@angular/core';
import { LoadChildren, PreloadingStrategy, Route } from '@angular/router';
import { Observable, Subscription, catchError, of } from 'rxjs';

import { FIRST_SCREEN_SHOWN } from './first-paint';
import { idle } from './idle';

interface Waiting {
  route: Route;
  start: () => void;
}

/**
 * The router's preloading strategy: the lazy screens are preloaded once the first screen is shown,
 * one module per idle period, so that neither the first screen nor a tap waits behind a burst of
 * downloads and module evaluation. A module's load includes preloading its child routes, so the
 * queue must not wait for a load to finish: the children would be queued behind their own parent.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  private readonly firstScreenShown = inject(FIRST_SCREEN_SHOWN);
  private readonly waiting: Waiting[] = [];
  /** Loaders to start before the rest (the screens the screen on show opens). */
  private readonly preferred = new Set<LoadChildren>();
  private pumping = false;

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    // Queuing is all a call does: the router asks for every lazy route at once.
    return new Observable((subscriber) => {
      let loading: Subscription | undefined;
      let dropped = false;
      this.enqueue(route, () => {
        // A screen that fails to preload is loaded again, with its own error, when opened.
        if (!dropped)
          loading = load()
            .pipe(catchError(() => of(null)))
            .subscribe(subscriber);
      });
      return () => {
        dropped = true;
        loading?.unsubscribe();
      };
    });
  }

  /**
   * Moves the route with this loader ahead of the others, whether it is queued yet or not: a
   * module's child routes are only queued once the module has loaded.
   */
  prefer(loader: LoadChildren): void {
    this.preferred.add(loader);
  }

  private enqueue(route: Route, start: () => void): void {
    this.waiting.push({ route, start });
    if (this.pumping) return;
    this.pumping = true;
    void this.firstScreenShown().then(() => this.startNext());
  }

  private startNext(): void {
    void idle().then(() => {
      const at = this.waiting.findIndex(
        ({ route }) => !!route.loadChildren && this.preferred.has(route.loadChildren),
      );
      const [next] = this.waiting.splice(Math.max(at, 0), 1);
      if (!next) {
        this.pumping = false;
        return;
      }
      next.start();
      this.startNext();
    });
  }
}
