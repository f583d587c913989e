import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonIcon } from '@ionic/angular/ion-icon';

import { BACK_TOOLBAR } from '../../../shared/back-button-defaults/back-button-defaults.directive';
import { HeaderActionsComponent } from '../../../shared/header-actions/header-actions.component';
import { TopicsPage } from './topics.page';

@NgModule({
  declarations: [TopicsPage],
  imports: [
    RouterModule.forChild([{ path: '', component: TopicsPage }]),
    HeaderActionsComponent,
    IonHeader,
    BACK_TOOLBAR,
    IonContent,
    IonProgressBar,
    IonIcon,
  ],
})
export class TopicsPageModule {}
