/*
 * Clicks the rendered button and checks which way back it takes: a pop of the outlet or a
 * navigation to the default address. The navigation controller and the outlet are mocks, so
 * nothing really navigates.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';

import { BackButtonComponent } from './back-button.component';

@Component({
  template: `<app-back-button defaultHref="/tabs/tab2" color="light" />`,
  imports: [BackButtonComponent],
})
class HostComponent {}

/**
 * `canGoBack` has three states: true and false provide an outlet that gives that answer, undefined
 * provides none. The outlet mock is returned in all three, so a test can assert that `pop` was not
 * called.
 */
function render(canGoBack: boolean | undefined) {
  const navCtrl = { navigateBack: vi.fn().mockResolvedValue(true), setDirection: vi.fn() };
  const outlet = { canGoBack: vi.fn(() => canGoBack), pop: vi.fn().mockResolvedValue(true) };
  TestBed.configureTestingModule({
    providers: [
      { provide: NavController, useValue: navCtrl },
      ...(canGoBack === undefined ? [] : [{ provide: IonRouterOutlet, useValue: outlet }]),
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return { el, navCtrl, outlet, button: el.querySelector('app-back-button button') as HTMLElement };
}

describe('BackButtonComponent', () => {
  it('is a button named "Geri" in the given colour', () => {
    const { el, button } = render(false);
    expect(button.getAttribute('aria-label')).toBe('Geri');
    expect(button.getAttribute('type')).toBe('button');
    // The colour input defaults to `dark`, so finding the light class shows that the given value
    // reached the host binding.
    expect(el.querySelector('app-back-button')?.classList).toContain('ion-color-light');
  });

  it('steps back in the outlet when it has a screen beneath', () => {
    const { button, navCtrl, outlet } = render(true);
    button.click();
    expect(navCtrl.setDirection).toHaveBeenCalledWith('back');
    expect(outlet.pop).toHaveBeenCalledTimes(1);
    expect(navCtrl.navigateBack).not.toHaveBeenCalled();
  });

  // Both cases end in the same branch: `outlet?.canGoBack()` is false with an outlet that has
  // nothing beneath, and undefined when the optional injection gave null.
  it.each([
    { name: 'alone in its outlet', canGoBack: false },
    { name: 'outside any outlet', canGoBack: undefined },
  ])('goes back to its default address when $name', ({ canGoBack }) => {
    const { button, navCtrl, outlet } = render(canGoBack);
    button.click();
    expect(navCtrl.navigateBack).toHaveBeenCalledExactlyOnceWith('/tabs/tab2');
    expect(outlet.pop).not.toHaveBeenCalled();
  });
});
