/*
 * Draws the dictionary screen from constant lists: the explanation labels and the word's actions.
 * It holds no search text or result, and neither list changes after construction.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';

import { BackButtonDefaultsDirective } from '../../../shared/back-button-defaults/back-button-defaults.directive';
import { RevealFocusDirective } from '../../../shared/reveal-focus/reveal-focus.directive';
import { SearchbarNameDirective } from '../../../shared/searchbar-name/searchbar-name.directive';
import { HeaderActionsComponent } from '../../../shared/header-actions/header-actions.component';

/**
 * `BackButtonDefaultsDirective` matches by the `ion-back-button` tag, so listing it here is what
 * gives this screen's back button its arrow and Turkish name. Nothing in the template would fail
 * to compile if it were dropped.
 */
@Component({
  selector: 'app-search-word',
  templateUrl: './search-word.page.html',
  styleUrls: ['./search-word.page.scss'],
  imports: [
    RouterLink,
    HeaderActionsComponent,
    IonContent,
    IonButtons,
    IonBackButton,
    BackButtonDefaultsDirective,
    IonSearchbar,
    SearchbarNameDirective,
    RevealFocusDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchWordPage {
  /** The explanation strip: eight identical labels. */
  protected readonly explanations = Array.from({ length: 8 }, (_, i) => i);

  /**
   * Icons are asset paths, not ionicons names, so this page needs no `addIcons` call.
   */
  protected readonly actions = [
    { icon: 'assets/icon/volume.svg', label: 'Dinle' },
    { icon: 'assets/icon/kadet.svg', label: 'KAYDET' },
    { icon: 'assets/icon/copy.svg', label: 'KOPYALA' },
  ];
}
