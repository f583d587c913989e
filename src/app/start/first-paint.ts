import { InjectionToken, PLATFORM_ID, inject } from '@angular/core';
import { isPlatformBrowser } from '@angular/common';

/**
 * A "first screen shown" signal: the page has loaded, the pictures of the screen on show are
 * decoded (or failed), and it has been painted. Asked once, answered to every caller alike.
 */
export function watchFirstScreen(): () => Promise<void> {
  let shown: Promise<void> | undefined;
  return () => (shown ??= afterLoad().then(picturesShown).then(firstPaint));
}

/**
 * The page's one signal, which preloading, the service worker's registration and the recovery
 * wait for, so that none of their downloads competes with the first screen. Browser only.
 */
export const firstScreenShown = watchFirstScreen();

/** The signal for code that runs on the server too, where the first screen is never shown. */
export const FIRST_SCREEN_SHOWN = new InjectionToken<() => Promise<void>>('FIRST_SCREEN_SHOWN', {
  providedIn: 'root',
  factory: () =>
    isPlatformBrowser(inject(PLATFORM_ID)) ? firstScreenShown : () => new Promise(() => undefined),
});

export function afterLoad(): Promise<void> {
  return new Promise<void>((resolve) => {
    if (document.readyState === 'complete') resolve();
    else addEventListener('load', () => resolve(), { once: true });
  });
}

/** The pictures of the screen on show, decoded (or failed): the first screen is complete. */
export function picturesShown(): Promise<void> {
  const pending = [...document.images].filter((img) => !img.complete && img.loading !== 'lazy');
  return Promise.all(pending.map((img) => img.decode().catch(() => undefined))).then(
    () => undefined,
  );
}

/**
 * Resolves once the screen on show has been painted with content and one more frame has been
 * drawn (pictures decoded after the first paint are on screen by then), so that work started
 * afterwards (preloading, the service worker's downloads) no longer competes with the first
 * screen. Where the browser reports no paint entries, the next frame stands in for the entry.
 * A hidden page paints nothing, so it does not wait.
 */
export function firstPaint(): Promise<void> {
  return new Promise<void>((resolve) => {
    let settled = false;
    const finish = () => {
      if (settled) return;
      settled = true;
      clearTimeout(safety);
      removeEventListener('visibilitychange', onHidden);
      // After the frame's own task, not inside it.
      setTimeout(resolve);
    };
    const onHidden = () => {
      if (document.visibilityState === 'hidden') finish();
    };
    const afterNextFrame = () => requestAnimationFrame(finish);
    // Should the entry never come (a screen with nothing contentful), stop waiting all the same.
    const safety = setTimeout(finish, 5000);
    if (document.visibilityState === 'hidden') return finish();
    addEventListener('visibilitychange', onHidden);

    if (globalThis.PerformanceObserver?.supportedEntryTypes?.includes('paint')) {
      const observer = new PerformanceObserver((list) => {
        if (list.getEntriesByName('first-contentful-paint').length === 0) return;
        observer.disconnect();
        afterNextFrame();
      });
      observer.observe({ type: 'paint', buffered: true });
    } else {
      afterNextFrame();
    }
  });
}
