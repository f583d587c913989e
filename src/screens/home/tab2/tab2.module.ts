import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { TabToolbarComponent } from '../../../shared/tab-toolbar/tab-toolbar.component';
import { Tab2Page } from './tab2.page';

@NgModule({
  declarations: [Tab2Page],
  imports: [
    RouterModule.forChild([{ path: '', component: Tab2Page }]),
    TabToolbarComponent,
    IonContent,
  ],
})
export class Tab2PageModule {}
