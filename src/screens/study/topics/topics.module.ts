import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';

import { KitModule } from '../../../shared/kit.module';
import { CourseToolbarComponent } from '../../../shared/course-toolbar/course-toolbar.component';
import { TopicsPage } from './topics.page';
import { ScreenNameComponent } from '../../../shared/screen-name/screen-name.component';

@NgModule({
  declarations: [TopicsPage],
  imports: [
    ScreenNameComponent,
    KitModule,
    RouterModule.forChild([{ path: '', component: TopicsPage }]),
    CourseToolbarComponent,
    IonProgressBar,
  ],
})
export class TopicsPageModule {}
