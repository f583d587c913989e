import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { SharedWidgetsModule } from '../../../shared/common';
import { ReaderNetworkPage } from './reader-network.page';

@NgModule({
  declarations: [ReaderNetworkPage],
  imports: [
    RouterModule.forChild([{ path: '', component: ReaderNetworkPage }]),
    SharedWidgetsModule,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
  ],
})
export class ReaderNetworkPageModule {}
