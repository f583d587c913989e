import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';

import { BACK_TOOLBAR } from '../../../shared/back-button-defaults/back-button-defaults.directive';
import { HeaderActionsComponent } from '../../../shared/header-actions/header-actions.component';
import { PhrasePage } from './phrase.page';

@NgModule({
  declarations: [PhrasePage],
  imports: [
    RouterModule.forChild([{ path: '', component: PhrasePage }]),
    HeaderActionsComponent,
    IonContent,
    BACK_TOOLBAR,
    IonButton,
    IonFab,
    IonFabButton,
    IonIcon,
  ],
  // Provided here rather than app-wide: the sheet component would otherwise ship in the first download.
  providers: [ModalController],
})
export class PhrasePageModule {}
