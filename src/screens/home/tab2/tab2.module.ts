import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonIcon } from '@ionic/angular/ion-icon';

import { HeaderActionsComponent } from '../../../shared/header-actions/header-actions.component';
import { Tab2Page } from './tab2.page';

@NgModule({
  declarations: [Tab2Page],
  imports: [
    RouterModule.forChild([{ path: '', component: Tab2Page }]),
    HeaderActionsComponent,
    IonContent,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
  ],
})
export class Tab2PageModule {}
