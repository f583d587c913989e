import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  afterNextRender,
  inject,
  viewChild,
} from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { EARLY_TAP } from '../../../app/start/start-plan';

@Component({
  selector: 'app-intro',
  templateUrl: './intro.page.html',
  styleUrls: ['./intro.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IntroPage {
  readonly navCtrl = inject(NavController);
  private readonly arrow = viewChild.required<ElementRef<HTMLButtonElement>>('arrow');

  constructor() {
    // The arrow of the built page can be tapped before the app runs; the page's start script
    // marks it, and the tap takes effect now.
    afterNextRender(() => {
      if (this.arrow().nativeElement.hasAttribute(EARLY_TAP)) this.navigate();
    });
  }

  navigate(): void {
    // Replacing the history entry too, so that the browser's back step cannot reopen the intro.
    void this.navCtrl.navigateRoot('/main-page', { replaceUrl: true });
  }
}
