import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { SharedWidgetsModule } from '../../../shared/common';
import { Quiz3Page } from './quiz3.page';
import { SliderComponent } from './slider.component';

@NgModule({
  declarations: [Quiz3Page, SliderComponent],
  imports: [
    RouterModule.forChild([{ path: '', component: Quiz3Page }]),
    SharedWidgetsModule,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
  ],
})
export class Quiz3PageModule {}
