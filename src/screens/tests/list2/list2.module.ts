import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';

import { GreyHeaderComponent } from '../../../shared/grey-header/grey-header.component';
import { List2Page } from './list2.page';

@NgModule({
  declarations: [List2Page],
  imports: [
    RouterModule.forChild([{ path: '', component: List2Page }]),
    IonHeader,
    GreyHeaderComponent,
    IonContent,
    IonIcon,
  ],
})
export class List2PageModule {}
