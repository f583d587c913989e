import { ChangeDetectionStrategy, Component } from '@angular/core';
import { chevronForwardOutline } from 'ionicons/icons';

@Component({
  selector: 'app-notifications',
  templateUrl: './notifications.page.html',
  styleUrls: ['./notifications.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotificationsPage {
  protected readonly icons = { chevron: chevronForwardOutline };
}
