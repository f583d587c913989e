/*
 * Routes to DatesPage, the calendar screen with its strip of selectable days.
 */
import { NgModule } from '@angular/core';

import { KitModule } from '../../../shared/kit.module';
import { BACK_TOOLBAR } from '../../../shared/back-button-defaults/back-button-defaults.directive';
import { RevealFocusDirective } from '../../../shared/reveal-focus/reveal-focus.directive';
import { ScheduleItemComponent } from '../program/schedule-item/schedule-item.component';
import { ScreenRoutesModule } from '../../../shared/screen-routes.module';
import { DatesPage } from './dates.page';

/**
 * Unlike AgendaPage, DatesPage is not standalone, so the back toolbar, the schedule item and the
 * focus directive reach its template through this list.
 */
@NgModule({
  declarations: [DatesPage],
  imports: [
    KitModule,
    ScreenRoutesModule.forChild([{ path: '', component: DatesPage, title: 'Takvim' }]),
    BACK_TOOLBAR,
    ScheduleItemComponent,
    RevealFocusDirective,
  ],
})
export class DatesPageModule {}

export default DatesPageModule;
