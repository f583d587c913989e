import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonIcon } from '@ionic/angular/ion-icon';

import { SharedWidgetsModule } from '../../../shared/common';
import { registerCarousel } from './carousel';
import { ProfilePage } from './profile.page';

registerCarousel();

@NgModule({
  declarations: [ProfilePage],
  imports: [
    RouterModule.forChild([{ path: '', component: ProfilePage }]),
    SharedWidgetsModule,
    IonHeader,
    IonToolbar,
    IonContent,
    IonAvatar,
    IonIcon,
  ],
  // swiper-container and swiper-slide are plain custom elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ProfilePageModule {}
