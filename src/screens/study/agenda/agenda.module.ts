import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonIcon } from '@ionic/angular/ion-icon';

import { ScheduleItemComponent } from '../program/schedule-item/schedule-item.component';
import { AgendaPage } from './agenda.page';

@NgModule({
  declarations: [AgendaPage],
  imports: [
    RouterModule.forChild([{ path: '', component: AgendaPage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonContent,
    IonDatetime,
    ScheduleItemComponent,
    IonIcon,
  ],
})
export class AgendaPageModule {}
