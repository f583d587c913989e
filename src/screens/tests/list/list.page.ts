import { ChangeDetectionStrategy, Component } from '@angular/core';
import { chevronForwardOutline } from 'ionicons/icons';

const WORDS = ['Öyküleme', 'Değerleme', 'Fiyatlama', 'Açıklama'];

@Component({
  selector: 'app-list',
  templateUrl: './list.page.html',
  styleUrls: ['./list.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListPage {
  // The four words, three times over.
  protected readonly words: readonly string[] = [...WORDS, ...WORDS, ...WORDS];
  protected readonly icons = { chevron: chevronForwardOutline };
}
