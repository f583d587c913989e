/*
 * Routes the empty child path to `Quiz3Page`, titled "Okuduğunu Anlama 3".
 */
import { NgModule } from '@angular/core';

import { KitModule } from '../../../shared/kit.module';
import { TestToolbarsComponent } from '../../../shared/common';
import { ScreenNameComponent } from '../../../shared/screen-name/screen-name.component';
import { ScreenRoutesModule } from '../../../shared/screen-routes.module';
import { Quiz3Page } from './quiz3.page';
import { SliderComponent } from './slider.component';

/**
 * `SliderComponent` is declared but not exported, so `app-slider` works only in templates of
 * components declared here. Another module would need it exported or made standalone.
 */
@NgModule({
  declarations: [Quiz3Page, SliderComponent],
  imports: [
    KitModule,
    ScreenRoutesModule.forChild([{ path: '', component: Quiz3Page, title: 'Okuduğunu Anlama 3' }]),
    TestToolbarsComponent,
    ScreenNameComponent,
  ],
})
export class Quiz3PageModule {}

export default Quiz3PageModule;
