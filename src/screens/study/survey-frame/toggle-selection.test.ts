/*
 * Tests the toggle twice: as a plain function on lists, and through the tiles of the two survey
 * screens that use it. The screen tests run the same taps on both pages and compare three views of
 * the result: the `selected` signal, the pressed tiles and the proceed button.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';

import { FavoritesPage } from '../favorites/favorites.page';
import { FavoritesPageModule } from '../favorites/favorites.module';
import { UsagePage } from '../usage/usage.page';
import { UsagePageModule } from '../usage/usage.module';
import { toggleSelection } from './toggle-selection';

describe('toggleSelection', () => {
  it('removes only the first occurrence and keeps the order of the rest', () => {
    // The first 1 sits at index 0, so the part before it is empty and the part after it, [2, 1,
    // 3], is the result.
    expect(toggleSelection([1, 2, 1, 3], 1)).toEqual([2, 1, 3]);
  });

  it('leaves the list it was given untouched', () => {
    // The two calls cover both branches: 3 is listed and would be removed, 5 is not and would be
    // appended.
    const list = [0, 3];
    toggleSelection(list, 3);
    toggleSelection(list, 5);
    expect(list).toEqual([0, 3]);
  });
});

const screens: { name: string; page: Type<UsagePage | FavoritesPage>; module: Type<unknown> }[] = [
  { name: 'usage', page: UsagePage, module: UsagePageModule },
  { name: 'favorites', page: FavoritesPage, module: FavoritesPageModule },
];

describe.each(screens)('$name tiles', ({ page, module }) => {
  function render() {
    TestBed.configureTestingModule({
      imports: [module],
      providers: [provideIonicAngular({ mode: 'ios' }), provideRouter([])],
    });
    const fixture = TestBed.createComponent(page);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    return {
      fixture,
      tap: (p: number) => {
        root.querySelectorAll<HTMLButtonElement>('button.tile')[p].click();
        fixture.detectChanges();
      },
      // Gives the positions of the pressed tiles in page order, whatever order they were tapped
      // in.
      pressed: () =>
        [...root.querySelectorAll('button.tile')].flatMap((t, p) =>
          t.getAttribute('aria-pressed') === 'true' ? [p] : [],
        ),
      proceedDisabled: () => (root.querySelector('ion-button') as HTMLIonButtonElement).disabled,
    };
  }

  // Taps 0, 3, 1, 3 build [0], [0, 3], [0, 3, 1], and the second 3 leaves [0, 1]. In the last row
  // every tile is chosen, then 0 to 4 are let go, which leaves [5].
  it.each([
    { taps: [], selected: [] },
    { taps: [2], selected: [2] },
    { taps: [2, 2], selected: [] },
    { taps: [0, 3, 1, 3], selected: [0, 1] },
    { taps: [5, 0, 4], selected: [5, 0, 4] },
    { taps: [0, 1, 2, 3, 4, 5, 0, 1, 2, 3, 4], selected: [5] },
  ])('taps $taps → selected $selected', ({ taps, selected }) => {
    const { fixture, tap, pressed, proceedDisabled } = render();
    taps.forEach(tap);
    expect(fixture.componentInstance.selected()).toEqual(selected);
    // Sorted because `pressed` reads in page order: a selection of [5, 0, 4] shows as [0, 4, 5].
    // The default sort compares as text, which is enough for one-digit positions; the copy keeps
    // the table row unchanged.
    expect(pressed()).toEqual([...selected].sort());
    expect(proceedDisabled()).toBe(selected.length === 0);
  });
});
