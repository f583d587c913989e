/*
 * Routes the empty child path to `Quiz2Page`, titled "Okuduğunu Anlama 1".
 */
import { NgModule } from '@angular/core';

import { KitModule } from '../../../shared/kit.module';
import { TestToolbarsComponent } from '../../../shared/common';
import { ScreenNameComponent } from '../../../shared/screen-name/screen-name.component';
import { ScreenRoutesModule } from '../../../shared/screen-routes.module';
import { Quiz2Page } from './quiz2.page';

/**
 * `ReaderNetworkPageModule` repeats these imports because its page draws the same template; a
 * component added to that template is needed in both.
 */
@NgModule({
  declarations: [Quiz2Page],
  imports: [
    KitModule,
    ScreenRoutesModule.forChild([{ path: '', component: Quiz2Page, title: 'Okuduğunu Anlama 1' }]),
    TestToolbarsComponent,
    ScreenNameComponent,
  ],
})
export class Quiz2PageModule {}

export default Quiz2PageModule;
