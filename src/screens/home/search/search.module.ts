import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonIcon } from '@ionic/angular/ion-icon';

import { HeaderActionsComponent } from '../../../shared/header-actions/header-actions.component';
import { SearchPage } from './search.page';

// Served both as the tab "tabs/search" and on its own at "search".
@NgModule({
  declarations: [SearchPage],
  imports: [
    RouterModule.forChild([{ path: '', component: SearchPage }]),
    HeaderActionsComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonContent,
    IonIcon,
  ],
})
export class SearchPageModule {}
