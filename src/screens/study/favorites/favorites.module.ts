/*
 * Routes to FavoritesPage, whose tiles can be selected, and lends its template the survey frame.
 */
import { NgModule } from '@angular/core';

import { KitModule } from '../../../shared/kit.module';
import { SurveyFrameComponent } from '../survey-frame/survey-frame.component';
import { ScreenRoutesModule } from '../../../shared/screen-routes.module';
import { FavoritesPage } from './favorites.page';

/**
 * FavoritesPage sets standalone to false, so it must be declared here and in no other module.
 */
@NgModule({
  declarations: [FavoritesPage],
  imports: [
    KitModule,
    SurveyFrameComponent,
    ScreenRoutesModule.forChild([{ path: '', component: FavoritesPage, title: 'Favorilerin' }]),
  ],
})
export class FavoritesPageModule {}

export default FavoritesPageModule;
