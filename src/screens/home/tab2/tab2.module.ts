/*
 * Serves Tab2Page at the address of the second tab, with the shared tab toolbar and screen name
 * components for its template.
 */
import { NgModule } from '@angular/core';

import { KitModule } from '../../../shared/kit.module';
import { TabToolbarComponent } from '../../../shared/tab-toolbar/tab-toolbar.component';
import { ScreenNameComponent } from '../../../shared/screen-name/screen-name.component';
import { ScreenRoutesModule } from '../../../shared/screen-routes.module';
import { Tab2Page } from './tab2.page';

/**
 * No title here: the "tab2" route that loads this module already carries one.
 */
@NgModule({
  declarations: [Tab2Page],
  imports: [
    KitModule,
    ScreenRoutesModule.forChild([{ path: '', component: Tab2Page }]),
    TabToolbarComponent,
    ScreenNameComponent,
  ],
})
export class Tab2PageModule {}

export default Tab2PageModule;
