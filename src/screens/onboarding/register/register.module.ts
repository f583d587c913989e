/*
 * Routes to RegisterPage, the first of two registration steps by its title.
 */
import { NgModule } from '@angular/core';

import { KitModule } from '../../../shared/kit.module';
import { FormHeaderComponent } from '../../../shared/form-header/form-header.component';
import { ContactFieldsComponent } from '../fields/contact-fields.component';
import { ScreenRoutesModule } from '../../../shared/screen-routes.module';
import { RegisterPage } from './register.page';

/**
 * ContactFieldsComponent is standalone and imports the mail address row itself, so
 * EmailFieldComponent is needed here only if the page's own template uses it.
 */
@NgModule({
  declarations: [RegisterPage],
  imports: [
    KitModule,
    ScreenRoutesModule.forChild([{ path: '', component: RegisterPage, title: 'Kayıt Ol (1/2)' }]),
    FormHeaderComponent,
    ContactFieldsComponent,
  ],
})
export class RegisterPageModule {}

export default RegisterPageModule;
