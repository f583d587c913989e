import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { BACK_TOOLBAR } from '../back-button-defaults/back-button-defaults.directive';
import { HeaderActionsComponent } from '../header-actions/header-actions.component';

/**
 * The toolbar of the courses and their topics: the back button at the start, the notifications
 * button and the avatar at the end, on the page's colour.
 */
@Component({
  selector: 'app-course-toolbar',
  templateUrl: './course-toolbar.component.html',
  styleUrl: './course-toolbar.component.scss',
  imports: [BACK_TOOLBAR, HeaderActionsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CourseToolbarComponent {
  /** Where the back button leads when nothing lies beneath. */
  readonly backHref = input.required<string>();
}
