import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { FavoritesPage } from './favorites.page';

@NgModule({
  declarations: [FavoritesPage],
  imports: [
    RouterModule.forChild([{ path: '', component: FavoritesPage }]),
    IonContent,
    IonFooter,
    IonToolbar,
    IonButton,
  ],
})
export class FavoritesPageModule {}
