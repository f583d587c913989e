import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBackOutline, closeOutline } from 'ionicons/icons';

import { BACK_TOOLBAR } from '../back-button-defaults/back-button-defaults.directive';
import { AppService } from '../../app/app.service';
import { stepBack } from '../step-back/step-back';

/** Where the screen at "feedback" goes back to when it is the only screen on the stack. */
export const FEEDBACK_BACK_HREF = '/phrase';

@Component({
  selector: 'app-feedback',
  templateUrl: './feedback.component.html',
  styleUrls: ['./feedback.component.scss'],
  imports: [IonContent, BACK_TOOLBAR, IonButton, IonTitle, IonTextarea, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.in-sheet]': 'inSheet' },
})
export class FeedbackComponent {
  readonly auth = inject(AppService);
  private readonly navCtrl = inject(NavController);
  // Only a routed instance has an outlet; only an instance inside a sheet gets the sheet element.
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  protected readonly backHref = FEEDBACK_BACK_HREF;
  protected readonly inSheet = inject(IonModalToken, { optional: true }) !== null;

  constructor() {
    addIcons({ arrowBackOutline, closeOutline });
  }

  /**
   * In a sheet: dismisses the sheet held in `ResponseModal` without waiting for it to leave.
   * On the screen at "feedback" there is no sheet to close, so it steps back like the back button.
   */
  close(): void {
    if (this.inSheet) {
      void this.auth.ResponseModal?.dismiss();
    } else {
      stepBack(this.outlet, this.navCtrl, FEEDBACK_BACK_HREF);
    }
  }
}
