/*
 * Routes the empty child path to `Duellos2Page`, titled "Düellolar 2", whose shared blank template
 * resolves its tags through these imports.
 */
import { NgModule } from '@angular/core';

import { KitModule } from '../../../shared/kit.module';
import { ScreenRoutesModule } from '../../../shared/screen-routes.module';
import { Duellos2Page } from './duellos2.page';

@NgModule({
  declarations: [Duellos2Page],
  imports: [
    KitModule,
    ScreenRoutesModule.forChild([{ path: '', component: Duellos2Page, title: 'Düellolar 2' }]),
  ],
})
export class Duellos2PageModule {}

export default Duellos2PageModule;
