/*
 * Routes to SideMenuPage, the settings screen by its title, and supplies what its template may
 * use.
 */
import { NgModule } from '@angular/core';
import { IonToggle } from '@ionic/angular/ion-toggle';

import { KitModule } from '../../../shared/kit.module';
import { GreyHeaderComponent } from '../../../shared/grey-header/grey-header.component';
import { ScreenRoutesModule } from '../../../shared/screen-routes.module';
import { SideMenuPage } from './side-menu.page';

/**
 * IonToggle is imported by itself beside KitModule; a declared page can use a component only if
 * its module imports or declares it.
 */
@NgModule({
  declarations: [SideMenuPage],
  imports: [
    KitModule,
    ScreenRoutesModule.forChild([{ path: '', component: SideMenuPage, title: 'Ayarlar' }]),
    GreyHeaderComponent,
    IonToggle,
  ],
})
export class SideMenuPageModule {}

export default SideMenuPageModule;
