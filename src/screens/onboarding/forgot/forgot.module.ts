import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { KitModule } from '../../../shared/kit.module';
import { FormHeaderComponent } from '../../../shared/form-header/form-header.component';
import { EmailFieldComponent } from '../fields/email-field.component';
import { ForgotPage } from './forgot.page';

@NgModule({
  declarations: [ForgotPage],
  imports: [
    KitModule,
    RouterModule.forChild([{ path: '', component: ForgotPage, title: 'Parolamı Unuttum' }]),
    FormHeaderComponent,
    EmailFieldComponent,
  ],
})
export class ForgotPageModule {}

export default ForgotPageModule;
