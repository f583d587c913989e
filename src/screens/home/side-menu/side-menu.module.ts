import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { BackButtonComponent } from '../../../shared/back-button/back-button.component';
import { SideMenuPage } from './side-menu.page';

@NgModule({
  declarations: [SideMenuPage],
  imports: [
    RouterModule.forChild([{ path: '', component: SideMenuPage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonTitle,
    IonContent,
    IonToggle,
  ],
})
export class SideMenuPageModule {}
