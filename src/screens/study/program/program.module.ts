import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ProgramPage } from './program.page';
import { ScheduleItemComponent } from './schedule-item/schedule-item.component';

@NgModule({
  declarations: [ProgramPage],
  imports: [
    RouterModule.forChild([{ path: '', component: ProgramPage }]),
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    ScheduleItemComponent,
  ],
})
export class ProgramPageModule {}
