import { Component, inject, signal } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

import { AnnouncerRegion } from './announcer-region';
import { AppService } from './app.service';
import { FIRST_SCREEN_SHOWN } from './start/first-paint';

@Component({
  selector: 'app-root',
  // The screens are Turkish; the document stays "en" as the page shell declares it.
  template: `
    <ion-app lang="tr">
      <ion-router-outlet></ion-router-outlet>
      <!-- Reads out the new screen's title after a pop or a tab switch. A download cut before it
           comes is no fault of the page's; the next start brings it (the worker holds it then). -->
      @defer (when shown()) {
        <app-announcer-region />
      } @error {}
    </ion-app>
  `,
  imports: [IonApp, IonRouterOutlet, AnnouncerRegion],
})
export class App {
  // Created with the root view so that the stored theme is on the body before the first screen.
  readonly auth = inject(AppService);
  protected readonly shown = signal(false);

  constructor() {
    void inject(FIRST_SCREEN_SHOWN)().then(() => this.shown.set(true));
  }
}
