/*
 * Routes the empty child path to `MyCoursesPage`, titled "Derslerim".
 */
import { NgModule } from '@angular/core';

import { KitModule } from '../../../shared/kit.module';
import { ScreenRoutesModule } from '../../../shared/screen-routes.module';
import { MyCoursesPage } from './my-courses.page';

/**
 * The page is standalone, so it is listed under `imports`; Angular rejects a standalone component
 * in `declarations`.
 */
@NgModule({
  imports: [
    KitModule,
    ScreenRoutesModule.forChild([{ path: '', component: MyCoursesPage, title: 'Derslerim' }]),
    MyCoursesPage,
  ],
})
export class MyCoursesPageModule {}

export default MyCoursesPageModule;
