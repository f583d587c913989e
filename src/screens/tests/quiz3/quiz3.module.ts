import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { TestToolbarsComponent } from '../../../shared/common';
import { Quiz3Page } from './quiz3.page';
import { SliderComponent } from './slider.component';

@NgModule({
  declarations: [Quiz3Page, SliderComponent],
  imports: [
    RouterModule.forChild([{ path: '', component: Quiz3Page }]),
    TestToolbarsComponent,
    IonContent,
  ],
})
export class Quiz3PageModule {}
