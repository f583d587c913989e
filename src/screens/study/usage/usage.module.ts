/*
 * Routes the empty child path to `UsagePage`, titled "Kullanım", and gives its template access to
 * the shared six-tile survey frame, which is standalone and therefore imported.
 */
import { NgModule } from '@angular/core';

import { KitModule } from '../../../shared/kit.module';
import { SurveyFrameComponent } from '../survey-frame/survey-frame.component';
import { ScreenRoutesModule } from '../../../shared/screen-routes.module';
import { UsagePage } from './usage.page';

@NgModule({
  declarations: [UsagePage],
  imports: [
    KitModule,
    SurveyFrameComponent,
    ScreenRoutesModule.forChild([{ path: '', component: UsagePage, title: 'Kullanım' }]),
  ],
})
export class UsagePageModule {}

export default UsagePageModule;
