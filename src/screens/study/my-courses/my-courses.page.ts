import { ChangeDetectionStrategy, Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { playCircle } from 'ionicons/icons';

import { afterFirstFrame } from '../../../shared/after-first-frame/after-first-frame';

@Component({
  selector: 'app-my-courses',
  templateUrl: './my-courses.page.html',
  styleUrls: ['./my-courses.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyCoursesPage {
  /** Four placeholder courses; the entries only give the count. */
  protected readonly courses = [1, 2, 3, 4];
  /** Every bar shows the same fixed progress, the stand-ins included. */
  protected readonly progress = 0.76;
  /** Five of the kit's bars are most of the first frame's work: they follow it, drawn alike. */
  protected readonly barsShown = afterFirstFrame();

  constructor() {
    addIcons({ playCircle });
  }
}
