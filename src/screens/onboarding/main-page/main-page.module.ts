import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonIcon } from '@ionic/angular/ion-icon';

import { MainPagePage } from './main-page.page';

@NgModule({
  declarations: [MainPagePage],
  imports: [
    RouterModule.forChild([{ path: '', component: MainPagePage }]),
    IonHeader,
    IonContent,
    IonButton,
    IonToggle,
    IonIcon,
  ],
})
export class MainPagePageModule {}
