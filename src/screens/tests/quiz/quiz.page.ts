import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The four looks an answer row can take; each is the row's style class. */
export type AnswerState = 'false' | 'true' | 'notSelected' | 'selected';

export interface AnswerRow {
  letter: string;
  state: AnswerState;
}

@Component({
  selector: 'app-quiz',
  templateUrl: './quiz.page.html',
  styleUrls: ['./quiz.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QuizPage {
  // One row in each state, so the screen shows every look an answer can take.
  protected readonly rows: readonly AnswerRow[] = [
    { letter: 'A', state: 'false' },
    { letter: 'B', state: 'true' },
    { letter: 'C', state: 'notSelected' },
    { letter: 'D', state: 'selected' },
  ];
  protected readonly optionText = 'Renkli kalem';
}
