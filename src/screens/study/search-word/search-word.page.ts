import { ChangeDetectionStrategy, Component } from '@angular/core';

import { afterFirstFrame } from '../../../shared/after-first-frame/after-first-frame';

@Component({
  selector: 'app-search-word',
  templateUrl: './search-word.page.html',
  styleUrls: ['./search-word.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchWordPage {
  /** The explanation strip: eight identical labels. */
  protected readonly explanations = Array.from({ length: 8 }, (_, i) => i);

  protected readonly actions = [
    { icon: 'assets/icon/volume.svg', label: 'Dinle' },
    { icon: 'assets/icon/kadet.svg', label: 'KAYDET' },
    { icon: 'assets/icon/copy.svg', label: 'KOPYALA' },
  ];
  /** The kit's search field is the heaviest part of the first frame: it follows, in a field of its look. */
  protected readonly searchShown = afterFirstFrame();
}
