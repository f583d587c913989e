import { DOCUMENT, NgModule, inject, provideAppInitializer } from '@angular/core';
import { BEFORE_APP_SERIALIZED } from '@angular/platform-server';
import { Router, Routes } from '@angular/router';
import { RenderMode, ServerRoute, provideServerRendering, withRoutes } from '@angular/ssr';

import { IntroPageModule } from './screens/onboarding/intro/intro.module';
import { App } from './app/app';
import { AppModule } from './app/app-module';
import { PRERENDERED_CLASS, START_PLAN } from './app/start/start-plan';

/** The plan's addresses as the router writes them. */
const prerendered = START_PLAN.prerendered.map((path) => path.slice(1));

/** The addresses written as HTML at build time; every other one gets the client-rendered page. */
export const serverRoutes: ServerRoute[] = [
  ...prerendered.map((path) => ({ path, renderMode: RenderMode.Prerender as const })),
  { path: '**', renderMode: RenderMode.Client },
];

/**
 * The build renders only the start screen, at each prerendered address. Its route scan would
 * otherwise load every lazy screen in Node, where the screens that register custom elements on
 * load cannot run. The empty path shows the intro itself: a redirect would be written as a
 * redirecting page (the browser still redirects when the app takes over).
 */
const prerenderedScreens: Routes = prerendered.map((path) => ({
  path,
  loadChildren: () => IntroPageModule,
}));

@NgModule({
  imports: [AppModule],
  providers: [
    provideServerRendering(withRoutes(serverRoutes)),
    provideAppInitializer(() => inject(Router).resetConfig(prerenderedScreens)),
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
            page.classList.replace('ion-page-invisible', PRERENDERED_CLASS);
        };
      },
    },
  ],
  bootstrap: [App],
})
export class AppServerModule {}
