import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';

import { BACK_TOOLBAR } from '../../../shared/back-button-defaults/back-button-defaults.directive';
import { ScheduleItemComponent } from '../program/schedule-item/schedule-item.component';
import { DatesPage } from './dates.page';

@NgModule({
  declarations: [DatesPage],
  imports: [
    RouterModule.forChild([{ path: '', component: DatesPage }]),
    IonHeader,
    BACK_TOOLBAR,
    IonContent,
    ScheduleItemComponent,
    IonIcon,
  ],
})
export class DatesPageModule {}
