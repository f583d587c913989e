import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { KitModule } from '../../../shared/kit.module';
import { TestToolbarsComponent } from '../../../shared/common';
import { QuizPage } from './quiz.page';
import { ScreenNameComponent } from '../../../shared/screen-name/screen-name.component';

@NgModule({
  declarations: [QuizPage],
  imports: [
    ScreenNameComponent,
    KitModule,
    RouterModule.forChild([{ path: '', component: QuizPage }]),
    TestToolbarsComponent,
  ],
})
export class QuizPageModule {}
