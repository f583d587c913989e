import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { checkmarkCircle, ellipseOutline } from 'ionicons/icons';

import { toggleSelection } from './toggle-selection';

@Component({
  selector: 'app-usage',
  templateUrl: './usage.page.html',
  styleUrls: ['./usage.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UsagePage {
  /** Positions of the selected tiles, in the order they were selected. */
  readonly selected = signal<number[]>([]);

  protected readonly tiles = [0, 1, 2, 3, 4, 5];
  protected readonly nothingSelected = computed(() => this.selected().length === 0);

  constructor() {
    addIcons({ checkmarkCircle, ellipseOutline });
  }

  add(position: number): void {
    this.selected.update((list) => toggleSelection(list, position));
  }
}
