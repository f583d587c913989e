/*
 * Shows the shared reading passage with its question and one answer; `ReaderNetworkPage` extends
 * the class and replaces only the answer.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { QUESTION, TALE } from './reading-sample';

@Component({
  selector: 'app-quiz2',
  templateUrl: './quiz2.page.html',
  styleUrls: ['./quiz2.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Quiz2Page {
  protected readonly passage = TALE;
  protected readonly question = QUESTION;
  // A phrase taken word for word from the passage.
  protected readonly answer: string = 'eski masalları';
}
