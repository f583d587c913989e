/*
 * Routes the empty child path to `SearchWordPage`, titled "Sözlük".
 */
import { NgModule } from '@angular/core';

import { KitModule } from '../../../shared/kit.module';
import { ScreenRoutesModule } from '../../../shared/screen-routes.module';
import { SearchWordPage } from './search-word.page';

/**
 * The standalone page is imported, not declared, and carries its own template imports.
 */
@NgModule({
  imports: [
    KitModule,
    ScreenRoutesModule.forChild([{ path: '', component: SearchWordPage, title: 'Sözlük' }]),
    SearchWordPage,
  ],
})
export class SearchWordPageModule {}

export default SearchWordPageModule;
