import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';

import { GlyphComponent } from '../../../shared/glyph/glyph.component';
import { LevelPage } from './level.page';

@NgModule({
  declarations: [LevelPage],
  imports: [
    RouterModule.forChild([{ path: '', component: LevelPage }]),
    IonHeader,
    IonContent,
    IonFab,
    IonFabButton,
    GlyphComponent,
  ],
})
export class LevelPageModule {}
