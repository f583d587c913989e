/** The most an idle period grants (the browser's cap), and what a timed-out wait reports. */
export const IDLE_PERIOD_MS = 50;

/**
 * Resolves in the next idle period with the time it has left, or after `timeout` ms with none
 * where the page never idles; at once with a full period where the browser has no idle callback.
 */
export function idle(timeout = 3000): Promise<number> {
  return new Promise<number>((resolve) => {
    if ('requestIdleCallback' in globalThis)
      requestIdleCallback((deadline) => resolve(deadline.timeRemaining()), { timeout });
    else setTimeout(() => resolve(IDLE_PERIOD_MS));
  });
}
