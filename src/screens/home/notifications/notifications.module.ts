import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { KitModule } from '../../../shared/kit.module';
import { GreyHeaderComponent } from '../../../shared/grey-header/grey-header.component';
import { NotificationsPage } from './notifications.page';

@NgModule({
  declarations: [NotificationsPage],
  imports: [
    KitModule,
    RouterModule.forChild([{ path: '', component: NotificationsPage, title: 'Bildirimler' }]),
    GreyHeaderComponent,
  ],
})
export class NotificationsPageModule {}

export default NotificationsPageModule;
