/*
 * Shows the agenda screen: a calendar, schedule items and a row of period pills whose choice is
 * fixed. The page holds no changing state; its class gives the template the pill labels and
 * registers the icons.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { addCircleOutline, notificationsOutline } from 'ionicons/icons';

import { BACK_TOOLBAR } from '../../../shared/back-button-defaults/back-button-defaults.directive';
import { ScheduleItemComponent } from '../program/schedule-item/schedule-item.component';
import { ScreenNameComponent } from '../../../shared/screen-name/screen-name.component';

/**
 * Being standalone, the page lists every component and directive its template uses here; an import
 * added to AgendaPageModule would have no effect on it.
 */
@Component({
  selector: 'app-agenda',
  templateUrl: './agenda.page.html',
  styleUrls: ['./agenda.page.scss'],
  imports: [
    RouterLink,
    IonHeader,
    BACK_TOOLBAR,
    IonButton,
    IonContent,
    IonDatetime,
    ScheduleItemComponent,
    IonIcon,
    ScreenNameComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AgendaPage {
  /** The period pills; the selector is fixed on "Ay". */
  protected readonly periods = ['Gün', 'Hafta', 'Ay', 'Year'];

  constructor() {
    // Ionicons files an icon under its kebab-case name too, so addCircleOutline answers to
    // "add-circle-outline". Done in the constructor, it precedes the first rendering of the
    // template's icons.
    addIcons({ addCircleOutline, notificationsOutline });
  }
}
