/*
 * Routes the empty child path to `List2Page`, titled "Düello Listesi", with the same imports as
 * the word list's module apart from the route.
 */
import { NgModule } from '@angular/core';

import { KitModule } from '../../../shared/kit.module';
import { GreyHeaderComponent } from '../../../shared/grey-header/grey-header.component';
import { ScreenRoutesModule } from '../../../shared/screen-routes.module';
import { List2Page } from './list2.page';

@NgModule({
  declarations: [List2Page],
  imports: [
    KitModule,
    ScreenRoutesModule.forChild([{ path: '', component: List2Page, title: 'Düello Listesi' }]),
    GreyHeaderComponent,
  ],
})
export class List2PageModule {}

export default List2PageModule;
