/*
 * Routes to LoginPagePage and gives its template the same form header and mail address row that
 * the forgotten password screen has.
 */
import { NgModule } from '@angular/core';

import { KitModule } from '../../../shared/kit.module';
import { FormHeaderComponent } from '../../../shared/form-header/form-header.component';
import { EmailFieldComponent } from '../fields/email-field.component';
import { ScreenRoutesModule } from '../../../shared/screen-routes.module';
import { LoginPagePage } from './login-page.page';

/**
 * The mail row is imported directly, without ContactFieldsComponent, whose name and telephone rows
 * belong to the registration forms.
 */
@NgModule({
  declarations: [LoginPagePage],
  imports: [
    KitModule,
    ScreenRoutesModule.forChild([{ path: '', component: LoginPagePage, title: 'Giriş Yap' }]),
    FormHeaderComponent,
    EmailFieldComponent,
  ],
})
export class LoginPagePageModule {}

export default LoginPagePageModule;
