import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, booleanAttribute, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { notificationsOutline, settingsOutline } from 'ionicons/icons';

/**
 * The toolbar of the home, workshops and search tabs: the settings button at the start, the
 * notifications button and the avatar at the end, on no bar, clear of the top inset. Its buttons
 * take `--header-actions-color` (the text colour unless a screen sets it).
 */
@Component({
  selector: 'app-tab-toolbar',
  templateUrl: './tab-toolbar.component.html',
  styleUrl: './tab-toolbar.component.scss',
  imports: [RouterLink, IonIcon, NgTemplateOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabToolbarComponent {
  readonly avatar = input('assets/images/placeholder.png');
  /**
   * Icons drawn once laid out, after the task that builds the screen, which that shortens: for
   * the first screen. A tab that a tap opens draws them in the frame that first shows it.
   */
  readonly lazyIcons = input(false, { transform: booleanAttribute });

  constructor() {
    addIcons({ settingsOutline, notificationsOutline });
  }
}
