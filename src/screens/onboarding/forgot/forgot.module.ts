import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';

import { FormHeaderComponent } from '../../../shared/form-header/form-header.component';
import { EmailFieldComponent } from '../fields/email-field.component';
import { ForgotPage } from './forgot.page';

@NgModule({
  declarations: [ForgotPage],
  imports: [
    RouterModule.forChild([{ path: '', component: ForgotPage }]),
    IonHeader,
    FormHeaderComponent,
    IonContent,
    EmailFieldComponent,
    IonFooter,
    IonButton,
  ],
})
export class ForgotPageModule {}
