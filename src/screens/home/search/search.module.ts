import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';

import { TabToolbarComponent } from '../../../shared/tab-toolbar/tab-toolbar.component';
import { SearchPage } from './search.page';

// Served both as the tab "tabs/search" and on its own at "search".
@NgModule({
  declarations: [SearchPage],
  imports: [
    RouterModule.forChild([{ path: '', component: SearchPage }]),
    TabToolbarComponent,
    IonHeader,
    IonContent,
    IonIcon,
  ],
})
export class SearchPageModule {}
