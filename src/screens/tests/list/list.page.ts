/*
 * Supplies the list screen with its fixed words and registers the forward chevron icon.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';

/**
 * Each word occurs more than once in `words`, so a word alone does not identify its row; the
 * position does.
 */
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

  constructor() {
    addIcons({ chevronForwardOutline });
  }
}
