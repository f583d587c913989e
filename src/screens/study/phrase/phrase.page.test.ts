/*
 * Checks the phrase screen through its real module and template, with the modal, navigation and
 * outlet services replaced by fakes. `render` builds the screen and hands back those fakes,
 * `fakeSheet` plays the sheet that the modal service would create, and `settle` lets waiting
 * callbacks finish before the asserts. The sheet cases follow the page's one-sheet guard through
 * creation, presentation, dismissal and failure. The last group covers leaving the screen with and
 * without another one beneath it.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { AppService, SheetHandle } from '../../../app/app.service';
import { FeedbackComponent } from '../../../shared/feedback/feedback.component';
import { PhrasePage } from './phrase.page';
import { PhrasePageModule } from './phrase.module';

/** A sheet handle whose dismissal the test decides, as a drag or the close control would. */
function fakeSheet(present = vi.fn().mockResolvedValue(undefined)) {
  // A promise executor runs at once, so `finish` is assigned before the handle is returned; the
  // `!` tells the compiler so.
  let finish!: () => void;
  // Both `dismiss` and `dragDown` resolve this promise, and `onDidDismiss` reports only after it.
  // Resolving it a second time has no effect.
  const gone = new Promise<void>((resolve) => (finish = resolve));
  return {
    present,
    dismiss: vi.fn(async () => (finish(), true)),
    onDidDismiss: vi.fn(() => gone.then(() => ({ role: 'gesture' }))),
    // Two waits match the two links of the chain: the first lets the `then` inside `onDidDismiss`
    // run, the second lets the page's own callback on it clear the open flag.
    dragDown: async () => {
      finish();
      await gone;
      await Promise.resolve();
    },
  };
}

/** Lets every pending promise callback run. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve));

/**
 * Without `canGoBack` no outlet is provided, and the page's optional injection gives null. With
 * true or false the page gets a fake outlet that answers just that.
 */
function render(options: { canGoBack?: boolean } = {}) {
  const modalCtrl = { create: vi.fn() };
  const navCtrl = {
    navigateBack: vi.fn().mockResolvedValue(true),
    setDirection: vi.fn(),
    pop: vi.fn(),
  };
  const outlet = {
    canGoBack: vi.fn(() => options.canGoBack ?? false),
    pop: vi.fn().mockResolvedValue(true),
  };
  // Providers of the testing module win over those of an imported module, so the fake
  // `ModalController` replaces the one that `PhrasePageModule` provides.
  TestBed.configureTestingModule({
    imports: [PhrasePageModule],
    providers: [
      provideIonicAngular({ mode: 'ios' }),
      provideRouter([]),
      { provide: ModalController, useValue: modalCtrl },
      { provide: NavController, useValue: navCtrl },
      ...(options.canGoBack === undefined ? [] : [{ provide: IonRouterOutlet, useValue: outlet }]),
    ],
  });
  const fixture = TestBed.createComponent(PhrasePage);
  // Renders the template; before this there are no elements to query or click.
  fixture.detectChanges();
  return {
    page: fixture.componentInstance,
    el: fixture.nativeElement as HTMLElement,
    auth: TestBed.inject(AppService),
    modalCtrl,
    navCtrl,
    outlet,
  };
}

