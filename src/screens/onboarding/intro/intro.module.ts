import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { arrowForwardOutline } from 'ionicons/icons';

import { IntroPage } from './intro.page';

@NgModule({
  declarations: [IntroPage],
  imports: [RouterModule.forChild([{ path: '', component: IntroPage }]), IonContent, IonButton, IonIcon],
})
export class IntroPageModule {
  constructor() {
    addIcons({ arrowForwardOutline });
  }
}
