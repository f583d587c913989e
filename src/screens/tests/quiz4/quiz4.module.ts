import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { Quiz4Page } from './quiz4.page';

@NgModule({
  declarations: [Quiz4Page],
  imports: [
    RouterModule.forChild([{ path: '', component: Quiz4Page }]),
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
  ],
})
export class Quiz4PageModule {}
