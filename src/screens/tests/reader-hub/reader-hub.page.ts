import { ChangeDetectionStrategy, Component } from '@angular/core';

// TODO: placeholder until this screen is built.
@Component({
  selector: 'app-reader-hub',
  templateUrl: './reader-hub.page.html',
  styleUrls: ['./reader-hub.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReaderHubPage {}
