import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { KitModule } from '../../../shared/kit.module';
import { SurveyFrameComponent } from '../survey-frame/survey-frame.component';
import { FavoritesPage } from './favorites.page';

@NgModule({
  declarations: [FavoritesPage],
  imports: [
    KitModule,
    SurveyFrameComponent,
    RouterModule.forChild([{ path: '', component: FavoritesPage, title: 'Favorilerin' }]),
  ],
})
export class FavoritesPageModule {}

export default FavoritesPageModule;
