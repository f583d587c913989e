import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonIcon } from '@ionic/angular/ion-icon';

import { SearchbarNameDirective } from '../../../shared/searchbar-name/searchbar-name.directive';
import { SearchWordPage } from './search-word.page';

@NgModule({
  declarations: [SearchWordPage],
  imports: [
    RouterModule.forChild([{ path: '', component: SearchWordPage }]),
    IonContent,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonAvatar,
    IonSearchbar,
    SearchbarNameDirective,
    IonIcon,
  ],
})
export class SearchWordPageModule {}
