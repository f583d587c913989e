import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { notificationsOutline, settingsOutline } from 'ionicons/icons';

/**
 * The toolbar of the home, workshops and search tabs: the settings button at the start, the
 * notifications button and the avatar at the end, on no bar, clear of the top inset. Its buttons
 * take `--header-actions-color` (the text colour unless a screen sets it).
 */
@Component({
  selector: 'app-tab-toolbar',
  templateUrl: './tab-toolbar.component.html',
  styleUrl: './tab-toolbar.component.scss',
  imports: [RouterLink, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabToolbarComponent {
  readonly avatar = input('assets/images/placeholder.png');

  constructor() {
    addIcons({ settingsOutline, notificationsOutline });
  }
}
