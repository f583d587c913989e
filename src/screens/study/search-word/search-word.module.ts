import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SearchWordPage } from './search-word.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SearchWordPage }]), SearchWordPage],
})
export class SearchWordPageModule {}
