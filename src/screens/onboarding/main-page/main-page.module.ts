import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { addIcons } from 'ionicons';
import { arrowBackOutline } from 'ionicons/icons';

import { MainPagePage } from './main-page.page';

@NgModule({
  declarations: [MainPagePage],
  imports: [
    RouterModule.forChild([{ path: '', component: MainPagePage }]),
    IonHeader,
    IonContent,
    IonButton,
    IonIcon,
    IonToggle,
  ],
})
export class MainPagePageModule {
  constructor() {
    addIcons({ arrowBackOutline });
  }
}
