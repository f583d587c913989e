/*
 * Supplies the second list screen with a fixed number of duels and registers the forward chevron
 * icon.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';

@Component({
  selector: 'app-list2',
  templateUrl: './list2.page.html',
  styleUrls: ['./list2.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class List2Page {
  /**
   * The positions 0 to 7; the entries carry no other data.
   */
  protected readonly duels = Array.from({ length: 8 }, (_, i) => i);

  constructor() {
    addIcons({ chevronForwardOutline });
  }
}
