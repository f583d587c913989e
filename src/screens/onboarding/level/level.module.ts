import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';

import { LevelPage } from './level.page';

@NgModule({
  declarations: [LevelPage],
  imports: [
    RouterModule.forChild([{ path: '', component: LevelPage }]),
    IonHeader,
    IonContent,
    IonFab,
    IonFabButton,
    IonIcon,
  ],
})
export class LevelPageModule {}
