/*
 * Routes to ForgotPage, the forgotten password screen, and gives its template the form header and
 * the mail address row.
 */
import { NgModule } from '@angular/core';

import { KitModule } from '../../../shared/kit.module';
import { FormHeaderComponent } from '../../../shared/form-header/form-header.component';
import { EmailFieldComponent } from '../fields/email-field.component';
import { ScreenRoutesModule } from '../../../shared/screen-routes.module';
import { ForgotPage } from './forgot.page';

/**
 * EmailFieldComponent has a required label input, so the page's template must bind one or the
 * build fails.
 */
@NgModule({
  declarations: [ForgotPage],
  imports: [
    KitModule,
    ScreenRoutesModule.forChild([{ path: '', component: ForgotPage, title: 'Parolamı Unuttum' }]),
    FormHeaderComponent,
    EmailFieldComponent,
  ],
})
export class ForgotPageModule {}

export default ForgotPageModule;
