/*
 * Gives the topics screen a fixed run of entries to repeat over and registers its play icon.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { playCircle } from 'ionicons/icons';

@Component({
  selector: 'app-topics',
  templateUrl: './topics.page.html',
  styleUrls: ['./topics.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TopicsPage {
  /** Five placeholder topics; the entries only give the count. */
  protected readonly topics = [1, 2, 3, 4, 5];

  constructor() {
    // Registering also makes the icon available under its dashed name, `play-circle`.
    addIcons({ playCircle });
  }
}
