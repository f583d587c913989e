import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { KitModule } from '../../../shared/kit.module';
import { PlayerPage } from './player.page';
import { ScreenNameComponent } from '../../../shared/screen-name/screen-name.component';

// The carousel elements are registered by the profile module, which the route loads alongside.
@NgModule({
  declarations: [PlayerPage],
  imports: [
    ScreenNameComponent,
    KitModule,
    RouterModule.forChild([{ path: '', component: PlayerPage }]),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class PlayerPageModule {}
