import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';

import { toggleSelection } from '../usage/toggle-selection';

@Component({
  selector: 'app-favorites',
  templateUrl: './favorites.page.html',
  styleUrls: ['./favorites.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FavoritesPage {
  /** Positions of the selected tiles, in the order they were selected. */
  readonly selected = signal<number[]>([]);

  protected readonly tiles = [0, 1, 2, 3, 4, 5];
  protected readonly nothingSelected = computed(() => this.selected().length === 0);

  add(position: number): void {
    this.selected.update((list) => toggleSelection(list, position));
  }
}
