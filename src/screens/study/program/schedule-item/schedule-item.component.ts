import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** A lesson in the schedule, shared by the reading program, agenda and calendar screens. */
@Component({
  selector: 'app-schedule-item',
  templateUrl: './schedule-item.component.html',
  styleUrls: ['./schedule-item.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.timed]': 'timed()' },
})
export class ScheduleItemComponent {
  /** Puts the start time in a column before the card, taking the first third of the line. */
  readonly timed = input(false);
}
