import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { KitModule } from '../../../shared/kit.module';
import { Tab3Page } from './tab3.page';

@NgModule({
  declarations: [Tab3Page],
  imports: [KitModule, RouterModule.forChild([{ path: '', component: Tab3Page }])],
})
export class Tab3PageModule {}

export default Tab3PageModule;
