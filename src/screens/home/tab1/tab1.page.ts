import { ChangeDetectionStrategy, Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { alertCircleOutline, timeOutline } from 'ionicons/icons';

export interface FeatureTile {
  name: string;
  image: string;
  link: string;
}

export const FEATURE_TILES: readonly FeatureTile[] = [
  { name: 'Canlı Kütüphane', image: 'assets/images/Avatar.png', link: '/reader-hub' },
  { name: 'Sözlük', image: 'assets/images/1.png', link: '/search-word' },
  { name: 'Düello', image: 'assets/images/2.png', link: '/list2' },
  { name: 'Motivasyon', image: 'assets/images/3.png', link: '/phrase' },
  { name: 'Hızlı okuma', image: 'assets/images/1.png', link: '/player' },
  // The same tile as the third, so it leads to the same list.
  { name: 'Düello', image: 'assets/images/2.png', link: '/list2' },
  { name: 'Canlı Kütüphane', image: 'assets/images/3.png', link: '/reader-hub' },
];

/** How many strip tiles the first frame draws: four fill a phone's row and the fifth peeks in. */
export const TILES_IN_FIRST_FRAME = 5;

/** The pending steps in reading order; the last leads where its two like neighbours do. */
export const STEP_LINKS: readonly string[] = ['/program', '/agenda', '/agenda', '/agenda'];

/** One workshop tile per style name; each name selects the tile's gradient. */
export const WORKSHOP_STYLES = ['step1', 'step2', 'step3', 'step4'] as const;

@Component({
  selector: 'app-tab1',
  templateUrl: './tab1.page.html',
  styleUrls: ['./tab1.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Tab1Page {
  protected readonly tilesInView = FEATURE_TILES.slice(0, TILES_IN_FIRST_FRAME);
  protected readonly tilesBeyond = FEATURE_TILES.slice(TILES_IN_FIRST_FRAME);
  protected readonly stepLinks = STEP_LINKS;
  protected readonly steps = WORKSHOP_STYLES;

  constructor() {
    addIcons({ alertCircleOutline, timeOutline });
  }
}
