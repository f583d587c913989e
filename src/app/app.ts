import { Component, inject } from '@angular/core';
import { AppService } from './app.service';

@Component({
  selector: 'app-root',
  // The screens are Turkish; the document stays "en" as the page shell declares it.
  template: '<ion-app lang="tr"><ion-router-outlet></ion-router-outlet></ion-app>',
  standalone: false,
})
export class App {
  // Created with the root view so that the stored theme is on the body before the first screen.
  readonly auth = inject(AppService);
}
