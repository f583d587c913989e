import { Location } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  afterNextRender,
  inject,
} from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';

import type { KitGlyphName } from '../../../shared/kit-glyph/kit-glyph.component';

@Component({
  selector: 'app-player',
  templateUrl: './player.page.html',
  styleUrls: ['./player.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlayerPage {
  readonly location = inject(Location);
  private readonly navCtrl = inject(NavController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });

  /** Three placeholder videos; the entries only give the count. */
  protected readonly slides = [1, 2, 3];
  /** Each slide's name: which video of how many (the carousel fills in the numbers). */
  protected readonly slideLabel = '{{slidesLength}} videodan {{index}}.';
  /** The like, comment and share counters: their icons, and what they count as a screen reader says it. */
  protected readonly counters: readonly { icon: KitGlyphName; counts: string }[] = [
    { icon: 'heart', counts: 'beğeni' },
    { icon: 'chatbubble', counts: 'yorum' },
    { icon: 'arrow-redo-circle', counts: 'paylaşım' },
  ];

  constructor() {
    // The carousel draws nothing until it starts, and starting it lays the screen out: started
    // before the first frame, that layout is the one the frame needs anyway, rather than a second
    // one in a task of its own between the first two frames of the push. Only in a screen an
    // outlet shows: the warm-up's copy, outside any outlet, is gone before it could be seen.
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    afterNextRender(() => {
      if (!this.outlet) return;
      host.querySelector<HTMLElement & { initialize(): void }>('swiper-container')?.initialize();
    });
  }

  goBack(): void {
    // Opened by address: a history step would leave the app, so the home tab takes the feed's place.
    if (!this.outlet?.canGoBack()) {
      void this.navCtrl.navigateRoot('/tabs/tab1', {
        animationDirection: 'back',
        replaceUrl: true,
      });
      return;
    }
    this.location.back();
  }
}
