import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

@Component({
  selector: 'app-intro',
  templateUrl: './intro.page.html',
  styleUrls: ['./intro.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IntroPage {
  readonly navCtrl = inject(NavController);

  navigate(): void {
    // Replacing the history entry too, so that the browser's back step cannot reopen the intro.
    void this.navCtrl.navigateRoot('/main-page', { replaceUrl: true });
  }
}
