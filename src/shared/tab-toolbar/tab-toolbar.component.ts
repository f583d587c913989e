import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { settingsOutline } from 'ionicons/icons';

import { HeaderActionsComponent } from '../header-actions/header-actions.component';

/**
 * The toolbar of the home, workshops and search tabs: the settings button at the start, the
 * notifications button and the avatar at the end, on no bar. Its buttons take
 * `--header-actions-color` (the text colour unless a screen sets it).
 */
@Component({
  selector: 'app-tab-toolbar',
  templateUrl: './tab-toolbar.component.html',
  styleUrl: './tab-toolbar.component.scss',
  imports: [RouterLink, IonToolbar, IonButtons, IonButton, IonIcon, HeaderActionsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabToolbarComponent {
  readonly avatar = input<string>();

  constructor() {
    addIcons({ settingsOutline });
  }
}
