import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { KitModule } from '../../../shared/kit.module';
import { DuellosPage } from './duellos.page';

@NgModule({
  declarations: [DuellosPage],
  imports: [
    KitModule,
    RouterModule.forChild([{ path: '', component: DuellosPage, title: 'Düellolar' }]),
  ],
})
export class DuellosPageModule {}

export default DuellosPageModule;
