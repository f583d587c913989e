import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/** Fill never drops below this share of the track, so that an empty bar still reads as a bar. */
export const MIN_FILL = 15;

export function fillShare(progress: number): number {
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

  protected readonly fill = computed(() => fillShare(this.progress()));
}
