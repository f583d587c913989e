/*
 * Serves Tab1Page, the home tab's screen, at the tab's own address. It imports the few kit
 * components by name instead of KitModule, so a new kit tag in the page's template needs its own
 * import here.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';

import { provideScreenModuleNotice } from '../../../app/start/screen-modules';
import { RevealFocusDirective } from '../../../shared/reveal-focus/reveal-focus.directive';
import { TabToolbarComponent } from '../../../shared/tab-toolbar/tab-toolbar.component';
import { ScreenNameComponent } from '../../../shared/screen-name/screen-name.component';
import { ScreenRoutesModule } from '../../../shared/screen-routes.module';
import { Tab1Page } from './tab1.page';

/**
 * The route has no title because the tab's route in TabsPageModule sets it. The notice provider is
 * the same one TabsPageModule registers.
 */
@NgModule({
  declarations: [Tab1Page],
  imports: [
    IonContent,
    IonIcon,
    NgTemplateOutlet,
    ScreenRoutesModule.forChild([{ path: '', component: Tab1Page }]),
    TabToolbarComponent,
    ScreenNameComponent,
    RevealFocusDirective,
  ],
  providers: [provideScreenModuleNotice()],
})
export class Tab1PageModule {}

export default Tab1PageModule;
