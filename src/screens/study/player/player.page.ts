import { Location } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  Directive,
  ElementRef,
  afterNextRender,
  inject,
} from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';

import { addIcons } from 'ionicons';
import {
  add,
  arrowBackOutline,
  arrowRedoCircle,
  chatbubble,
  heart,
  musicalNotesOutline,
} from 'ionicons/icons';

/** Starts the feed's carousel once its slides are in (it is built with `init="false"`). */
@Directive({ selector: 'swiper-container[appFeedStart]', standalone: false })
export class FeedStartDirective {
  constructor() {
    const feed = inject<ElementRef<HTMLElement & { initialize(): void }>>(ElementRef).nativeElement;
    afterNextRender(() => feed.initialize());
  }
}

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
  protected readonly counters = [
    { icon: 'heart', counts: 'beğeni' },
    { icon: 'chatbubble', counts: 'yorum' },
    { icon: 'arrow-redo-circle', counts: 'paylaşım' },
  ];

  constructor() {
    addIcons({ add, arrowBackOutline, arrowRedoCircle, chatbubble, heart, musicalNotesOutline });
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
