/*
 * Serves the quiz screen at its route's empty child path, with the shared test toolbars imported
 * for the declared page's template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { KitModule } from '../../../shared/kit.module';
import { TestToolbarsComponent } from '../../../shared/common';
import { QuizPage } from './quiz.page';

@NgModule({
  declarations: [QuizPage],
  imports: [
    KitModule,
    RouterModule.forChild([{ path: '', component: QuizPage }]),
    TestToolbarsComponent,
  ],
})
export class QuizPageModule {}
