/*
 * Routes the empty child path to `QuizPage`, titled "Çoktan Seçmeli Test".
 */
import { NgModule } from '@angular/core';

import { KitModule } from '../../../shared/kit.module';
import { TestToolbarsComponent } from '../../../shared/common';
import { ScreenNameComponent } from '../../../shared/screen-name/screen-name.component';
import { ScreenRoutesModule } from '../../../shared/screen-routes.module';
import { QuizPage } from './quiz.page';

/**
 * The page is not standalone, so the test toolbars and screen name reach its template only through
 * these imports.
 */
@NgModule({
  declarations: [QuizPage],
  imports: [
    KitModule,
    ScreenRoutesModule.forChild([{ path: '', component: QuizPage, title: 'Çoktan Seçmeli Test' }]),
    TestToolbarsComponent,
    ScreenNameComponent,
  ],
})
export class QuizPageModule {}

export default QuizPageModule;
