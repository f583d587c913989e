/*
 * Routes the empty child path to `PlayerPage`, titled "Videolar", and declares beside it the
 * directive that starts the carousel. The custom elements schema lets the template use dashed tags
 * Angular does not know, such as `swiper-container`; it also silences errors for misspelled ones.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';

import { KitModule } from '../../../shared/kit.module';
import { ScreenNameComponent } from '../../../shared/screen-name/screen-name.component';
import { ScreenRoutesModule } from '../../../shared/screen-routes.module';
import { FeedStartDirective, PlayerPage } from './player.page';

// The carousel elements are registered by the profile module, which the route loads alongside.
@NgModule({
  declarations: [PlayerPage, FeedStartDirective],
  imports: [
    KitModule,
    NgTemplateOutlet,
    ScreenRoutesModule.forChild([{ path: '', component: PlayerPage, title: 'Videolar' }]),
    ScreenNameComponent,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class PlayerPageModule {}

export default PlayerPageModule;
