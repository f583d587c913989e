import { ModuleWithProviders, NgModule } from '@angular/core';
import { ROUTES, RouterLink, Routes } from '@angular/router';

/**
 * A screen module's routes and the router link its templates use: what `RouterModule.forChild`
 * gives a screen. Nothing in the app refers to `RouterModule`, so its `forRoot`, and with it the
 * router's scroller, view transitions, hash addresses and input binding the root set-up does not
 * use, stay out of the first download (the builder keeps a class's static methods with the class).
 */
@NgModule({
  imports: [RouterLink],
  exports: [RouterLink],
})
export class ScreenRoutesModule {
  static forChild(routes: Routes): ModuleWithProviders<ScreenRoutesModule> {
    return {
      ngModule: ScreenRoutesModule,
      providers: [{ provide: ROUTES, multi: true, useValue: routes }],
    };
  }
}
