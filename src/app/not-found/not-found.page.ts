/*
 * Gives the not-found screen its way back to the start address.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

@Component({
  selector: 'app-not-found',
  templateUrl: './not-found.page.html',
  styleUrls: ['./not-found.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotFoundPage {
  private readonly navCtrl = inject(NavController);

  /**
   * navigateRoot replaces the stack, so going back does not return to the unknown address.
   */
  protected goToStart(): void {
    void this.navCtrl.navigateRoot('/');
  }
}
