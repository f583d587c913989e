/*
 * Routes the empty path to NewsPage, the board of randomly placed circles, and gives it the kit
 * components through KitModule.
 */
import { NgModule } from '@angular/core';

import { KitModule } from '../../../shared/kit.module';
import { ScreenRoutesModule } from '../../../shared/screen-routes.module';
import { NewsPage } from './news.page';

@NgModule({
  declarations: [NewsPage],
  imports: [
    KitModule,
    ScreenRoutesModule.forChild([{ path: '', component: NewsPage, title: 'Daire Panosu' }]),
  ],
})
export class NewsPageModule {}

export default NewsPageModule;
