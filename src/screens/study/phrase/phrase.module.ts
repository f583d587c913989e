/*
 * Routes the empty child path to `PhrasePage`, titled "Günün Cümlesi", and supplies the modal
 * controller that the page injects to open its sheet.
 */
import { NgModule } from '@angular/core';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { ModalController } from '@ionic/angular/modal-controller';

import { KitModule } from '../../../shared/kit.module';
import { BACK_TOOLBAR } from '../../../shared/back-button-defaults/back-button-defaults.directive';
import { HeaderActionsComponent } from '../../../shared/header-actions/header-actions.component';
import { ScreenRoutesModule } from '../../../shared/screen-routes.module';
import { PhrasePage } from './phrase.page';

/**
 * `PhrasePage` is declared because it is not standalone, so its template sees only what is
 * imported here. `BACK_TOOLBAR` is an array, which Angular flattens.
 */
@NgModule({
  declarations: [PhrasePage],
  imports: [
    KitModule,
    ScreenRoutesModule.forChild([{ path: '', component: PhrasePage, title: 'Günün Cümlesi' }]),
    HeaderActionsComponent,
    BACK_TOOLBAR,
    IonFab,
    IonFabButton,
  ],
  // Provided here rather than app-wide: the sheet component would otherwise ship in the first download.
  providers: [ModalController],
})
export class PhrasePageModule {}

export default PhrasePageModule;
