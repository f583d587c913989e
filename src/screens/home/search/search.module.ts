/*
 * Routes the empty path to SearchPage, which lets one module serve under two addresses. The title
 * repeats the one on the tab's route, so the screen keeps it when it is opened outside the tabs.
 */
import { NgModule } from '@angular/core';

import { KitModule } from '../../../shared/kit.module';
import { TabToolbarComponent } from '../../../shared/tab-toolbar/tab-toolbar.component';
import { ScreenNameComponent } from '../../../shared/screen-name/screen-name.component';
import { ScreenRoutesModule } from '../../../shared/screen-routes.module';
import { SearchPage } from './search.page';

// Served both as the tab "tabs/search" and on its own at "search".
@NgModule({
  declarations: [SearchPage],
  imports: [
    KitModule,
    ScreenRoutesModule.forChild([{ path: '', component: SearchPage, title: 'Ara' }]),
    TabToolbarComponent,
    ScreenNameComponent,
  ],
})
export class SearchPageModule {}

export default SearchPageModule;
