import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';

import { TabToolbarComponent } from '../../../shared/tab-toolbar/tab-toolbar.component';
import { Tab1Page } from './tab1.page';

@NgModule({
  declarations: [Tab1Page],
  imports: [
    RouterModule.forChild([{ path: '', component: Tab1Page }]),
    TabToolbarComponent,
    IonHeader,
    IonContent,
    IonIcon,
  ],
})
export class Tab1PageModule {}
