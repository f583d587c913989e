import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { filter, map } from 'rxjs';

import { TAB_ICONS } from './tab-icons';

const TABS_WITH_BUTTON = new Set(['tab1', 'tab2', 'search']);

/** The tab of a "/tabs/<tab>" address that has a button, if any. */
export function markedTab(url: string): string | undefined {
  const tab = /^\/tabs\/([^/?#]+)/.exec(url)?.[1];
  return tab && TABS_WITH_BUTTON.has(tab) ? tab : undefined;
}

@Component({
  selector: 'app-tabs',
  templateUrl: './tabs.page.html',
  styleUrls: ['./tabs.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabsPage {
  private readonly router = inject(Router);
  protected readonly icons = TAB_ICONS;

  // Marked from the address at once, rather than after the kit's own update, which lags in WebKit.
  protected readonly selectedTab = toSignal(
    this.router.events.pipe(
      filter((e): e is NavigationEnd => e instanceof NavigationEnd),
      map((e) => markedTab(e.urlAfterRedirects)),
    ),
    { initialValue: markedTab(this.router.url) },
  );
}
