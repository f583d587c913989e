import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonIcon } from '@ionic/angular/ion-icon';

import { SearchbarNameDirective } from '../../../shared/searchbar-name/searchbar-name.directive';
import { HeaderActionsComponent } from '../../../shared/header-actions/header-actions.component';
import { SearchWordPage } from './search-word.page';

@NgModule({
  declarations: [SearchWordPage],
  imports: [
    RouterModule.forChild([{ path: '', component: SearchWordPage }]),
    HeaderActionsComponent,
    IonContent,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonSearchbar,
    SearchbarNameDirective,
    IonIcon,
  ],
})
export class SearchWordPageModule {}
