/*
 * Routes the empty child path to `ReaderHubPage`, titled "Okur Atölyesi Hub", and gathers the
 * accordion parts and shared widgets for its template.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonItem } from '@ionic/angular/ion-item';

import { KitModule } from '../../../shared/kit.module';
import { BackButtonDefaultsDirective } from '../../../shared/back-button-defaults/back-button-defaults.directive';
import { SharedWidgetsModule } from '../../../shared/common';
import { ScreenRoutesModule } from '../../../shared/screen-routes.module';
import { ReaderHubPage } from './reader-hub.page';

/**
 * `BackButtonDefaultsDirective` is imported singly here, without the toolbar parts that
 * `BACK_TOOLBAR` would add. It acts on each `ion-back-button` in the page's template.
 */
@NgModule({
  declarations: [ReaderHubPage],
  imports: [
    KitModule,
    NgTemplateOutlet,
    ScreenRoutesModule.forChild([
      { path: '', component: ReaderHubPage, title: 'Okur Atölyesi Hub' },
    ]),
    SharedWidgetsModule,
    BackButtonDefaultsDirective,
    IonAccordionGroup,
    IonAccordion,
    IonItem,
  ],
})
export class ReaderHubPageModule {}

export default ReaderHubPageModule;
