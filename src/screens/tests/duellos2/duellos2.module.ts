import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { Duellos2Page } from './duellos2.page';

@NgModule({
  declarations: [Duellos2Page],
  imports: [
    RouterModule.forChild([{ path: '', component: Duellos2Page }]),
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
  ],
})
export class Duellos2PageModule {}
