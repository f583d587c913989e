import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app-module';
import { warmFirstScreen } from './app/start/first-screen';

warmFirstScreen(location.pathname);

// The framework starts in a task of its own, so the downloads asked for above are already on
// their way while it runs, and evaluating this file and starting the app are two shorter tasks.
setTimeout(() => {
  platformBrowser()
    .bootstrapModule(AppModule)
    .catch((err: unknown) => {
      console.log(err);
      // A failed start shows nothing, not the built start screen whose arrow would never work.
      document.querySelector('app-root')?.replaceChildren();
    });
});
