/*
 * Renders the kit's back button with the directive beside it and reads the resulting host
 * attributes. The directive matches by element name, so importing it is all the host has to do.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { provideIonicAngular } from '@ionic/angular/provide';

import { BackButtonDefaultsDirective } from './back-button-defaults.directive';

@Component({
  template: `<ion-back-button defaultHref="/tabs/tab1" color="light" />`,
  imports: [IonBackButton, BackButtonDefaultsDirective],
})
class HostComponent {}

describe('BackButtonDefaultsDirective', () => {
  it('gives the kit back button the outlined arrow, no text and its Turkish name', () => {
    // In iOS mode the kit shows the text "Back" by default, so here the empty text makes a
    // difference. Providers must be set before `createComponent`, which fixes the test module.
    TestBed.configureTestingModule({
      providers: [provideIonicAngular({ mode: 'ios' }), provideRouter([])],
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const button = (fixture.nativeElement as HTMLElement).querySelector('ion-back-button')!;
    expect(button.getAttribute('text')).toBe('');
    expect(button.getAttribute('icon')).toBe('arrow-back-outline');
    expect(button.getAttribute('aria-label')).toBe('Geri');
    // The screen's own attributes stay.
    expect(button.getAttribute('color')).toBe('light');
  });
});
