import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { KitModule } from '../../../shared/kit.module';
import { FavoritesPage } from './favorites.page';

@NgModule({
  declarations: [FavoritesPage],
  imports: [KitModule, RouterModule.forChild([{ path: '', component: FavoritesPage }])],
})
export class FavoritesPageModule {}
