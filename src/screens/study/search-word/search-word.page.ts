import { ChangeDetectionStrategy, Component } from '@angular/core';
import { notificationsOutline } from 'ionicons/icons';

import { afterFirstFrame } from '../../../shared/after-first-frame/after-first-frame';

import copyIcon from '../../../assets/icon/copy.svg' with { loader: 'text' };
import saveIcon from '../../../assets/icon/kadet.svg' with { loader: 'text' };
import listenIcon from '../../../assets/icon/volume.svg' with { loader: 'text' };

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

  // Drawn inline: a picture file would be parsed as a document of its own in the tap's first frame.
  protected readonly actions = [
    { icon: listenIcon, label: 'Dinle' },
    { icon: saveIcon, label: 'KAYDET' },
    { icon: copyIcon, label: 'KOPYALA' },
  ];
  protected readonly icons = { notifications: notificationsOutline };
  /** The kit's search field is the heaviest part of the first frame: it follows, in a field of its look. */
  protected readonly searchShown = afterFirstFrame();
}
