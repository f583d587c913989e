import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';

import { KitModule } from '../../../shared/kit.module';
import { LevelPage } from './level.page';

@NgModule({
  declarations: [LevelPage],
  imports: [
    KitModule,
    RouterModule.forChild([{ path: '', component: LevelPage, title: 'Seviyeni Belirle' }]),
    IonFab,
    IonFabButton,
  ],
})
export class LevelPageModule {}

export default LevelPageModule;
