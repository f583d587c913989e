import {
  NgModule,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import {
  BrowserModule,
  provideClientHydration,
  withNoHttpTransferCache,
} from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideChunkRecovery } from './recovery/navigation-recovery';
import { provideScreenWarmup } from './start/screen-warmup.provider';
import { provideIonic } from './start/seams/ionic.providers';

import { AppRoutingModule } from './app-routing-module';
import { App } from './app';

@NgModule({
  imports: [BrowserModule, AppRoutingModule, App],
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideChunkRecovery(),
    provideZonelessChangeDetection(),
    provideIonic({ mode: 'ios', animated: !prefersReducedMotion() }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideScreenWarmup(),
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
