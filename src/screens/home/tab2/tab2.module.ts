import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { KitModule } from '../../../shared/kit.module';
import { TabToolbarComponent } from '../../../shared/tab-toolbar/tab-toolbar.component';
import { Tab2Page } from './tab2.page';
import { ScreenNameComponent } from '../../../shared/screen-name/screen-name.component';

@NgModule({
  declarations: [Tab2Page],
  imports: [
    ScreenNameComponent,
    KitModule,
    RouterModule.forChild([{ path: '', component: Tab2Page }]),
    TabToolbarComponent,
  ],
})
export class Tab2PageModule {}
