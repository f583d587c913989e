import { Location } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  afterNextRender,
  inject,
} from '@angular/core';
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

/**
 * The router stamps each history entry it writes with its navigation id, and the entry the app
 * was opened with carries id 1. A feed on that entry has no in-app entry behind it.
 */
function isFirstAppEntry(state: unknown): boolean {
  const id = (state as { navigationId?: unknown } | null)?.navigationId;
  return typeof id !== 'number' || id <= 1;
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

  /** Three placeholder videos; the entries only give the count. */
  protected readonly slides = [1, 2, 3];
  /** The icons of the like, comment and share counters. */
  protected readonly counters = ['heart', 'chatbubble', 'arrow-redo-circle'];

  constructor() {
    addIcons({ add, arrowBackOutline, arrowRedoCircle, chatbubble, heart, musicalNotesOutline });
    // Starting the carousel measures the screen, which would lay it out inside the tap's task;
    // a frame later the screen is laid out already.
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    afterNextRender(() =>
      requestAnimationFrame(() =>
        setTimeout(() => {
          const feed = host.querySelector<HTMLElement & { initialize(): void }>('swiper-container');
          if (feed?.isConnected) feed.initialize();
        }),
      ),
    );
  }

  goBack(): void {
    // Opened by address: a history step would leave the app, so the home tab takes the feed's place.
    if (isFirstAppEntry(this.location.getState())) {
      void this.navCtrl.navigateRoot('/tabs/tab1', {
        animationDirection: 'back',
        replaceUrl: true,
      });
      return;
    }
    this.location.back();
  }
}
