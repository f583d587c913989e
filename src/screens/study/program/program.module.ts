import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { BACK_TOOLBAR } from '../../../shared/back-button-defaults/back-button-defaults.directive';
import { ProgramPage } from './program.page';
import { ScheduleItemComponent } from './schedule-item/schedule-item.component';

@NgModule({
  declarations: [ProgramPage],
  imports: [
    RouterModule.forChild([{ path: '', component: ProgramPage }]),
    BACK_TOOLBAR,
    IonContent,
    ScheduleItemComponent,
  ],
})
export class ProgramPageModule {}
