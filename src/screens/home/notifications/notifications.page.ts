/*
 * Backs a screen that keeps no state; its code only makes one icon available before the template
 * is drawn.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';

@Component({
  selector: 'app-notifications',
  templateUrl: './notifications.page.html',
  styleUrls: ['./notifications.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotificationsPage {
  constructor() {
    // Ionicons finds icons by name in a shared registry, so an unregistered name has no bundled
    // drawing.
    addIcons({ chevronForwardOutline });
  }
}
