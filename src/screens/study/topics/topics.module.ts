/*
 * Routes the empty child path to `TopicsPage`, titled "Konular".
 */
import { NgModule } from '@angular/core';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';

import { KitModule } from '../../../shared/kit.module';
import { CourseToolbarComponent } from '../../../shared/course-toolbar/course-toolbar.component';
import { ScreenNameComponent } from '../../../shared/screen-name/screen-name.component';
import { ScreenRoutesModule } from '../../../shared/screen-routes.module';
import { TopicsPage } from './topics.page';

/**
 * The page takes its toolbar, progress bar and screen name from these imports, since a declared
 * component's template resolves tags through its module. Removing one breaks any template tag that
 * relies on it.
 */
@NgModule({
  declarations: [TopicsPage],
  imports: [
    KitModule,
    ScreenRoutesModule.forChild([{ path: '', component: TopicsPage, title: 'Konular' }]),
    CourseToolbarComponent,
    IonProgressBar,
    ScreenNameComponent,
  ],
})
export class TopicsPageModule {}

export default TopicsPageModule;
