/*
 * Tests the side menu screen through its real module and template, with the theme toggle as the
 * main subject. Each case renders through one helper, which starts the app service before the
 * page, and then compares the page's signal, the toggle element, localStorage and the body's theme
 * attribute.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { AppService } from '../../../app/app.service';
import { SideMenuPage } from './side-menu.page';
import { SideMenuPageModule } from './side-menu.module';

/**
 * Builds the page the way its module declares it. A case that needs a stored theme has to write it
 * before calling this, since the service and the page are both created here.
 */
async function render() {
  // The empty NavController satisfies injection only; calling a method on it would throw.
  TestBed.configureTestingModule({
    imports: [SideMenuPageModule],
    providers: [
      provideRouter([]),
      provideIonicAngular({ mode: 'ios' }),
      { provide: NavController, useValue: {} },
    ],
  });
  // As in the app, the service has applied the stored theme at start-up, before the screen exists.
  TestBed.inject(AppService);
  // Overwrites whatever the service applied with a marker no theme uses, so a later write by the
  // page would show up as a changed value.
  document.body.setAttribute('data-theme', 'set-at-start-up');
  const fixture = TestBed.createComponent(SideMenuPage);
  await fixture.whenStable();
  return { fixture, el: fixture.nativeElement as HTMLElement, page: fixture.componentInstance };
}

describe('SideMenuPage', () => {
  // localStorage and the body outlive the TestBed reset between cases, so they are cleared by
  // hand.
  beforeEach(() => {
    localStorage.clear();
    document.body.removeAttribute('data-theme');
  });

  describe('initialisation reads the stored theme and writes nothing', () => {
    // Only the exact lower-case "dark" turns the toggle on; a missing, empty or differently cased
    // value counts as off.
    it.each([
      { stored: null, on: false },
      { stored: 'dark', on: true },
      { stored: 'light', on: false },
      { stored: 'Dark', on: false },
      { stored: '', on: false },
    ])('stored $stored → toggle $on', async ({ stored, on }) => {
      if (stored !== null) localStorage.setItem('theme', stored);
      const { el, page } = await render();
      expect(page.darkModetoggle()).toBe(on);
      expect((el.querySelector('ion-toggle') as HTMLIonToggleElement).checked).toBe(on);
      // Also covers null: a missing entry must stay missing instead of being filled with a
      // default.
      expect(localStorage.getItem('theme')).toBe(stored);
      expect(document.body.getAttribute('data-theme')).toBe('set-at-start-up');
    });
  });

  it.each([true, false])(
    'a change to %s updates the field and hands the event to onClick',
    async (checked) => {
      const { fixture, el, page } = await render();
      // The spy has to follow render(), because injecting earlier would create the test module
      // before it is configured. It calls through, so the real method still runs.
      const onClick = vi.spyOn(TestBed.inject(AppService), 'onClick');
      const event = new CustomEvent('ionChange', { detail: { checked, value: 'on' } });
      el.querySelector('ion-toggle')!.dispatchEvent(event);
      await fixture.whenStable();
      expect(page.darkModetoggle()).toBe(checked);
      expect(onClick).toHaveBeenCalledExactlyOnceWith(event);
      // With checked true the stored value must become "dark", otherwise "light".
      expect(localStorage.getItem('theme')).toBe(checked ? 'dark' : 'light');
    },
  );

  it('puts the toggle on the row named exactly "Karanlık Mod" and on no other', async () => {
    const { fixture, el, page } = await render();
    const rowsWithToggle = () =>
      [...el.querySelectorAll('.entry')]
        .filter((row) => row.querySelector('ion-toggle'))
        .map((row) => row.textContent?.trim());
    // Comparing the whole list fails both when the toggle is missing and when a second row carries
    // one.
    expect(rowsWithToggle()).toEqual(['Karanlık Mod']);
    expect(page.second.map((e) => e.name)).toEqual([
      'Bildirimler',
      'Karanlık Mod',
      'Yardım ve Destek',
    ]);
    // Counts over the entire page, so a toggle outside the .entry rows is caught too.
    expect(fixture.nativeElement.querySelectorAll('ion-toggle')).toHaveLength(1);
  });
});
