import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonIcon } from '@ionic/angular/ion-icon';

import { Tab2Page } from './tab2.page';

@NgModule({
  declarations: [Tab2Page],
  imports: [
    RouterModule.forChild([{ path: '', component: Tab2Page }]),
    IonContent,
    IonToolbar,
    IonButtons,
    IonButton,
    IonAvatar,
    IonIcon,
  ],
})
export class Tab2PageModule {}
