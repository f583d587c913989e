/*
 * Tests the icon parser on its own and then the component that draws its result. The parser cases
 * compare plain shape data for a kit icon, an SVG text with root settings, and one with unwanted
 * content; the component case checks the DOM.
 */
import { TestBed } from '@angular/core/testing';
import { alertCircleOutline, timeOutline } from 'ionicons/icons';

import { GlyphComponent, parseGlyph } from './glyph.component';

describe('parseGlyph', () => {
  it("turns the kit's outline classes into the attributes they stand for", () => {
    const g = parseGlyph(alertCircleOutline);
    expect(g.viewBox).toBe('0 0 512 512');
    expect(g.shapes.map((s) => s.tag)).toEqual(['path', 'path', 'path']);
    // The miter limit is copied as written, while `fill` and `stroke-width` come from the classes
    // `ionicon-fill-none` and `ionicon-stroke-width`, the latter always read as 32.
    expect(g.shapes[0].attrs).toMatchObject({
      fill: 'none',
      'stroke-width': '32',
      'stroke-miterlimit': '10',
    });
    // The dot of the "!" is filled: it keeps the current colour.
    expect(g.shapes[2].attrs['fill']).toBeUndefined();
  });

  it("gives a file's root settings to shapes that do not set their own, but not its size", () => {
    const g = parseGlyph(
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24" fill="none" stroke="currentColor" stroke-width="1.7">' +
        '<rect x="3.5" y="3.5" width="7" height="7" rx="2"/><circle cx="17" cy="17" r="3.6" stroke-width="2"/></svg>',
    );
    expect(g.viewBox).toBe('0 0 24 24');
    // The root's stroke width 1.7 reaches the rect, but the circle's own 2 replaces it. The root's
    // width of 24 is skipped, so the rect keeps its 7 and the circle gets no width.
    expect(g.shapes).toEqual([
      {
        tag: 'rect',
        attrs: {
          fill: 'none',
          stroke: 'currentColor',
          'stroke-width': '1.7',
          x: '3.5',
          y: '3.5',
          width: '7',
          height: '7',
          rx: '2',
        },
      },
      {
        tag: 'circle',
        attrs: {
          fill: 'none',
          stroke: 'currentColor',
          'stroke-width': '2',
          cx: '17',
          cy: '17',
          r: '3.6',
        },
      },
    ]);
  });

  it('keeps nothing that could load or run', () => {
    const g = parseGlyph(
      '<svg viewBox="0 0 10 10"><script>alert(1)</script><image href="x.png"/><path d="M0 0h10" onclick="alert(1)" style="fill:url(x)"/><use href="#a"/></svg>',
    );
    // The script, image and use elements are not among the accepted tags, and `onclick` and
    // `style` are not among the accepted attributes, so only the path with its `d` remains.
    expect(g.shapes).toEqual([{ tag: 'path', attrs: { d: 'M0 0h10' } }]);
  });
});

describe('GlyphComponent', () => {
  it('draws the shapes inline, hidden from screen readers', async () => {
    const fixture = TestBed.createComponent(GlyphComponent);
    fixture.componentRef.setInput('icon', timeOutline);
    // The shapes are appended by an after-render effect, not by the template, so the view must
    // settle before they can be queried.
    await fixture.whenStable();
    const host: HTMLElement = fixture.nativeElement;
    expect(host.getAttribute('aria-hidden')).toBe('true');
    const paths = [...host.querySelectorAll('svg path')];
    expect(paths.map((p) => p.getAttribute('d'))).toEqual([
      'M256 64C150 64 64 150 64 256s86 192 192 192 192-86 192-192S362 64 256 64Z',
      'M256 128v144h96',
    ]);
    expect(paths[1].getAttribute('stroke-linecap')).toBe('round');
    expect(host.querySelector('svg')?.namespaceURI).toBe('http://www.w3.org/2000/svg');
  });
});
