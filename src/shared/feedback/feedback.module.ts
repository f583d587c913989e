import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { addIcons } from 'ionicons';
import { arrowBackOutline } from 'ionicons/icons';

import { FeedbackComponent } from './feedback.component';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: FeedbackComponent }])],
})
export class FeedbackPageModule {
  constructor() {
    // The back button draws the kit's icon by name.
    addIcons({ arrowBackOutline });
  }
}
