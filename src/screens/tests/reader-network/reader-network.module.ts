import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { KitModule } from '../../../shared/kit.module';
import { TestToolbarsComponent } from '../../../shared/common';
import { ReaderNetworkPage } from './reader-network.page';
import { ScreenNameComponent } from '../../../shared/screen-name/screen-name.component';

@NgModule({
  declarations: [ReaderNetworkPage],
  imports: [
    ScreenNameComponent,
    KitModule,
    RouterModule.forChild([{ path: '', component: ReaderNetworkPage }]),
    TestToolbarsComponent,
  ],
})
export class ReaderNetworkPageModule {}
