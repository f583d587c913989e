/*
 * Routes the empty child path to `ReaderNetworkPage`, titled "Okuduğunu Anlama 2".
 */
import { NgModule } from '@angular/core';

import { KitModule } from '../../../shared/kit.module';
import { TestToolbarsComponent } from '../../../shared/common';
import { ScreenNameComponent } from '../../../shared/screen-name/screen-name.component';
import { ScreenRoutesModule } from '../../../shared/screen-routes.module';
import { ReaderNetworkPage } from './reader-network.page';

/**
 * The page borrows the `quiz2` template, but its tags resolve through this module, so these
 * imports must cover all that template uses.
 */
@NgModule({
  declarations: [ReaderNetworkPage],
  imports: [
    KitModule,
    ScreenRoutesModule.forChild([
      { path: '', component: ReaderNetworkPage, title: 'Okuduğunu Anlama 2' },
    ]),
    TestToolbarsComponent,
    ScreenNameComponent,
  ],
})
export class ReaderNetworkPageModule {}

/**
 * As a default export, the module can be lazy-loaded by a bare `import()` in `loadChildren`.
 */
export default ReaderNetworkPageModule;
