import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonIcon } from '@ionic/angular/ion-icon';

import { BACK_TOOLBAR } from '../../../shared/back-button-defaults/back-button-defaults.directive';
import { SearchbarNameDirective } from '../../../shared/searchbar-name/searchbar-name.directive';
import { HeaderActionsComponent } from '../../../shared/header-actions/header-actions.component';
import { SearchWordPage } from './search-word.page';

@NgModule({
  declarations: [SearchWordPage],
  imports: [
    RouterModule.forChild([{ path: '', component: SearchWordPage }]),
    HeaderActionsComponent,
    IonContent,
    BACK_TOOLBAR,
    IonSearchbar,
    SearchbarNameDirective,
    IonIcon,
  ],
})
export class SearchWordPageModule {}
