import { Component, inject, signal } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

import { AccessAids } from './access-aids';
import { AppService } from './app.service';
import { FIRST_SCREEN_SHOWN } from './start/first-paint';

@Component({
  selector: 'app-root',
  // The screens are Turkish; the document stays "en" as the page shell declares it.
  template: `
    <ion-app lang="tr">
      <ion-router-outlet></ion-router-outlet>
      <!-- Keyboard and screen reader aids; a download cut before they come is no fault of the
           page's, and the next start brings them (the service worker holds them by then). -->
      @defer (when shown()) {
        <app-access-aids />
      } @error {}
    </ion-app>
  `,
  imports: [IonApp, IonRouterOutlet, AccessAids],
})
export class App {
  // Created with the root view so that the stored theme is on the body before the first screen.
  readonly auth = inject(AppService);
  protected readonly shown = signal(false);

  constructor() {
    void inject(FIRST_SCREEN_SHOWN)().then(() => this.shown.set(true));
  }
}
