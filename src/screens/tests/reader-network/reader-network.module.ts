import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { BackButtonComponent } from '../../../shared/back-button/back-button.component';
import { SharedWidgetsModule } from '../../../shared/common';
import { ReaderNetworkPage } from './reader-network.page';

@NgModule({
  declarations: [ReaderNetworkPage],
  imports: [
    RouterModule.forChild([{ path: '', component: ReaderNetworkPage }]),
    SharedWidgetsModule,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
  ],
})
export class ReaderNetworkPageModule {}
