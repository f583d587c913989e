import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/** Fill never drops below this share of the track, so that an empty bar still reads as a bar. */
export const MIN_FILL = 15;

/**
 * The fill's share of the track's inner width, in percent. Values beyond the range stay inside the
 * track; a value that is not a number shows the empty bar.
 */
export function fillShare(progress: number): number {
  if (!Number.isFinite(progress)) {
    return MIN_FILL;
  }
  return Math.min(100, Math.max(MIN_FILL, progress));
}

@Component({
  selector: 'app-progress-bar',
  templateUrl: './progress-bar.component.html',
  styleUrls: ['./progress-bar.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProgressBarComponent {
  readonly progress = input.required<number>();
  readonly gradient = input(false);
  /** What the bar measures, as a screen reader names it. */
  readonly label = input('İlerleme');

  protected readonly fill = computed(() => fillShare(this.progress()));
  // Assistive technology gets a value inside the declared range; the text keeps the value as given.
  protected readonly valueNow = computed(() => Math.min(100, Math.max(0, this.progress() || 0)));
}
