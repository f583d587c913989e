import { ChangeDetectionStrategy, Component } from '@angular/core';

// TODO: placeholder until this screen is built.
@Component({
  selector: 'app-phrase',
  templateUrl: './phrase.page.html',
  styleUrls: ['./phrase.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PhrasePage {}
