import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonIcon } from '@ionic/angular/ion-icon';

import { BACK_TOOLBAR } from '../../../shared/back-button-defaults/back-button-defaults.directive';
import { HeaderActionsComponent } from '../../../shared/header-actions/header-actions.component';
import { MyCoursesPage } from './my-courses.page';

@NgModule({
  declarations: [MyCoursesPage],
  imports: [
    RouterModule.forChild([{ path: '', component: MyCoursesPage }]),
    HeaderActionsComponent,
    IonHeader,
    BACK_TOOLBAR,
    IonContent,
    IonProgressBar,
    IonIcon,
  ],
})
export class MyCoursesPageModule {}
