import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { KitModule } from '../../../shared/kit.module';
import { NewsPage } from './news.page';

@NgModule({
  declarations: [NewsPage],
  imports: [
    KitModule,
    RouterModule.forChild([{ path: '', component: NewsPage, title: 'Daire Panosu' }]),
  ],
})
export class NewsPageModule {}

export default NewsPageModule;
