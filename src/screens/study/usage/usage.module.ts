import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { checkmarkCircle, ellipseOutline } from 'ionicons/icons';

import { UsagePage } from './usage.page';

@NgModule({
  declarations: [UsagePage],
  imports: [
    RouterModule.forChild([{ path: '', component: UsagePage }]),
    IonContent,
    IonFooter,
    IonToolbar,
    IonButton,
    IonIcon,
  ],
})
export class UsagePageModule {
  constructor() {
    addIcons({ ellipseOutline, checkmarkCircle });
  }
}
