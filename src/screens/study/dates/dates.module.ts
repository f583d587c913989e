import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { BackButtonComponent } from '../../../shared/back-button/back-button.component';
import { GlyphComponent } from '../../../shared/glyph/glyph.component';
import { ScheduleItemComponent } from '../program/schedule-item/schedule-item.component';
import { DatesPage } from './dates.page';

@NgModule({
  declarations: [DatesPage],
  imports: [
    RouterModule.forChild([{ path: '', component: DatesPage }]),
    IonHeader,
    IonToolbar,
    IonButtons,
    BackButtonComponent,
    IonContent,
    ScheduleItemComponent,
    GlyphComponent,
  ],
})
export class DatesPageModule {}
