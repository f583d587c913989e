import { EnvironmentProviders } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AngularDelegate, ConfigToken } from '@ionic/angular/common';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { provideIonic } from './ionic.providers';

interface Setup {
  htmlClasses: string[];
  mode: unknown;
  config: unknown;
  delegate: boolean;
  sheets: boolean;
  popovers: boolean;
}

/** What a set-up leaves on the page and in the root injector. */
function setUpWith(providers: EnvironmentProviders): Setup {
  document.documentElement.className = '';
  delete (window as { Ionic?: unknown }).Ionic;
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ providers: [providers] });
  const has = (token: unknown) => TestBed.inject(token as never, null) !== null;
  // The first injection creates the root injector and runs the set-up's initializers.
  const config: unknown = TestBed.inject(ConfigToken);
  const ionic = (window as { Ionic?: { config?: { get(key: string): unknown } } }).Ionic;
  return {
    htmlClasses: [...document.documentElement.classList].sort(),
    mode: ionic?.config?.get('mode'),
    config,
    delegate: has(AngularDelegate),
    sheets: has(ModalController),
    popovers: has(PopoverController),
  };
}

describe('provideIonic', () => {
  // The copy must stay the kit's own set-up minus its two overlay controllers: when the kit's
  // provideIonicAngular starts doing more (or other) things, this fails.
  it("sets the kit up as the kit's provideIonicAngular does, without the sheet and popover controllers", () => {
    const config = { mode: 'ios' as const, animated: false };
    const kit = setUpWith(provideIonicAngular(config));
    const ours = setUpWith(provideIonic(config));

    expect(kit.htmlClasses).toContain('ion-ce');
    expect(kit.mode).toBe('ios');
    expect({ ...ours, sheets: true, popovers: true }).toEqual(kit);
    expect([ours.sheets, ours.popovers]).toEqual([false, false]);
  });
});
