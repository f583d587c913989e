import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { KitModule } from '../../../shared/kit.module';
import { TestToolbarsComponent } from '../../../shared/common';
import { Quiz2Page } from './quiz2.page';
import { ScreenNameComponent } from '../../../shared/screen-name/screen-name.component';

@NgModule({
  declarations: [Quiz2Page],
  imports: [
    ScreenNameComponent,
    KitModule,
    RouterModule.forChild([{ path: '', component: Quiz2Page }]),
    TestToolbarsComponent,
  ],
})
export class Quiz2PageModule {}
