import { ChangeDetectionStrategy, Component } from '@angular/core';

// TODO: placeholder until this screen is built.
@Component({
  selector: 'app-reader-network',
  templateUrl: './reader-network.page.html',
  styleUrls: ['./reader-network.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReaderNetworkPage {}
