import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonTitle } from '@ionic/angular/ion-title';

import { BACK_TOOLBAR } from '../back-button-defaults/back-button-defaults.directive';
import { SharedWidgetsModule } from '../shared-widgets.module';

/**
 * The three toolbars of the test screens: the back button, the question counter with the title,
 * and the progress bar. A screen gives the toolbars' background with `--test-toolbars-background`.
 */
@Component({
  selector: 'app-test-toolbars',
  templateUrl: './test-toolbars.component.html',
  styleUrl: './test-toolbars.component.scss',
  imports: [BACK_TOOLBAR, IonTitle, SharedWidgetsModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TestToolbarsComponent {
  /** Where the back button leads when nothing lies beneath. */
  readonly backHref = input('/tabs/tab1');
}
