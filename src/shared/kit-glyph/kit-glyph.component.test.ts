/*
 * Compares each glyph that KitGlyphComponent draws with the icon of the same name in ionicons. The
 * kit's SVG is parsed from its data URL, the component is rendered with that name, and paint
 * reduces both to comparable path records. A changed path or stroke setting therefore fails the
 * test.
 */
import { TestBed } from '@angular/core/testing';
import {
  add,
  arrowBackOutline,
  arrowRedoCircle,
  chatbubble,
  heart,
  musicalNotesOutline,
  notificationsOutline,
} from 'ionicons/icons';

import { KitGlyphComponent, type KitGlyphName } from './kit-glyph.component';

/**
 * The Record type demands an entry for every KitGlyphName, so the type checker rejects a new name
 * without its icon.
 */
const KIT_ICONS: Record<KitGlyphName, string> = {
  add,
  'arrow-back-outline': arrowBackOutline,
  'arrow-redo-circle': arrowRedoCircle,
  chatbubble,
  heart,
  'musical-notes-outline': musicalNotesOutline,
  'notifications-outline': notificationsOutline,
};

/** What a path paints with: its outline and the stroke settings the icon element's styles read. */
const paint = (svg: Element) =>
  [...svg.querySelectorAll('path')].map((p) => ({
    d: p.getAttribute('d'),
    linecap: p.getAttribute('stroke-linecap'),
    linejoin: p.getAttribute('stroke-linejoin'),
    width: p.getAttribute('stroke-width'),
    classes: [...p.classList].filter((c) => c.startsWith('ionicon')).sort(),
  }));

describe('KitGlyphComponent', () => {
  it.each(Object.entries(KIT_ICONS))('draws the kit icon "%s" path for path', (name, data) => {
    const kit = new DOMParser()
      .parseFromString(data.slice(data.indexOf(',') + 1), 'image/svg+xml')
      .querySelector('svg')!;
    const fixture = TestBed.createComponent(KitGlyphComponent);
    fixture.componentRef.setInput('name', name);
    fixture.detectChanges();
    const drawn = (fixture.nativeElement as HTMLElement).querySelector('svg')!;

    expect(drawn.getAttribute('viewBox')).toBe(kit.getAttribute('viewBox'));
    expect(paint(drawn)).toEqual(paint(kit));
    // Two drawings without paths would compare as equal, so at least one path is required.
    expect(paint(drawn).length).toBeGreaterThan(0);
    expect((fixture.nativeElement as HTMLElement).getAttribute('aria-hidden')).toBe('true');
  });
});
