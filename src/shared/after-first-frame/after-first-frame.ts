import { Signal, afterNextRender, signal } from '@angular/core';

/**
 * False while a screen renders its first frame, true from the task after that frame. A screen
 * puts its heaviest part of the kit (a calendar, a list of accordions) behind it, so that a tap
 * shows the screen at once and that part follows a frame later. Call in an injection context.
 */
export function afterFirstFrame(): Signal<boolean> {
  const shown = signal(false);
  onFirstFrameShown(() => shown.set(true));
  return shown.asReadonly();
}

/** Runs `run` in the task after the screen's first frame. Call in an injection context. */
export function onFirstFrameShown(run: () => void): void {
  afterNextRender(() => requestAnimationFrame(() => setTimeout(run)));
}
