import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';

import { HeaderActionsComponent } from '../../../shared/header-actions/header-actions.component';
import { PhrasePage } from './phrase.page';

@NgModule({
  declarations: [PhrasePage],
  imports: [
    RouterModule.forChild([{ path: '', component: PhrasePage }]),
    HeaderActionsComponent,
    IonContent,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonFab,
    IonFabButton,
    IonIcon,
  ],
  // Provided here rather than app-wide: the sheet component would otherwise ship in the first download.
  providers: [ModalController],
})
export class PhrasePageModule {}
