import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { add, calendarOutline, closeOutline } from 'ionicons/icons';

import { AppService } from '../../../app/app.service';
import { stepBack } from '../../../shared/step-back/step-back';
import { FeedbackComponent } from '../../../shared/common';

/** Where the back controls go when this screen was opened by its address. */
export const PHRASE_BACK_HREF = '/tabs/tab1';

@Component({
  selector: 'app-phrase',
  templateUrl: './phrase.page.html',
  styleUrls: ['./phrase.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PhrasePage {
  readonly auth = inject(AppService);
  readonly modalCtrl = inject(ModalController);
  private readonly navCtrl = inject(NavController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });

  protected readonly backHref = PHRASE_BACK_HREF;

  constructor() {
    addIcons({ add, calendarOutline, closeOutline });
  }

  /**
   * Set from the tap until the sheet has gone again. `ResponseModal` holds one handle only, so a
   * second sheet would be one that its own close control cannot reach.
   */
  private sheetOpen = false;

  async showModal(): Promise<void> {
    if (this.sheetOpen) {
      return;
    }
    this.sheetOpen = true;
    try {
      const sheet = await this.modalCtrl.create({
        component: FeedbackComponent,
        componentProps: {},
        breakpoints: [0, 1],
        initialBreakpoint: 1,
        cssClass: 'modal',
        handle: true,
      });
      // Listening before presenting: a dismissal during the entry animation must still count.
      void sheet.onDidDismiss().then(() => (this.sheetOpen = false));
      this.auth.ResponseModal = sheet;
      await this.auth.ResponseModal.present();
    } catch (error) {
      this.sheetOpen = false;
      throw error;
    }
  }

  /** The close circle of the date row steps back like the back button. */
  protected leave(): void {
    stepBack(this.outlet, this.navCtrl, PHRASE_BACK_HREF);
  }
}
