import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { TestToolbarsComponent } from '../../../shared/common';
import { Quiz2Page } from './quiz2.page';

@NgModule({
  declarations: [Quiz2Page],
  imports: [
    RouterModule.forChild([{ path: '', component: Quiz2Page }]),
    TestToolbarsComponent,
    IonContent,
  ],
})
export class Quiz2PageModule {}
