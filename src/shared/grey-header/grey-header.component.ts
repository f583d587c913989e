import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonTitle } from '@ionic/angular/ion-title';

import { BACK_TOOLBAR } from '../back-button-defaults/back-button-defaults.directive';

/**
 * The header of the grey list screens: the back button and the title on the page's grey, with no
 * bar or hairline. The class `inset` moves the back button in as on the home screens, `bold` gives
 * the heavier title of the test lists.
 */
@Component({
  selector: 'app-grey-header',
  templateUrl: './grey-header.component.html',
  styleUrl: './grey-header.component.scss',
  imports: [BACK_TOOLBAR, IonTitle],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GreyHeaderComponent {
  /** Where the back button leads when the screen was opened alone, by its address. */
  readonly backHref = input.required<string>();
  readonly heading = input.required<string>();
}
