import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { BACK_TOOLBAR } from '../back-button-defaults/back-button-defaults.directive';

/**
 * The header of the sign-in and registration forms: two transparent toolbars, the back button
 * above the form's heading, both on the fields' left edge.
 */
@Component({
  selector: 'app-form-header',
  templateUrl: './form-header.component.html',
  styleUrl: './form-header.component.scss',
  imports: [BACK_TOOLBAR],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormHeaderComponent {
  /** Where the back button leads when nothing lies beneath. */
  readonly backHref = input.required<string>();
  readonly heading = input.required<string>();
}
