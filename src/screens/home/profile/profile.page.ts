import { ChangeDetectionStrategy, Component } from '@angular/core';

// TODO: placeholder until this screen is built.
@Component({
  selector: 'app-profile',
  templateUrl: './profile.page.html',
  styleUrls: ['./profile.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfilePage {}
