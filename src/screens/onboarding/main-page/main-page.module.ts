import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToggle } from '@ionic/angular/ion-toggle';

import { GlyphComponent } from '../../../shared/glyph/glyph.component';
import { MainPagePage } from './main-page.page';

@NgModule({
  declarations: [MainPagePage],
  imports: [
    RouterModule.forChild([{ path: '', component: MainPagePage }]),
    IonHeader,
    IonContent,
    IonButton,
    IonToggle,
    GlyphComponent,
  ],
})
export class MainPagePageModule {}
