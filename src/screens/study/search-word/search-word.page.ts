import { ChangeDetectionStrategy, Component } from '@angular/core';
import { notificationsOutline } from 'ionicons/icons';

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
  protected readonly icons = { notifications: notificationsOutline };
}
