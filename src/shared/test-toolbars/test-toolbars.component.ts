import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBackOutline } from 'ionicons/icons';

import { SharedWidgetsModule } from '../shared-widgets.module';

/**
 * The three toolbars of the test screens: the back button, the question counter with the title,
 * and the progress bar. A screen gives the toolbars' background with `--test-toolbars-background`.
 */
@Component({
  selector: 'app-test-toolbars',
  templateUrl: './test-toolbars.component.html',
  styleUrl: './test-toolbars.component.scss',
  imports: [IonToolbar, IonButtons, IonBackButton, IonTitle, SharedWidgetsModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TestToolbarsComponent {
  /** Where the back button leads when nothing lies beneath. */
  readonly backHref = input('/tabs/tab1');

  constructor() {
    addIcons({ arrowBackOutline });
  }
}
