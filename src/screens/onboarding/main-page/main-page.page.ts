/*
 * Backs the main page, which gets its theme toggle behaviour from ThemeToggleScreen and adds only
 * a back arrow icon.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBackOutline } from 'ionicons/icons';

import { ThemeToggleScreen } from '../../../shared/theme-toggle/theme-toggle-screen';

@Component({
  selector: 'app-main-page',
  templateUrl: './main-page.page.html',
  styleUrls: ['./main-page.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MainPagePage extends ThemeToggleScreen {
  constructor() {
    // Required before anything else in a derived constructor that uses this; it also runs the base
    // class's set-up.
    super();
    addIcons({ arrowBackOutline });
  }
}
