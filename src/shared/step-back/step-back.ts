import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';

/**
 * The back step of the close controls that are not back buttons: one screen back in the outlet's
 * stack, or to `defaultHref` when the outlet has no screen beneath (opened by its address, or not
 * routed), as the kit's back button does.
 */
export function stepBack(
  outlet: IonRouterOutlet | null,
  navCtrl: NavController,
  defaultHref: string,
): void {
  if (outlet?.canGoBack()) {
    navCtrl.setDirection('back');
    void outlet.pop();
  } else {
    void navCtrl.navigateBack(defaultHref);
  }
}
