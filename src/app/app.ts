import { Component, inject } from '@angular/core';
import { AppService } from './app.service';
import { ScreenAnnouncer } from './screen-announcer';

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
}
