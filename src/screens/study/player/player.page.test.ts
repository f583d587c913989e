import { Location } from '@angular/common';
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { PlayerPage } from './player.page';

function create(state: unknown) {
  const location = { getState: vi.fn(() => state), back: vi.fn() };
  const navCtrl = { navigateRoot: vi.fn().mockResolvedValue(true) };
  TestBed.configureTestingModule({
    providers: [
      { provide: Location, useValue: location },
      { provide: NavController, useValue: navCtrl },
      { provide: ElementRef, useValue: new ElementRef(document.createElement('app-player')) },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new PlayerPage());
  return { page, location, navCtrl };
}

describe('PlayerPage.goBack', () => {
  it.each([
    { entry: 'opened from another screen', state: { navigationId: 2 } },
    { entry: 'far into the session', state: { navigationId: 17 } },
  ])('steps back through the history when $entry', ({ state }) => {
    const { page, location, navCtrl } = create(state);
    page.goBack();
    expect(location.back).toHaveBeenCalledTimes(1);
    expect(navCtrl.navigateRoot).not.toHaveBeenCalled();
  });

  it.each([
    { entry: 'the entry the app was opened with', state: { navigationId: 1 } },
    { entry: 'an entry the router has not stamped', state: null },
    { entry: 'a foreign state', state: { navigationId: '3' } },
  ])('goes to the home tab instead of leaving the app on $entry', ({ state }) => {
    const { page, location, navCtrl } = create(state);
    page.goBack();
    expect(location.back).not.toHaveBeenCalled();
    expect(navCtrl.navigateRoot).toHaveBeenCalledWith(
      '/tabs/tab1',
      expect.objectContaining({ replaceUrl: true }),
    );
  });
});
