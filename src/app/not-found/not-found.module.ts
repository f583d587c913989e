import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { NotFoundPage } from './not-found.page';

@NgModule({
  declarations: [NotFoundPage],
  imports: [RouterModule.forChild([{ path: '', component: NotFoundPage }]), IonContent, IonButton],
})
export class NotFoundPageModule {}
