import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import type { ToggleCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowBackOutline } from 'ionicons/icons';

import { AppService, readStoredTheme } from '../../../app/app.service';

@Component({
  selector: 'app-main-page',
  templateUrl: './main-page.page.html',
  styleUrls: ['./main-page.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MainPagePage implements OnInit {
  readonly auth = inject(AppService);
  readonly darkModetoggle = signal(false);

  constructor() {
    addIcons({ arrowBackOutline });
  }

  ngOnInit(): void {
    this.darkModetoggle.set(readStoredTheme() === 'dark');
  }

  protected toggleTheme(event: Event): void {
    const toggle = event as ToggleCustomEvent;
    this.darkModetoggle.set(toggle.detail.checked);
    this.auth.onClick(toggle);
  }
}
