import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { SharedWidgetsModule } from '../../../shared/common';
import { Quiz2Page } from './quiz2.page';

@NgModule({
  declarations: [Quiz2Page],
  imports: [
    RouterModule.forChild([{ path: '', component: Quiz2Page }]),
    SharedWidgetsModule,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
  ],
})
export class Quiz2PageModule {}
