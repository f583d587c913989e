/*
 * Gives the profile template its placeholder lists, one icon and access to the app service.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBackOutline } from 'ionicons/icons';

import { AppService } from '../../../app/app.service';

/**
 * Returns the positions 0 to n - 1: count(3) gives [0, 1, 2] and count(0) an empty list. The
 * values are distinct, so they can also serve as tracking keys in a loop.
 */
const count = (n: number): readonly number[] => Array.from({ length: n }, (_, i) => i);

@Component({
  selector: 'app-profile',
  templateUrl: './profile.page.html',
  styleUrls: ['./profile.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfilePage {
  readonly auth = inject(AppService);

  // The repeated blocks are placeholders: their entries only count.
  protected readonly topics = count(2);
  protected readonly slides = count(3);
  protected readonly tiles = count(4);
  protected readonly dataTiles = count(3);

  constructor() {
    addIcons({ arrowBackOutline });
  }
}
