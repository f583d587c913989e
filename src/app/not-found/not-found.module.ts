/*
 * Makes the not-found screen loadable on demand, with an empty child path so it opens at the
 * loading route's own address.
 */
import { NgModule } from '@angular/core';

import { KitModule } from '../../shared/kit.module';
import { ScreenRoutesModule } from '../../shared/screen-routes.module';
import { NotFoundPage } from './not-found.page';

@NgModule({
  declarations: [NotFoundPage],
  imports: [
    KitModule,
    ScreenRoutesModule.forChild([{ path: '', component: NotFoundPage, title: 'Sayfa Bulunamadı' }]),
  ],
})
export class NotFoundPageModule {}

/**
 * As the default export, `loadChildren` can take the bare `import()`.
 */
export default NotFoundPageModule;
