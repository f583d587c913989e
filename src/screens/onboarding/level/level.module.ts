/*
 * Routes to LevelPage, where the user sets a level by the route's title.
 */
import { NgModule } from '@angular/core';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';

import { KitModule } from '../../../shared/kit.module';
import { ScreenRoutesModule } from '../../../shared/screen-routes.module';
import { LevelPage } from './level.page';

/**
 * The floating button takes two imports: IonFab for the container and IonFabButton for the button
 * placed in it.
 */
@NgModule({
  declarations: [LevelPage],
  imports: [
    KitModule,
    ScreenRoutesModule.forChild([{ path: '', component: LevelPage, title: 'Seviyeni Belirle' }]),
    IonFab,
    IonFabButton,
  ],
})
export class LevelPageModule {}

export default LevelPageModule;
