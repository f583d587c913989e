import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { KitModule } from '../../../shared/kit.module';
import { SurveyFrameComponent } from '../survey-frame/survey-frame.component';
import { UsagePage } from './usage.page';

@NgModule({
  declarations: [UsagePage],
  imports: [
    KitModule,
    SurveyFrameComponent,
    RouterModule.forChild([{ path: '', component: UsagePage, title: 'Kullanım' }]),
  ],
})
export class UsagePageModule {}

export default UsagePageModule;
