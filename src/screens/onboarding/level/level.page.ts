/*
 * Backs the level screen with two arrow icons and the app service; it keeps no chosen level
 * itself.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBackOutline, arrowForwardOutline } from 'ionicons/icons';

import { AppService } from '../../../app/app.service';

@Component({
  selector: 'app-level',
  templateUrl: './level.page.html',
  styleUrls: ['./level.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LevelPage {
  /**
   * Public and readonly: the template can reach the shared service, but the reference cannot be
   * reassigned.
   */
  readonly auth = inject(AppService);

  constructor() {
    addIcons({ arrowBackOutline, arrowForwardOutline });
  }
}
