/*
 * Checks which way stepBack goes: a pop in the outlet when a screen lies beneath, otherwise
 * navigation to the default address. The outlet and the navigation controller are mocks, and each
 * test also asserts that the other route was not taken.
 */
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';

import { stepBack } from './step-back';

/**
 * An undefined canGoBack stands for having no outlet, so step then passes null. The mocks return
 * resolved promises, and stepBack calls them synchronously, so the tests need no await.
 */
function fakes(canGoBack: boolean | undefined) {
  const navCtrl = { navigateBack: vi.fn().mockResolvedValue(true), setDirection: vi.fn() };
  const outlet = { canGoBack: vi.fn(() => canGoBack), pop: vi.fn().mockResolvedValue(true) };
  return {
    navCtrl,
    outlet,
    step: () =>
      stepBack(
        canGoBack === undefined ? null : (outlet as unknown as IonRouterOutlet),
        navCtrl as unknown as NavController,
        '/tabs/tab2',
      ),
  };
}

describe('stepBack', () => {
  it('steps back in the outlet when it has a screen beneath', () => {
    const { step, navCtrl, outlet } = fakes(true);
    step();
    expect(navCtrl.setDirection).toHaveBeenCalledWith('back');
    expect(outlet.pop).toHaveBeenCalledTimes(1);
    expect(navCtrl.navigateBack).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'alone in its outlet', canGoBack: false },
    { name: 'outside any outlet', canGoBack: undefined },
  ])('goes back to its default address when $name', ({ canGoBack }) => {
    const { step, navCtrl, outlet } = fakes(canGoBack);
    step();
    expect(navCtrl.navigateBack).toHaveBeenCalledExactlyOnceWith('/tabs/tab2');
    expect(outlet.pop).not.toHaveBeenCalled();
  });
});
