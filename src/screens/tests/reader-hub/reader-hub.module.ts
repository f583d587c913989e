import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonIcon } from '@ionic/angular/ion-icon';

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
    IonAvatar,
    IonAccordionGroup,
    IonAccordion,
    IonItem,
    IonLabel,
    IonIcon,
  ],
})
export class ReaderHubPageModule {}
