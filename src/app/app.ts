import { Component, effect, inject, viewChild } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

import { AppService } from './app.service';
import { ScreenAnnouncer } from './screen-announcer';
import { ScreenWarmup } from './start/screen-warmup';

@Component({
  selector: 'app-root',
  // The screens are Turkish; the document stays "en" as the page shell declares it.
  template: `
    <ion-app lang="tr">
      <ion-router-outlet></ion-router-outlet>
      <!-- Reads out the new screen's title after a pop or a tab switch. -->
      <div class="visually-hidden" role="status">{{ announcer.message() }}</div>
    </ion-app>
  `,
  standalone: false,
})
export class App {
  // Created with the root view so that the stored theme is on the body before the first screen.
  readonly auth = inject(AppService);
  protected readonly announcer = inject(ScreenAnnouncer);
  private readonly outlet = viewChild.required(IonRouterOutlet);

  constructor() {
    const warmup = inject(ScreenWarmup);
    // The outlet's own transition until the warm-up has loaded the same one ahead of the pushes.
    effect(() => {
      const transition = warmup.pageTransition();
      if (transition) this.outlet().animation = transition;
    });
  }
}
