import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';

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

  protected readonly nothingSelected = computed(() => this.selected().length === 0);
}
