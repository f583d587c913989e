import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { KitModule } from '../../../shared/kit.module';
import { SearchWordPage } from './search-word.page';

@NgModule({
  imports: [
    KitModule,
    RouterModule.forChild([{ path: '', component: SearchWordPage, title: 'Sözlük' }]),
    SearchWordPage,
  ],
})
export class SearchWordPageModule {}

export default SearchWordPageModule;
