import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { KitModule } from '../../../shared/kit.module';
import { FormHeaderComponent } from '../../../shared/form-header/form-header.component';
import { EmailFieldComponent } from '../fields/email-field.component';
import { LoginPagePage } from './login-page.page';

@NgModule({
  declarations: [LoginPagePage],
  imports: [
    KitModule,
    RouterModule.forChild([{ path: '', component: LoginPagePage, title: 'Giriş Yap' }]),
    FormHeaderComponent,
    EmailFieldComponent,
  ],
})
export class LoginPagePageModule {}

export default LoginPagePageModule;
