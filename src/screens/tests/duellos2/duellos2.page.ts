import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-duellos2',
  templateUrl: './duellos2.page.html',
  styleUrls: ['./duellos2.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Duellos2Page {}
