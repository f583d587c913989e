import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { KitModule } from '../../../shared/kit.module';
import { FormHeaderComponent } from '../../../shared/form-header/form-header.component';
import { ContactFieldsComponent } from '../fields/contact-fields.component';
import { RegisterPage } from './register.page';

@NgModule({
  declarations: [RegisterPage],
  imports: [
    KitModule,
    RouterModule.forChild([{ path: '', component: RegisterPage, title: 'Kayıt Ol (1/2)' }]),
    FormHeaderComponent,
    ContactFieldsComponent,
  ],
})
export class RegisterPageModule {}

export default RegisterPageModule;
