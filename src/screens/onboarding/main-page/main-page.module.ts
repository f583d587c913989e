import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonToggle } from '@ionic/angular/ion-toggle';

import { KitModule } from '../../../shared/kit.module';
import { MainPagePage } from './main-page.page';
import { ScreenNameComponent } from '../../../shared/screen-name/screen-name.component';

@NgModule({
  declarations: [MainPagePage],
  imports: [
    ScreenNameComponent,
    KitModule,
    RouterModule.forChild([{ path: '', component: MainPagePage }]),
    IonToggle,
  ],
})
export class MainPagePageModule {}
