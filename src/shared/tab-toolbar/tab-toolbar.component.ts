import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import { notificationsOutline, settingsOutline } from 'ionicons/icons';

import { outlinePath } from './outline-icon';

const SETTINGS = outlinePath(settingsOutline);
const NOTIFICATIONS = outlinePath(notificationsOutline);

/**
 * The toolbar of the home, workshops and search tabs: the settings button at the start, the
 * notifications button and the avatar at the end, on no bar, clear of the top inset. Its buttons
 * take `--header-actions-color` (the text colour unless a screen sets it).
 */
@Component({
  selector: 'app-tab-toolbar',
  templateUrl: './tab-toolbar.component.html',
  styleUrl: './tab-toolbar.component.scss',
  imports: [RouterLink],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabToolbarComponent {
  readonly avatar = input('assets/images/placeholder.png');

  // The kit's icons drawn in place: an icon element would parse its picture and render twice in
  // the frame that first shows a tab.
  protected readonly settings = SETTINGS;
  protected readonly notifications = NOTIFICATIONS;
}
