import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';

import { BACK_TOOLBAR } from '../../../shared/back-button-defaults/back-button-defaults.directive';
import { SideMenuPage } from './side-menu.page';

@NgModule({
  declarations: [SideMenuPage],
  imports: [
    RouterModule.forChild([{ path: '', component: SideMenuPage }]),
    IonHeader,
    BACK_TOOLBAR,
    IonTitle,
    IonContent,
    IonToggle,
  ],
})
export class SideMenuPageModule {}
