/*
 * Routes to MainPagePage, the welcome screen that the intro's navigate() opens at /main-page in
 * place of its own history entry.
 */
import { NgModule } from '@angular/core';
import { IonToggle } from '@ionic/angular/ion-toggle';

import { KitModule } from '../../../shared/kit.module';
import { ScreenNameComponent } from '../../../shared/screen-name/screen-name.component';
import { ScreenRoutesModule } from '../../../shared/screen-routes.module';
import { MainPagePage } from './main-page.page';

/**
 * IonToggle and the screen name component are imported singly, next to KitModule.
 */
@NgModule({
  declarations: [MainPagePage],
  imports: [
    KitModule,
    ScreenRoutesModule.forChild([{ path: '', component: MainPagePage, title: 'Hoş Geldin' }]),
    IonToggle,
    ScreenNameComponent,
  ],
})
export class MainPagePageModule {}

export default MainPagePageModule;
