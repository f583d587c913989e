/*
 * Puts FeedbackComponent at the empty path, so its address comes from whichever parent route loads
 * this module.
 */
import { NgModule } from '@angular/core';

import { ScreenRoutesModule } from '../screen-routes.module';
import { FeedbackComponent } from './feedback.component';

@NgModule({
  imports: [
    ScreenRoutesModule.forChild([
      { path: '', component: FeedbackComponent, title: 'Kendi Cümleni Ekle' },
    ]),
  ],
})
export class FeedbackPageModule {}

export default FeedbackPageModule;
