import { isDevMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app-module';
import { firstScreenShown } from './app/start/first-paint';

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err: unknown) => {
    console.log(err);
    // A failed start shows nothing, not the built start screen whose arrow would never work.
    document.querySelector('app-root')?.replaceChildren();
  });

// Offline after the first visit. The worker is registered once the first screen is shown, so its
// downloads never compete with it; a new build takes over on the next start only. By hand, not
// with provideServiceWorker (docs/kit-seams.md): a failed download of the worker's script is the
// connection's, which the framework would report as an error, and its worker client would join the
// first download.
if (!isDevMode() && 'serviceWorker' in navigator) {
  void firstScreenShown()
    .then(() => navigator.serviceWorker.register('ngsw-worker.js'))
    .catch((err: unknown) => console.log(err));
}
