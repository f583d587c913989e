import { ChangeDetectionStrategy, Component } from '@angular/core';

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
}
