import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-duellos2',
  // The three blank screens share one frame: their path as the title, nothing else.
  templateUrl: '../blank/blank.page.html',
  styleUrls: ['../blank/blank.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Duellos2Page {
  protected readonly title = 'duellos2';
}
