import { ChangeDetectionStrategy, Component } from '@angular/core';

// TODO: placeholder until this screen is built.
@Component({
  selector: 'app-player',
  templateUrl: './player.page.html',
  styleUrls: ['./player.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlayerPage {}
