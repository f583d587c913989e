import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonToggle } from '@ionic/angular/ion-toggle';

import { KitModule } from '../../../shared/kit.module';
import { ScreenNameComponent } from '../../../shared/screen-name/screen-name.component';
import { MainPagePage } from './main-page.page';

@NgModule({
  declarations: [MainPagePage],
  imports: [
    KitModule,
    RouterModule.forChild([{ path: '', component: MainPagePage, title: 'Hoş Geldin' }]),
    IonToggle,
    ScreenNameComponent,
  ],
})
export class MainPagePageModule {}

export default MainPagePageModule;
