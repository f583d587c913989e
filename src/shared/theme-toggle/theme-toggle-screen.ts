import { Directive, OnInit, inject, signal } from '@angular/core';
import type { ToggleCustomEvent } from '@ionic/angular';

import { AppService, readStoredTheme } from '../../app/app.service';

/**
 * What a screen with the dark-mode toggle holds: the toggle's state, read from storage when the
 * screen opens, and the change the user makes, applied and stored at once.
 */
@Directive()
export abstract class ThemeToggleScreen implements OnInit {
  readonly auth = inject(AppService);
  readonly darkModetoggle = signal(false);

  // Read on every opening, so that a change made on the other screen with the toggle shows here.
  ngOnInit(): void {
    this.darkModetoggle.set(readStoredTheme() === 'dark');
  }

  protected toggleTheme(event: Event): void {
    const toggle = event as ToggleCustomEvent;
    this.darkModetoggle.set(toggle.detail.checked);
    this.auth.onClick(toggle);
  }
}
