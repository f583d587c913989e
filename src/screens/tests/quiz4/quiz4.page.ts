import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-quiz4',
  templateUrl: './quiz4.page.html',
  styleUrls: ['./quiz4.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Quiz4Page {}
