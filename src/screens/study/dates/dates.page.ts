import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { addCircleOutline } from 'ionicons/icons';

@Component({
  selector: 'app-dates',
  templateUrl: './dates.page.html',
  styleUrls: ['./dates.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DatesPage {
  /** Position (from 0) of the highlighted day in the strip. */
  readonly selected = signal(1);

  /** Nineteen day columns; column p shows day p + 1. */
  protected readonly days = Array.from({ length: 19 }, (_, p) => p);

  constructor() {
    addIcons({ addCircleOutline });
  }
}
