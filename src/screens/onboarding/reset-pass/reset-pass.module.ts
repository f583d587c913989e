import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { KitModule } from '../../../shared/kit.module';
import { FormHeaderComponent } from '../../../shared/form-header/form-header.component';
import { ResetPassPage } from './reset-pass.page';

@NgModule({
  declarations: [ResetPassPage],
  imports: [
    KitModule,
    RouterModule.forChild([{ path: '', component: ResetPassPage, title: 'Parola Yenile' }]),
    FormHeaderComponent,
  ],
})
export class ResetPassPageModule {}

export default ResetPassPageModule;
