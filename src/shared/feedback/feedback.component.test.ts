/*
 * Tests both ways FeedbackComponent is shown: inside a sheet, where closing dismisses the stored
 * handle, and as a routed screen, where closing steps back through the outlet or to /phrase. The
 * render helper swaps navigation for mocks and chooses the surroundings through what it provides.
 * The closing tests then click a button or call close() and check which mock was called. The
 * navigation and outlet mocks are built anew per render, so their call counts start at zero.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { AppService, SheetHandle } from '../../app/app.service';
import { FeedbackComponent } from './feedback.component';
import { FeedbackPageModule } from './feedback.module';

interface Setup {
  inSheet: boolean;
  /**
   * Three states: undefined provides no outlet at all, false an outlet with nothing beneath, true
   * one that can be popped.
   */
  canGoBack?: boolean;
  handle?: SheetHandle;
}

function render({ inSheet, canGoBack, handle }: Setup) {
  const navCtrl = {
    navigateBack: vi.fn().mockResolvedValue(true),
    setDirection: vi.fn(),
    pop: vi.fn(),
  };
  const outlet = {
    canGoBack: vi.fn(() => canGoBack ?? false),
    pop: vi.fn().mockResolvedValue(true),
  };
  TestBed.configureTestingModule({
    imports: [FeedbackPageModule],
    providers: [
      provideIonicAngular({ mode: 'ios' }),
      provideRouter([]),
      { provide: NavController, useValue: navCtrl },
      ...(inSheet
        ? [{ provide: IonModalToken, useValue: document.createElement('ion-modal') }]
        : []),
      ...(canGoBack === undefined ? [] : [{ provide: IonRouterOutlet, useValue: outlet }]),
    ],
  });
  // close() reads ResponseModal from this same injected service at the moment of the call;
  // undefined leaves nothing to dismiss.
  TestBed.inject(AppService).ResponseModal = handle;
  const fixture = TestBed.createComponent(FeedbackComponent);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Matches the aria-label or the trimmed text, so buttons named either way are found. The first
  // match wins; with none, the cast hides undefined and the click throws.
  const button = (label: string) =>
    [...el.querySelectorAll('ion-button')].find(
      (b) => b.getAttribute('aria-label') === label || b.textContent?.trim() === label,
    ) as HTMLElement;
  return { component: fixture.componentInstance, el, navCtrl, outlet, button };
}

/**
 * dismiss resolves to stillShown: false is the answer of a sheet that has already left.
 */
const sheetHandle = (stillShown = true) => ({
  present: vi.fn().mockResolvedValue(undefined),
  dismiss: vi.fn().mockResolvedValue(stillShown),
});

describe('FeedbackComponent', () => {
  it('shows its texts, an empty text area without placeholder and the two buttons', () => {
    const { el } = render({ inSheet: false });
    expect(el.querySelector('ion-title')?.textContent).toBe('4/4');
    // Routed, the component is a screen: its heading is the screen's level-1 heading.
    expect(el.querySelector('h1')?.textContent).toBe('Kendi Cümleni Ekle');
    expect(el.textContent).toContain('Seni motive edecek Cümleni ekleyebilirsin');
    const area = el.querySelector('ion-textarea') as HTMLIonTextareaElement;
    expect(area.value ?? '').toBe('');
    expect(area.placeholder).toBeUndefined();
    expect(
      [...el.querySelectorAll('.actions ion-button')].map((b) => b.textContent?.trim()),
    ).toEqual(['Kaydet', 'Atla']);
  });

  describe('in the sheet', () => {
    it.each(['Kapat', 'Geri'])('%s dismisses the stored sheet and never navigates', (label) => {
      const handle = sheetHandle();
      // The outlet could be popped here, so the test also proves that the sheet takes precedence
      // over the stack.
      const { button, navCtrl, outlet, el } = render({ inSheet: true, canGoBack: true, handle });
      button(label).click();
      expect(handle.dismiss).toHaveBeenCalledTimes(1);
      expect(navCtrl.navigateBack).not.toHaveBeenCalled();
      expect(outlet.pop).not.toHaveBeenCalled();
      // A back button would navigate to its default address from inside a sheet.
      expect(el.querySelector('ion-back-button')).toBeNull();
    });

    it('close on a sheet that is already gone raises nothing', async () => {
      const handle = sheetHandle(false);
      const { component } = render({ inSheet: true, handle });
      expect(() => component.close()).not.toThrow();
      // close() drops the promise, so the test takes it from the mock's record to confirm that it
      // resolved to false rather than rejecting.
      await expect(handle.dismiss.mock.results[0].value).resolves.toBe(false);
    });

    it('Kaydet and Atla leave the sheet open', () => {
      const handle = sheetHandle();
      const { button, navCtrl } = render({ inSheet: true, handle });
      button('Kaydet').click();
      button('Atla').click();
      expect(handle.dismiss).not.toHaveBeenCalled();
      expect(navCtrl.navigateBack).not.toHaveBeenCalled();
    });
  });

  describe('on the screen at "feedback"', () => {
    it.each([
      { name: 'nothing stored', handle: undefined },
      { name: 'a sheet that is gone', handle: sheetHandle(false) },
    ])('close with $name pops the screen beneath', ({ handle }) => {
      // With canGoBack true, stepBack pops the outlet. A stale handle must stay untouched, because
      // inSheet decides the branch, not whether ResponseModal is set.
      const { component, navCtrl, outlet } = render({ inSheet: false, canGoBack: true, handle });
      expect(() => component.close()).not.toThrow();
      expect(outlet.pop).toHaveBeenCalledTimes(1);
      expect(navCtrl.setDirection).toHaveBeenCalledWith('back');
      expect(navCtrl.navigateBack).not.toHaveBeenCalled();
      if (handle) expect(handle.dismiss).not.toHaveBeenCalled();
    });

    it.each([
      { name: 'alone on the stack', canGoBack: false },
      { name: 'outside any outlet', canGoBack: undefined },
    ])(
      'close $name goes back to the sentence of the day, like the back button',
      ({ canGoBack }) => {
        // Both cases fail the outlet?.canGoBack() check, false directly and undefined through the
        // absent outlet, so both end in navigateBack.
        const { button, navCtrl, outlet, el } = render({ inSheet: false, canGoBack });
        button('Kapat').click();
        // Counted before the back button is clicked, since that click adds the second call checked
        // below.
        expect(navCtrl.navigateBack).toHaveBeenCalledExactlyOnceWith('/phrase');
        expect(outlet.pop).not.toHaveBeenCalled();
        (el.querySelector('ion-back-button') as HTMLElement).click();
        // The kit's back button: the same address, with its own animation option.
        expect(navCtrl.navigateBack.mock.lastCall?.[0]).toBe('/phrase');
        expect(navCtrl.navigateBack).toHaveBeenCalledTimes(2);
      },
    );
  });
});
