import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { KitModule } from '../../../shared/kit.module';
import { GreyHeaderComponent } from '../../../shared/grey-header/grey-header.component';
import { ListPage } from './list.page';

@NgModule({
  declarations: [ListPage],
  imports: [
    KitModule,
    RouterModule.forChild([{ path: '', component: ListPage, title: 'Kelime Listesi' }]),
    GreyHeaderComponent,
  ],
})
export class ListPageModule {}

export default ListPageModule;
