import { Directive } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBackOutline } from 'ionicons/icons';

/**
 * The app's look for the kit's back button, set once: the outlined arrow, no text, and the Turkish
 * name that the kit passes on to its inner button. A screen gives only `defaultHref` and a colour.
 */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- it applies to every back button of the kit
  selector: 'ion-back-button',
  host: { text: '', icon: 'arrow-back-outline', 'aria-label': 'Geri' },
})
export class BackButtonDefaultsDirective {
  constructor() {
    addIcons({ arrowBackOutline });
  }
}

/** What a toolbar with the back button among its buttons takes: the kit's parts and the app's look. */
export const BACK_TOOLBAR = [IonToolbar, IonButtons, IonBackButton, BackButtonDefaultsDirective];
