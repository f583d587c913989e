import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonIcon } from '@ionic/angular/ion-icon';

import { BACK_TOOLBAR } from '../../../shared/back-button-defaults/back-button-defaults.directive';
import { SharedWidgetsModule } from '../../../shared/common';
import { ReaderHubPage } from './reader-hub.page';

@NgModule({
  declarations: [ReaderHubPage],
  imports: [
    RouterModule.forChild([{ path: '', component: ReaderHubPage }]),
    SharedWidgetsModule,
    IonContent,
    BACK_TOOLBAR,
    IonAvatar,
    IonAccordionGroup,
    IonAccordion,
    IonItem,
    IonLabel,
    IonIcon,
  ],
})
export class ReaderHubPageModule {}
