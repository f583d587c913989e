import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-quiz4',
  // The three blank screens share one frame: their path as the title, nothing else.
  templateUrl: '../blank/blank.page.html',
  styleUrls: ['../blank/blank.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Quiz4Page {
  protected readonly title = 'quiz4';
}
