import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { AppService } from '../../app/app.service';

// TODO: placeholder until the motivation sentence sheet is built.
@Component({
  selector: 'app-feedback',
  template: '<ion-content class="ion-padding"><p>feedback</p></ion-content>',
  imports: [IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FeedbackComponent {
  readonly auth = inject(AppService);

  close(): void {
    void this.auth.ResponseModal?.dismiss();
  }
}
