import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonIcon } from '@ionic/angular/ion-icon';

import { ScheduleItemComponent } from '../program/schedule-item/schedule-item.component';
import { DatesPage } from './dates.page';

@NgModule({
  declarations: [DatesPage],
  imports: [
    RouterModule.forChild([{ path: '', component: DatesPage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    ScheduleItemComponent,
    IonIcon,
  ],
})
export class DatesPageModule {}
