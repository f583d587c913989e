import { ChangeDetectionStrategy, Component, signal } from '@angular/core';

/** The daily-minutes choices with the value each one gives `selection1`. */
const CHOICES = [
  { value: 1, label: '10' },
  { value: 2, label: '25' },
  { value: 3, label: '50' },
] as const;

@Component({
  selector: 'app-program',
  templateUrl: './program.page.html',
  styleUrls: ['./program.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProgramPage {
  /** The one daily-minutes choice shared by all three cards; 0 while nothing is chosen. */
  readonly selection1 = signal(0);

  protected readonly cards = [1, 2, 3];
  protected readonly schedule = [1, 2, 3, 4];
  protected readonly choices = CHOICES;
}
