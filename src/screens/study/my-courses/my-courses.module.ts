import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { KitModule } from '../../../shared/kit.module';
import { MyCoursesPage } from './my-courses.page';

@NgModule({
  imports: [
    KitModule,
    RouterModule.forChild([{ path: '', component: MyCoursesPage, title: 'Derslerim' }]),
    MyCoursesPage,
  ],
})
export class MyCoursesPageModule {}

export default MyCoursesPageModule;
