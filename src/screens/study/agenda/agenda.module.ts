import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';

import { BACK_TOOLBAR } from '../../../shared/back-button-defaults/back-button-defaults.directive';
import { ScheduleItemComponent } from '../program/schedule-item/schedule-item.component';
import { AgendaPage } from './agenda.page';

@NgModule({
  declarations: [AgendaPage],
  imports: [
    RouterModule.forChild([{ path: '', component: AgendaPage }]),
    IonHeader,
    BACK_TOOLBAR,
    IonButton,
    IonContent,
    IonDatetime,
    ScheduleItemComponent,
    IonIcon,
  ],
})
export class AgendaPageModule {}
