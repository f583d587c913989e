import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { BackButtonComponent } from '../../../shared/back-button/back-button.component';
import { ProgramPage } from './program.page';
import { ScheduleItemComponent } from './schedule-item/schedule-item.component';

@NgModule({
  declarations: [ProgramPage],
  imports: [
    RouterModule.forChild([{ path: '', component: ProgramPage }]),
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonContent,
    ScheduleItemComponent,
  ],
})
export class ProgramPageModule {}
