import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBackOutline, notificationsOutline } from 'ionicons/icons';

import { SharedWidgetsModule } from '../../../shared/common';
import { ReaderHubPage } from './reader-hub.page';

@NgModule({
  declarations: [ReaderHubPage],
  imports: [
    RouterModule.forChild([{ path: '', component: ReaderHubPage }]),
    SharedWidgetsModule,
    IonContent,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonIcon,
    IonAvatar,
    IonAccordionGroup,
    IonAccordion,
    IonItem,
    IonLabel,
  ],
})
export class ReaderHubPageModule {
  constructor() {
    addIcons({ arrowBackOutline, notificationsOutline });
  }
}
