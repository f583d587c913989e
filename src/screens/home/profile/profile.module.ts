/*
 * Routes to ProfilePage and, as a side effect of being loaded, makes the carousel elements
 * available to the app.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';

import { KitModule } from '../../../shared/kit.module';
import { SharedWidgetsModule } from '../../../shared/common';
import { ScreenRoutesModule } from '../../../shared/screen-routes.module';
import { registerCarousel } from './carousel';
import { ProfilePage } from './profile.page';

// Runs as the file is evaluated, before a ProfilePage can exist; once both tags are defined, a
// further call does nothing.
registerCarousel();

/**
 * The schema lets every dashed tag through, so a kit component left out of the imports gives an
 * inert element here, not a build error.
 */
@NgModule({
  declarations: [ProfilePage],
  imports: [
    KitModule,
    ScreenRoutesModule.forChild([{ path: '', component: ProfilePage, title: 'Profil' }]),
    SharedWidgetsModule,
  ],
  // swiper-container and swiper-slide are plain custom elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ProfilePageModule {}

export default ProfilePageModule;
