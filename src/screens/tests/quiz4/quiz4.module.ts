import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { KitModule } from '../../../shared/kit.module';
import { Quiz4Page } from './quiz4.page';

@NgModule({
  declarations: [Quiz4Page],
  imports: [
    KitModule,
    RouterModule.forChild([{ path: '', component: Quiz4Page, title: 'Test 4' }]),
  ],
})
export class Quiz4PageModule {}

export default Quiz4PageModule;
