/*
 * Routes to ResetPassPage, the screen for renewing a password.
 */
import { NgModule } from '@angular/core';

import { KitModule } from '../../../shared/kit.module';
import { FormHeaderComponent } from '../../../shared/form-header/form-header.component';
import { ScreenRoutesModule } from '../../../shared/screen-routes.module';
import { ResetPassPage } from './reset-pass.page';

/**
 * Of the shared form parts only the header is imported; a mail address row in the template would
 * need EmailFieldComponent here too.
 */
@NgModule({
  declarations: [ResetPassPage],
  imports: [
    KitModule,
    ScreenRoutesModule.forChild([{ path: '', component: ResetPassPage, title: 'Parola Yenile' }]),
    FormHeaderComponent,
  ],
})
export class ResetPassPageModule {}

export default ResetPassPageModule;
