import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app-module';

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err: unknown) => {
    console.log(err);
    // A failed start shows nothing, not the built start screen whose arrow would never work.
    document.querySelector('app-root')?.replaceChildren();
  });
