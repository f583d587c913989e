import { RouterModule, Routes } from '@angular/router';

import { ScreenRoutesModule } from './screen-routes.module';

// The module stands in for `RouterModule.forChild` in every screen module: if the framework's
// gives a child module anything more, this fails.
describe('ScreenRoutesModule', () => {
  it("provides a screen's routes exactly as RouterModule.forChild does", () => {
    const routes: Routes = [{ path: '', children: [] }];
    expect(ScreenRoutesModule.forChild(routes).providers).toEqual(
      RouterModule.forChild(routes).providers,
    );
  });
});
