import {
  NgModule,
  isDevMode,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import {
  BrowserModule,
  provideClientHydration,
  withNoHttpTransferCache,
} from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideServiceWorker } from '@angular/service-worker';
import { from } from 'rxjs';
import { provideChunkRecovery } from './recovery/navigation-recovery';
import { firstScreenShown } from './start/first-paint';
import { provideIonic } from './start/seams/ionic.providers';

import { AppRoutingModule } from './app-routing-module';
import { App } from './app';

@NgModule({
  declarations: [App],
  imports: [BrowserModule, AppRoutingModule, IonApp, IonRouterOutlet],
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideChunkRecovery(),
    provideZonelessChangeDetection(),
    provideIonic({ mode: 'ios', animated: !prefersReducedMotion() }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // Offline after the first visit. The worker is registered once the first screen is shown, so
    // its downloads never compete with it; a new build takes over on the next start only.
    provideServiceWorker('ngsw-worker.js', {
      enabled: !isDevMode(),
      registrationStrategy: () => from(firstScreenShown()),
    }),
    // The start screen arrives as built HTML: the app takes over its nodes instead of drawing it
    // again. The app makes no HTTP requests, so the transfer cache for them would be dead weight.
    provideClientHydration(withNoHttpTransferCache()),
  ],
  bootstrap: [App],
})
export class AppModule {}

function prefersReducedMotion(): boolean {
  return globalThis.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
}
