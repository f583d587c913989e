import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { notificationsOutline } from 'ionicons/icons';

const PLACEHOLDER = 'assets/images/placeholder.png';

/**
 * The end of a header: the notifications button and the avatar that opens the profile. It stands
 * inside the toolbar's end buttons, which the toolbar places by their slot. Without a colour the
 * button takes `--header-actions-color` (the text colour unless a screen sets it).
 */
@Component({
  selector: 'app-header-actions',
  templateUrl: './header-actions.component.html',
  styleUrl: './header-actions.component.scss',
  imports: [RouterLink, IonButton, IonIcon, IonAvatar],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HeaderActionsComponent {
  readonly color = input<'dark' | 'light'>();
  /** The avatar's picture; none gives the placeholder. */
  readonly avatar = input(PLACEHOLDER, {
    transform: (picture: string | undefined) => picture ?? PLACEHOLDER,
  });

  constructor() {
    addIcons({ notificationsOutline });
  }
}
