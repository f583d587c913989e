/*
 * Routes the empty child path to `ListPage`, titled "Kelime Listesi", and makes the grey header
 * available to the template of that declared page.
 */
import { NgModule } from '@angular/core';

import { KitModule } from '../../../shared/kit.module';
import { GreyHeaderComponent } from '../../../shared/grey-header/grey-header.component';
import { ScreenRoutesModule } from '../../../shared/screen-routes.module';
import { ListPage } from './list.page';

@NgModule({
  declarations: [ListPage],
  imports: [
    KitModule,
    ScreenRoutesModule.forChild([{ path: '', component: ListPage, title: 'Kelime Listesi' }]),
    GreyHeaderComponent,
  ],
})
export class ListPageModule {}

export default ListPageModule;
