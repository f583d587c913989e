/*
 * Puts NotificationsPage behind a titled route of its own, with the mounting route deciding the
 * address.
 */
import { NgModule } from '@angular/core';

import { KitModule } from '../../../shared/kit.module';
import { GreyHeaderComponent } from '../../../shared/grey-header/grey-header.component';
import { ScreenRoutesModule } from '../../../shared/screen-routes.module';
import { NotificationsPage } from './notifications.page';

/**
 * The page is declared, not imported, so its template finds the grey header only through this
 * module's imports.
 */
@NgModule({
  declarations: [NotificationsPage],
  imports: [
    KitModule,
    ScreenRoutesModule.forChild([{ path: '', component: NotificationsPage, title: 'Bildirimler' }]),
    GreyHeaderComponent,
  ],
})
export class NotificationsPageModule {}

export default NotificationsPageModule;
