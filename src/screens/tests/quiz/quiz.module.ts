import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { KitModule } from '../../../shared/kit.module';
import { TestToolbarsComponent } from '../../../shared/common';
import { ScreenNameComponent } from '../../../shared/screen-name/screen-name.component';
import { QuizPage } from './quiz.page';

@NgModule({
  declarations: [QuizPage],
  imports: [
    KitModule,
    RouterModule.forChild([{ path: '', component: QuizPage, title: 'Çoktan Seçmeli Test' }]),
    TestToolbarsComponent,
    ScreenNameComponent,
  ],
})
export class QuizPageModule {}

export default QuizPageModule;
