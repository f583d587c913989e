/*
 * Supplies the settings menu with two fixed groups of entries and takes the theme toggle's state
 * from ThemeToggleScreen.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { ThemeToggleScreen } from '../../../shared/theme-toggle/theme-toggle-screen';

/**
 * One menu row: its visible label and the path of its icon asset.
 */
export interface SettingsEntry {
  name: string;
  icon: string;
}

/** The entry that carries the theme toggle, matched by its exact name. */
export const DARK_MODE_ENTRY = 'Karanlık Mod';

@Component({
  selector: 'app-side-menu',
  templateUrl: './side-menu.page.html',
  styleUrls: ['./side-menu.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SideMenuPage extends ThemeToggleScreen {
  readonly first: readonly SettingsEntry[] = [
    { name: 'Profilini Düzenle', icon: 'assets/icon/profile.svg' },
    { name: 'Ödeme Yöntemi', icon: 'assets/icon/wallet-2.svg' },
    { name: 'Adresim', icon: 'assets/icon/location.svg' },
  ];

  /**
   * The middle row takes its name from the constant, so the label and the value it is matched by
   * cannot drift apart.
   */
  readonly second: readonly SettingsEntry[] = [
    { name: 'Bildirimler', icon: 'assets/icon/notification.svg' },
    { name: DARK_MODE_ENTRY, icon: 'assets/icon/moon.svg' },
    { name: 'Yardım ve Destek', icon: 'assets/icon/Info Circle.svg' },
  ];

  /**
   * Templates can read only component members, hence this copy of the module constant.
   */
  protected readonly darkModeEntry = DARK_MODE_ENTRY;
}
