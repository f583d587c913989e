import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { KitModule } from '../../shared/kit.module';
import { NotFoundPage } from './not-found.page';

@NgModule({
  declarations: [NotFoundPage],
  imports: [
    KitModule,
    RouterModule.forChild([{ path: '', component: NotFoundPage, title: 'Sayfa Bulunamadı' }]),
  ],
})
export class NotFoundPageModule {}

export default NotFoundPageModule;
