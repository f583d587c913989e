import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { KitModule } from '../../../shared/kit.module';
import { UsagePage } from './usage.page';

@NgModule({
  declarations: [UsagePage],
  imports: [KitModule, RouterModule.forChild([{ path: '', component: UsagePage }])],
})
export class UsagePageModule {}
