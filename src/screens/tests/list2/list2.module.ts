import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonIcon } from '@ionic/angular/ion-icon';

import { BACK_TOOLBAR } from '../../../shared/back-button-defaults/back-button-defaults.directive';
import { List2Page } from './list2.page';

@NgModule({
  declarations: [List2Page],
  imports: [
    RouterModule.forChild([{ path: '', component: List2Page }]),
    IonHeader,
    BACK_TOOLBAR,
    IonTitle,
    IonContent,
    IonIcon,
  ],
})
export class List2PageModule {}