describe('PhrasePage', () => {
  // Date, heading and their exact text are fixed by this test, and the heading is not trimmed, so
  // stray spaces in the template would fail it. The paragraph is checked by length only and the
  // author line for one visible character, so their wording may change.
  it('shows the fixed date, heading, paragraph and author line', () => {
    const { el } = render();
    expect(el.querySelector('.date-chip')?.textContent?.trim()).toBe('Pzt, 4 Haz.');
    expect(el.querySelector('h1')?.textContent).toBe('Günün Cümlesi');
    expect(el.querySelector('.text')?.textContent?.trim().length).toBeGreaterThan(80);
    expect(el.querySelector('.author')?.textContent).toMatch(/\S/);
  });

  describe('showModal', () => {
    it('creates the sheet, stores its handle, then presents that handle', async () => {
      const { page, auth, modalCtrl } = render();
      // The assertion runs inside `present`, which proves that the handle was stored before
      // presenting began. Were it stored later, `present` would reject and `showModal` with it.
      const sheet = fakeSheet(vi.fn(async () => expect(auth.ResponseModal).toBe(sheet)));
      modalCtrl.create.mockResolvedValue(sheet);

      await page.showModal();

      expect(modalCtrl.create).toHaveBeenCalledExactlyOnceWith({
        component: FeedbackComponent,
        componentProps: {},
        breakpoints: [0, 1],
        initialBreakpoint: 1,
        cssClass: 'modal',
        handle: true,
      });
      expect(sheet.present).toHaveBeenCalledTimes(1);
      expect(auth.ResponseModal).toBe(sheet);
    });

    it('the add button starts it', async () => {
      const { el, modalCtrl } = render();
      modalCtrl.create.mockResolvedValue(fakeSheet());
      (el.querySelector('ion-fab-button') as HTMLElement).click();
      await settle();
      expect(modalCtrl.create).toHaveBeenCalledTimes(1);
    });

    it('opens no second sheet while one is being created, presented or shown', async () => {
      const { page, modalCtrl } = render();
      // Keeping the resolvers outside lets the test hold the page in each phase in turn: `create`
      // pending, then `present` pending, then the sheet shown with no dismissal yet.
      let created!: (sheet: SheetHandle) => void;
      modalCtrl.create.mockReturnValue(new Promise((resolve) => (created = resolve)));
      let presented!: () => void;
      const sheet = fakeSheet(vi.fn(() => new Promise<void>((resolve) => (presented = resolve))));

      const first = page.showModal();
      await page.showModal(); // while creating
      created(sheet);
      // Gives the page time to resume after `create` and call `present`. Only that call assigns
      // `presented`, so the test could not call it sooner.
      await settle();
      await page.showModal(); // while presenting
      presented();
      await first;
      await page.showModal(); // while shown

      expect(modalCtrl.create).toHaveBeenCalledTimes(1);
      expect(sheet.present).toHaveBeenCalledTimes(1);
    });

    it('after a drag down the handle stays stored, and the next tap replaces it', async () => {
      const { page, auth, modalCtrl } = render();
      const first = fakeSheet();
      const second = fakeSheet();
      modalCtrl.create.mockResolvedValueOnce(first).mockResolvedValueOnce(second);

      await page.showModal();
      // The dismissal clears the page's open flag and nothing else, which is what lets the next
      // `showModal` past its guard.
      await first.dragDown();
      expect(auth.ResponseModal).toBe(first);

      await page.showModal();
      expect(auth.ResponseModal).toBe(second);
      expect(second.present).toHaveBeenCalledTimes(1);
    });

    it('a failed creation keeps the earlier handle and lets the next tap try again', async () => {
      const { page, auth, modalCtrl } = render();
      const earlier = fakeSheet();
      auth.ResponseModal = earlier;
      modalCtrl.create
        .mockRejectedValueOnce(new Error('no sheet'))
        .mockResolvedValueOnce(fakeSheet());

      // `create` rejects before the page reaches the assignment, so the stored handle is
      // untouched. The error still reaches the caller, because the page resets its flag and
      // rethrows.
      await expect(page.showModal()).rejects.toThrow('no sheet');
      expect(auth.ResponseModal).toBe(earlier);

      await page.showModal();
      expect(modalCtrl.create).toHaveBeenCalledTimes(2);
    });

    it('a failed presentation keeps the new handle and lets the next tap try again', async () => {
      const { page, auth, modalCtrl } = render();
      const broken = fakeSheet(vi.fn().mockRejectedValue(new Error('not shown')));
      modalCtrl.create.mockResolvedValueOnce(broken).mockResolvedValueOnce(fakeSheet());

      // Here the handle was already stored when `present` rejected. This fake never reports a
      // dismissal, so the retry below works only because the page's catch block resets the flag.
      await expect(page.showModal()).rejects.toThrow('not shown');
      expect(auth.ResponseModal).toBe(broken);

      await page.showModal();
      expect(modalCtrl.create).toHaveBeenCalledTimes(2);
    });
  });

  describe('the close circle of the date row', () => {
    // An undefined `href` means that `navigateBack` must not be called. Both rows provide an
    // outlet; the second answers false, and the expected address equals `PHRASE_BACK_HREF`.
    it.each([
      { name: 'pops the screen beneath', canGoBack: true, popped: 1, href: undefined },
      {
        name: 'alone on the stack, goes to the home tab',
        canGoBack: false,
        popped: 0,
        href: '/tabs/tab1',
      },
    ])('$name', ({ canGoBack, popped, href }) => {
      const { el, navCtrl, outlet, modalCtrl } = render({ canGoBack });
      (el.querySelector('.date-row ion-button[aria-label="Kapat"]') as HTMLElement).click();
      expect(outlet.pop).toHaveBeenCalledTimes(popped);
      if (href) expect(navCtrl.navigateBack).toHaveBeenCalledExactlyOnceWith(href);
      else expect(navCtrl.navigateBack).not.toHaveBeenCalled();
      // Leaving must not open the feedback sheet as the add button does.
      expect(modalCtrl.create).not.toHaveBeenCalled();
    });
  });
});
