import { ChangeDetectionStrategy, Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBackOutline } from 'ionicons/icons';

import { QUESTION, TALE } from '../quiz2/reading-sample';

@Component({
  selector: 'app-reader-network',
  templateUrl: './reader-network.page.html',
  styleUrls: ['./reader-network.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReaderNetworkPage {
  protected readonly passage = TALE;
  protected readonly question = QUESTION;
  protected readonly answer = 'Olağanüstü olayların anlatıldığı kısa halk anlatısıdır.';

  constructor() {
    addIcons({ arrowBackOutline });
  }
}
