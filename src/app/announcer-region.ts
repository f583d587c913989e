import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { ScreenAnnouncer } from './screen-announcer';

/**
 * The live region that reads out the new screen's title after a pop or a tab switch (its host is
 * the region). The first screen needs none of it, so the root view defers it until that screen is
 * shown. The focus ring stays in the global sheet: a download cut before this comes must not leave
 * keyboard users without it.
 */
@Component({
  selector: 'app-announcer-region',
  template: '{{ announcer.message() }}',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'visually-hidden', role: 'status' },
})
export class AnnouncerRegion {
  protected readonly announcer = inject(ScreenAnnouncer);
}
