import { ChangeDetectionStrategy, Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { addCircleOutline, notificationsOutline } from 'ionicons/icons';

import { afterFirstFrame } from '../../../shared/after-first-frame/after-first-frame';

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
  /** The calendar is most of the screen's work: it follows the first frame, in a space of its size. */
  protected readonly calendarShown = afterFirstFrame();

  constructor() {
    addIcons({ addCircleOutline, notificationsOutline });
  }
}
