import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonIcon } from '@ionic/angular/ion-icon';

import { HeaderActionsComponent } from '../../../shared/header-actions/header-actions.component';
import { TopicsPage } from './topics.page';

@NgModule({
  declarations: [TopicsPage],
  imports: [
    RouterModule.forChild([{ path: '', component: TopicsPage }]),
    HeaderActionsComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonProgressBar,
    IonIcon,
  ],
})
export class TopicsPageModule {}
