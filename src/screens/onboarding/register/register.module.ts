import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';

import { FormHeaderComponent } from '../../../shared/form-header/form-header.component';
import { ContactFieldsComponent } from '../fields/contact-fields.component';
import { RegisterPage } from './register.page';

@NgModule({
  declarations: [RegisterPage],
  imports: [
    RouterModule.forChild([{ path: '', component: RegisterPage }]),
    IonHeader,
    FormHeaderComponent,
    IonContent,
    ContactFieldsComponent,
    IonFooter,
    IonButton,
  ],
})
export class RegisterPageModule {}
