import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonIcon } from '@ionic/angular/ion-icon';

import { CourseToolbarComponent } from '../../../shared/course-toolbar/course-toolbar.component';
import { TopicsPage } from './topics.page';

@NgModule({
  declarations: [TopicsPage],
  imports: [
    RouterModule.forChild([{ path: '', component: TopicsPage }]),
    IonHeader,
    CourseToolbarComponent,
    IonContent,
    IonProgressBar,
    IonIcon,
  ],
})
export class TopicsPageModule {}
