/*
 * Routes to Register2Page, the second registration step, on the same building blocks as the first.
 */
import { NgModule } from '@angular/core';

import { KitModule } from '../../../shared/kit.module';
import { FormHeaderComponent } from '../../../shared/form-header/form-header.component';
import { ContactFieldsComponent } from '../fields/contact-fields.component';
import { ScreenRoutesModule } from '../../../shared/screen-routes.module';
import { Register2Page } from './register2.page';

/**
 * Both steps share ContactFieldsComponent, so a change to its rows shows in each form; what
 * differs between them belongs in the pages.
 */
@NgModule({
  declarations: [Register2Page],
  imports: [
    KitModule,
    ScreenRoutesModule.forChild([{ path: '', component: Register2Page, title: 'Kayıt Ol (2/2)' }]),
    FormHeaderComponent,
    ContactFieldsComponent,
  ],
})
export class Register2PageModule {}

export default Register2PageModule;
