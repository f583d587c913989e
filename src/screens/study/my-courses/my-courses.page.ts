/*
 * Draws a fixed list of courses, with one shared progress value and no state that changes after
 * construction. The class only supplies constants to the template, so OnPush has nothing to track.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { addIcons } from 'ionicons';
import { playCircle } from 'ionicons/icons';

import { CourseToolbarComponent } from '../../../shared/course-toolbar/course-toolbar.component';
import { ScreenNameComponent } from '../../../shared/screen-name/screen-name.component';

/**
 * Being standalone, the page resolves its template's tags from this list alone; what
 * `MyCoursesPageModule` imports does not reach it.
 */
@Component({
  selector: 'app-my-courses',
  templateUrl: './my-courses.page.html',
  styleUrls: ['./my-courses.page.scss'],
  imports: [
    RouterLink,
    IonHeader,
    ScreenNameComponent,
    CourseToolbarComponent,
    IonContent,
    IonProgressBar,
    IonIcon,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyCoursesPage {
  /** Four placeholder courses; the entries only give the count. */
  protected readonly courses = [1, 2, 3, 4];
  /** Every bar shows the same fixed progress. */
  protected readonly progress = 0.76;

  /**
   * Registers the icon by name before the template first renders; ionicons also files `playCircle`
   * under `play-circle`.
   */
  constructor() {
    addIcons({ playCircle });
  }
}
