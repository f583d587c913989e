/*
 * Serves Tab3Page with the kit components alone; the "tab3" route that loads it supplies the
 * title.
 */
import { NgModule } from '@angular/core';

import { KitModule } from '../../../shared/kit.module';
import { ScreenRoutesModule } from '../../../shared/screen-routes.module';
import { Tab3Page } from './tab3.page';

@NgModule({
  declarations: [Tab3Page],
  imports: [KitModule, ScreenRoutesModule.forChild([{ path: '', component: Tab3Page }])],
})
export class Tab3PageModule {}

export default Tab3PageModule;
