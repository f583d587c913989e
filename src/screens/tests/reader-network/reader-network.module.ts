import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { TestToolbarsComponent } from '../../../shared/common';
import { ReaderNetworkPage } from './reader-network.page';

@NgModule({
  declarations: [ReaderNetworkPage],
  imports: [
    RouterModule.forChild([{ path: '', component: ReaderNetworkPage }]),
    TestToolbarsComponent,
    IonContent,
  ],
})
export class ReaderNetworkPageModule {}
