import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';

import { PlayerPage } from './player.page';

// The carousel elements are registered by the profile module, which the route loads alongside.
@NgModule({
  declarations: [PlayerPage],
  imports: [
    RouterModule.forChild([{ path: '', component: PlayerPage }]),
    IonContent,
    IonAvatar,
    IonIcon,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class PlayerPageModule {}
