import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToggle } from '@ionic/angular/ion-toggle';

import { GreyHeaderComponent } from '../../../shared/grey-header/grey-header.component';
import { SideMenuPage } from './side-menu.page';

@NgModule({
  declarations: [SideMenuPage],
  imports: [
    RouterModule.forChild([{ path: '', component: SideMenuPage }]),
    IonHeader,
    GreyHeaderComponent,
    IonContent,
    IonToggle,
  ],
})
export class SideMenuPageModule {}
