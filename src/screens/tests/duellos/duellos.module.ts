/*
 * Routes the empty child path to `DuellosPage`, titled "Düellolar"; the page is declared here, so
 * its template depends on these imports.
 */
import { NgModule } from '@angular/core';

import { KitModule } from '../../../shared/kit.module';
import { ScreenRoutesModule } from '../../../shared/screen-routes.module';
import { DuellosPage } from './duellos.page';

@NgModule({
  declarations: [DuellosPage],
  imports: [
    KitModule,
    ScreenRoutesModule.forChild([{ path: '', component: DuellosPage, title: 'Düellolar' }]),
  ],
})
export class DuellosPageModule {}

export default DuellosPageModule;
