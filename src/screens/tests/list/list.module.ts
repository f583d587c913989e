import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonIcon } from '@ionic/angular/ion-icon';

import { BACK_TOOLBAR } from '../../../shared/back-button-defaults/back-button-defaults.directive';
import { ListPage } from './list.page';

@NgModule({
  declarations: [ListPage],
  imports: [
    RouterModule.forChild([{ path: '', component: ListPage }]),
    IonHeader,
    BACK_TOOLBAR,
    IonTitle,
    IonContent,
    IonIcon,
  ],
})
export class ListPageModule {}
