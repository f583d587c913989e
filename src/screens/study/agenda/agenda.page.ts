import { ChangeDetectionStrategy, Component, afterNextRender, signal } from '@angular/core';
import { addCircleOutline, notificationsOutline } from 'ionicons/icons';

@Component({
  selector: 'app-agenda',
  templateUrl: './agenda.page.html',
  styleUrls: ['./agenda.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AgendaPage {
  /** The period pills; the selector is fixed on "Ay". */
  protected readonly periods = ['Gün', 'Hafta', 'Ay', 'Year'];
  protected readonly icons = { notifications: notificationsOutline, add: addCircleOutline };
  /**
   * The calendar is most of the screen's work (a few hundred of the kit's elements): it comes in
   * the task after the screen's first frame, in a space of its size, so that a tap shows the
   * screen at once.
   */
  protected readonly calendarShown = signal(false);

  constructor() {
    afterNextRender(() =>
      requestAnimationFrame(() => setTimeout(() => this.calendarShown.set(true))),
    );
  }
}
