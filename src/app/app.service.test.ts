/*
 * Follows the theme between localStorage, the body's data-theme attribute and the toggle handler.
 * Storage is filled or stubbed before create() runs, because the constructor reads the stored
 * theme once, when the service is injected. Both places outlive a test, so they are emptied before
 * each one.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { AppService } from './app.service';

function create(pop = vi.fn().mockResolvedValue(true)): AppService {
  TestBed.configureTestingModule({ providers: [{ provide: NavController, useValue: { pop } }] });
  return TestBed.inject(AppService);
}

/**
 * Reaching the object works and each method call throws, which exercises the try blocks around
 * getItem and setItem.
 */
function failingStorage(): Storage {
  const fail = () => {
    throw new DOMException('denied', 'SecurityError');
  };
  return { getItem: fail, setItem: fail, removeItem: fail, clear: fail, key: fail, length: 0 };
}

describe('AppService', () => {
  beforeEach(() => {
    localStorage.clear();
    document.body.removeAttribute('data-theme');
  });
  // The next beforeEach calls localStorage.clear(), which would throw if the failing stub were
  // still in place.
  afterEach(() => vi.unstubAllGlobals());

  describe('construction applies the stored theme', () => {
    it.each([
      { stored: null, attribute: null },
      { stored: 'dark', attribute: 'dark' },
      { stored: 'light', attribute: 'light' },
      { stored: '', attribute: null },
      { stored: 'sepia', attribute: 'sepia' },
    ])('stored $stored → data-theme $attribute', ({ stored, attribute }) => {
      // setItem would turn null into the text 'null', which would then be applied as a theme, so
      // this case leaves the key absent.
      if (stored !== null) localStorage.setItem('theme', stored);
      create();
      expect(document.body.getAttribute('data-theme')).toBe(attribute);
    });

    it('starts with no theme when storage throws', () => {
      vi.stubGlobal('localStorage', failingStorage());
      expect(() => create()).not.toThrow();
      expect(document.body.hasAttribute('data-theme')).toBe(false);
    });
  });

  describe('onClick', () => {
    it.each([
      { checked: true, theme: 'dark' },
      { checked: false, theme: 'light' },
    ])('checked $checked writes $theme to the body and to storage', ({ checked, theme }) => {
      const service = create();
      service.onClick({ detail: { checked, value: 'on' } });
      expect(document.body.getAttribute('data-theme')).toBe(theme);
      expect(localStorage.getItem('theme')).toBe(theme);
    });

    it('still switches the look when storage throws', () => {
      // Stubbed before create(), so the constructor's read fails as well as the later write. The
      // attribute is set ahead of the write, hence the look still changes.
      vi.stubGlobal('localStorage', failingStorage());
      const service = create();
      expect(() => service.onClick({ detail: { checked: true, value: 'on' } })).not.toThrow();
      expect(document.body.getAttribute('data-theme')).toBe('dark');
    });
  });

  it('back pops the navigation stack once', () => {
    const pop = vi.fn().mockResolvedValue(true);
    create(pop).back();
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
