import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { MyCoursesPage } from './my-courses.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: MyCoursesPage }]), MyCoursesPage],
})
export class MyCoursesPageModule {}
