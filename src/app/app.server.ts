import { DOCUMENT, Injectable, NgModule, inject, provideAppInitializer } from '@angular/core';
import { BEFORE_APP_SERIALIZED } from '@angular/platform-server';
import { Router, Routes } from '@angular/router';
import { RenderMode, ServerRoute, provideServerRendering, withRoutes } from '@angular/ssr';

import { IntroPageModule } from '../screens/onboarding/intro/intro.module';
import { App } from './app';
import { AppModule } from './app-module';
import { IdlePreloading } from './idle-preloading';

/** The addresses written as HTML at build time; every other one gets the client-rendered page. */
export const serverRoutes: ServerRoute[] = [
  { path: '', renderMode: RenderMode.Prerender },
  { path: 'intro', renderMode: RenderMode.Prerender },
  { path: '**', renderMode: RenderMode.Client },
];

/**
 * The build renders only the start screen. Its route scan would otherwise load every lazy screen
 * in Node, where the screens that register custom elements on load cannot run. The empty path
 * shows the intro itself: a redirect would be written as a redirecting page (the browser still
 * redirects when the app takes over).
 */
const prerenderedScreens: Routes = [
  { path: '', loadChildren: () => IntroPageModule },
  { path: 'intro', loadChildren: () => IntroPageModule },
];

/** Preloading waits for the page's load and paint events, which never come on the server. */
@Injectable()
class NoPreloading extends IdlePreloading {
  override firstScreenShown(): Promise<void> {
    return new Promise<void>(() => undefined);
  }
}

@NgModule({
  imports: [AppModule],
  providers: [
    provideServerRendering(withRoutes(serverRoutes)),
    provideAppInitializer(() => inject(Router).resetConfig(prerenderedScreens)),
    { provide: IdlePreloading, useClass: NoPreloading },
    {
      // The kit's outlet keeps an entering page transparent until its browser-side transition
      // runs, which would leave the written page blank until the app takes over. The mark keeps
      // it shown while the app takes it over.
      provide: BEFORE_APP_SERIALIZED,
      multi: true,
      useFactory: () => {
        const document = inject(DOCUMENT);
        return () => {
          for (const page of document.querySelectorAll('.ion-page-invisible'))
            page.classList.replace('ion-page-invisible', 'prerendered');
        };
      },
    },
  ],
  bootstrap: [App],
})
export class AppServerModule {}
