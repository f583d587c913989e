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
