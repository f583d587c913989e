import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonToggle } from '@ionic/angular/ion-toggle';

import { KitModule } from '../../../shared/kit.module';
import { GreyHeaderComponent } from '../../../shared/grey-header/grey-header.component';
import { SideMenuPage } from './side-menu.page';

@NgModule({
  declarations: [SideMenuPage],
  imports: [
    KitModule,
    RouterModule.forChild([{ path: '', component: SideMenuPage, title: 'Ayarlar' }]),
    GreyHeaderComponent,
    IonToggle,
  ],
})
export class SideMenuPageModule {}

export default SideMenuPageModule;
