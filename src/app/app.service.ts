import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import type { ToggleCustomEvent } from '@ionic/angular';

import { THEME_ATTRIBUTE, THEME_KEY } from './start/start-plan';

export type Theme = 'dark' | 'light';

/** The handle of a presented sheet: what the sheet's own controls need of it. */
export interface SheetHandle {
  present(): Promise<void>;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

/**
 * Reads the stored theme. Storage may be missing or throw (disabled storage, private mode):
 * the app then behaves as if nothing were stored.
 */
export function readStoredTheme(): string | null {
  try {
    return globalThis.localStorage?.getItem(THEME_KEY) ?? null;
  } catch {
    return null;
  }
}

function storeTheme(theme: Theme): void {
  try {
    globalThis.localStorage?.setItem(THEME_KEY, theme);
  } catch {
    // Storage full or disabled: the look still switches for this session.
  }
}

@Injectable({ providedIn: 'root' })
export class AppService {
  readonly navCtrl = inject(NavController);

  /** The sheet that the sentence-of-the-day screen presented last; never cleared. */
  ResponseModal?: SheetHandle;

  constructor() {
    const stored = readStoredTheme();
    if (stored) {
      this.setTheme(stored);
    }
  }

  setTheme(theme: string): void {
    document.body.setAttribute(THEME_ATTRIBUTE, theme);
  }

  back(): void {
    void this.navCtrl.pop();
  }

  onClick(event: Pick<ToggleCustomEvent, 'detail'>): void {
    const theme: Theme = event.detail.checked ? 'dark' : 'light';
    document.body.setAttribute(THEME_ATTRIBUTE, theme);
    storeTheme(theme);
  }
}
