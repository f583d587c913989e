import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { TestToolbarsComponent } from '../../../shared/common';
import { QuizPage } from './quiz.page';

@NgModule({
  declarations: [QuizPage],
  imports: [
    RouterModule.forChild([{ path: '', component: QuizPage }]),
    TestToolbarsComponent,
    IonHeader,
    IonContent,
  ],
})
export class QuizPageModule {}
