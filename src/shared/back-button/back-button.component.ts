import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { arrowBackOutline } from 'ionicons/icons';

/**
 * The back step of the app's back controls: one screen back in the outlet's stack, or to
 * `defaultHref` when the outlet has no screen beneath (opened by its address, or not routed).
 */
export function stepBack(
  outlet: IonRouterOutlet | null,
  navCtrl: NavController,
  defaultHref: string,
): void {
  if (outlet?.canGoBack()) {
    navCtrl.setDirection('back');
    void outlet.pop();
  } else {
    void navCtrl.navigateBack(defaultHref);
  }
}

/**
 * The toolbar's back control: the kit's back behaviour (a step back in the outlet's stack, or the
 * default address when there is none) on a plain button with the inline arrow, in the kit's
 * metrics. The kit's own back button hydrates a shadow tree and an icon element of its own on
 * every screen that has one, in the frame a tap opens the screen with.
 */
@Component({
  selector: 'app-back-button',
  template: `<button type="button" class="back" aria-label="Geri" (click)="back()">
    <ion-icon name="arrow-back-outline" aria-hidden="true" />
  </button>`,
  styleUrl: './back-button.component.scss',
  imports: [IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class]': "'ion-color ion-color-' + color()" },
})
export class BackButtonComponent {
  /** Where the control leads when the outlet has no screen to go back to. */
  readonly defaultHref = input.required<string>();
  readonly color = input<'dark' | 'light'>('dark');

  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly navCtrl = inject(NavController);

  constructor() {
    addIcons({ arrowBackOutline });
  }

  protected back(): void {
    stepBack(this.outlet, this.navCtrl, this.defaultHref());
  }
}
