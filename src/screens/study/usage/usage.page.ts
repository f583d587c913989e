/*
 * Keeps the usage survey's chosen tiles in one signal and derives from it whether nothing is
 * chosen.
 */
import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { checkmarkCircle, ellipseOutline } from 'ionicons/icons';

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

  /**
   * True for the empty starting list. It follows `selected` only when that gets a new array;
   * changing the array in place would notify nobody.
   */
  protected readonly nothingSelected = computed(() => this.selected().length === 0);

  constructor() {
    addIcons({ checkmarkCircle, ellipseOutline });
  }
}
