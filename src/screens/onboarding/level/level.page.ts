import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { AppService } from '../../../app/app.service';

@Component({
  selector: 'app-level',
  templateUrl: './level.page.html',
  styleUrls: ['./level.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LevelPage {
  readonly auth = inject(AppService);
}
