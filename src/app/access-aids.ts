import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject } from '@angular/core';

import { ScreenAnnouncer } from './screen-announcer';

/**
 * What keyboard and screen reader users need from the first step on, and the first screen does
 * not: the live region that reads out the new screen's title after a pop or a tab switch (its host
 * is the region), and the app-wide focus ring (its style sheet, global). The root view defers it
 * until the first screen is shown.
 */
@Component({
  selector: 'app-access-aids',
  template: '{{ announcer.message() }}',
  styleUrl: './access-aids.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'visually-hidden', role: 'status' },
})
export class AccessAids {
  protected readonly announcer = inject(ScreenAnnouncer);
}
