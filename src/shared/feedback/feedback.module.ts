import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { addIcons } from 'ionicons';

import { FeedbackComponent, feedbackIcons } from './feedback.component';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: FeedbackComponent }])],
})
export class FeedbackPageModule {
  constructor() {
    addIcons(feedbackIcons);
  }
}
