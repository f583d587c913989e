/*
 * Routes the empty child path to `Quiz4Page`, titled "Test 4", whose blank template is shared with
 * `Duellos2Page`.
 */
import { NgModule } from '@angular/core';

import { KitModule } from '../../../shared/kit.module';
import { ScreenRoutesModule } from '../../../shared/screen-routes.module';
import { Quiz4Page } from './quiz4.page';

@NgModule({
  declarations: [Quiz4Page],
  imports: [
    KitModule,
    ScreenRoutesModule.forChild([{ path: '', component: Quiz4Page, title: 'Test 4' }]),
  ],
})
export class Quiz4PageModule {}

export default Quiz4PageModule;
