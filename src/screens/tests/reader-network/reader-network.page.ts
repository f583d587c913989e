import { ChangeDetectionStrategy, Component } from '@angular/core';

import { QUESTION, TALE } from '../quiz2/reading-sample';

@Component({
  selector: 'app-reader-network',
  // The same screen as the first reading test, with another answer.
  templateUrl: '../quiz2/quiz2.page.html',
  styleUrls: ['../quiz2/quiz2.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReaderNetworkPage {
  protected readonly passage = TALE;
  protected readonly question = QUESTION;
  protected readonly answer = 'Olağanüstü olayların anlatıldığı kısa halk anlatısıdır.';
}
