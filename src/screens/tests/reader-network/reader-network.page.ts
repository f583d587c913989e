import { ChangeDetectionStrategy, Component } from '@angular/core';

import { Quiz2Page } from '../quiz2/quiz2.page';

/** The first reading test's screen and passage, with another answer. */
@Component({
  selector: 'app-reader-network',
  templateUrl: '../quiz2/quiz2.page.html',
  styleUrls: ['../quiz2/quiz2.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReaderNetworkPage extends Quiz2Page {
  protected override readonly answer = 'Olağanüstü olayların anlatıldığı kısa halk anlatısıdır.';
}
