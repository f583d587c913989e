/*
 * Routes the empty child path to `ProgramPage`, titled "Okuma Programı".
 */
import { NgModule } from '@angular/core';

import { KitModule } from '../../../shared/kit.module';
import { BACK_TOOLBAR } from '../../../shared/back-button-defaults/back-button-defaults.directive';
import { ScreenRoutesModule } from '../../../shared/screen-routes.module';
import { ProgramPage } from './program.page';
import { ScheduleItemComponent } from './schedule-item/schedule-item.component';

/**
 * `ProgramPage` is declared and `ScheduleItemComponent` imported because only the latter is
 * standalone. `BACK_TOOLBAR` brings the toolbar parts together with the back button's defaults.
 */
@NgModule({
  declarations: [ProgramPage],
  imports: [
    KitModule,
    ScreenRoutesModule.forChild([{ path: '', component: ProgramPage, title: 'Okuma Programı' }]),
    BACK_TOOLBAR,
    ScheduleItemComponent,
  ],
})
export class ProgramPageModule {}

export default ProgramPageModule;
