import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBackOutline } from 'ionicons/icons';

import { GlyphComponent } from '../../../shared/glyph/glyph.component';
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
    GlyphComponent,
  ],
})
export class SearchWordPageModule {
  constructor() {
    // The back button draws the kit's icon by name.
    addIcons({ arrowBackOutline });
  }
}
