import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBackOutline } from 'ionicons/icons';

/**
 * The header of the sign-in and registration forms: two transparent toolbars, the back button
 * above the form's heading, both on the fields' left edge.
 */
@Component({
  selector: 'app-form-header',
  templateUrl: './form-header.component.html',
  styleUrl: './form-header.component.scss',
  imports: [IonToolbar, IonButtons, IonBackButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormHeaderComponent {
  /** Where the back button leads when nothing lies beneath. */
  readonly backHref = input.required<string>();
  readonly heading = input.required<string>();

  constructor() {
    addIcons({ arrowBackOutline });
  }
}
