import { isDevMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app-module';
import { warmFirstScreen } from './app/first-screen';

warmFirstScreen(location.pathname);

// The framework starts in a task of its own, so the downloads asked for above are already on
// their way while it runs.
setTimeout(() => {
  platformBrowser()
    .bootstrapModule(AppModule)
    .catch((err: unknown) => console.log(err));
});

// Offline after the first visit. The worker is registered once the page has loaded, so its
// downloads never compete with the first screen; a new build takes over on the next start only.
if (!isDevMode() && 'serviceWorker' in navigator) {
  addEventListener('load', () => {
    navigator.serviceWorker.register('ngsw-worker.js').catch((err: unknown) => console.log(err));
  });
}
