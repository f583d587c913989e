/*
 * Checks how `goBack` chooses between a history step and the home tab. `create` makes the page
 * class without rendering its template, and the cases differ only in the outlet injected: one that
 * can go back, one that cannot, and none.
 */
import { Location } from '@angular/common';
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';

import { PlayerPage } from './player.page';

/**
 * Passing null provides the outlet token with the value null, which the page sees just as if its
 * optional injection had found nothing.
 */
function create(outlet: { canGoBack(): boolean } | null) {
  const location = { back: vi.fn() };
  const navCtrl = { navigateRoot: vi.fn().mockResolvedValue(true) };
  TestBed.configureTestingModule({
    providers: [
      { provide: Location, useValue: location },
      { provide: NavController, useValue: navCtrl },
      { provide: IonRouterOutlet, useValue: outlet },
      { provide: ElementRef, useValue: new ElementRef(document.createElement('app-player')) },
    ],
  });
  // The constructor calls `inject` and `afterNextRender`, and both need an injection context when
  // Angular is not creating the component itself.
  const page = TestBed.runInInjectionContext(() => new PlayerPage());
  return { page, location, navCtrl };
}

describe('PlayerPage.goBack', () => {
  it('steps back through the history when opened from another screen', () => {
    const { page, location, navCtrl } = create({ canGoBack: () => true });
    page.goBack();
    expect(location.back).toHaveBeenCalledTimes(1);
    expect(navCtrl.navigateRoot).not.toHaveBeenCalled();
  });

  it.each([
    { entry: 'opened by its address', outlet: { canGoBack: () => false } },
    { entry: 'shown outside an outlet', outlet: null },
  ])('goes to the home tab instead of leaving the app when $entry', ({ outlet }) => {
    const { page, location, navCtrl } = create(outlet);
    page.goBack();
    expect(location.back).not.toHaveBeenCalled();
    // With `replaceUrl` the home tab takes over the history entry of the feed, so a later step
    // back does not return to it. Other options may change without failing the test.
    expect(navCtrl.navigateRoot).toHaveBeenCalledWith(
      '/tabs/tab1',
      expect.objectContaining({ replaceUrl: true }),
    );
  });
});
