/*
 * Shows a screen made by its template alone; the class holds no state or handlers.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-duellos',
  templateUrl: './duellos.page.html',
  styleUrls: ['./duellos.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DuellosPage {}
