import { ChangeDetectionStrategy, Component } from '@angular/core';
import { notificationsOutline, settingsOutline } from 'ionicons/icons';

@Component({
  selector: 'app-tab2',
  templateUrl: './tab2.page.html',
  styleUrls: ['./tab2.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Tab2Page {
  protected readonly icons = { settings: settingsOutline, notifications: notificationsOutline };
}
