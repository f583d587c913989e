import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Renderer2,
  afterRenderEffect,
  computed,
  inject,
  input,
  viewChild,
} from '@angular/core';

export interface GlyphShape {
  tag: 'path' | 'circle' | 'rect' | 'ellipse' | 'line' | 'polyline' | 'polygon';
  attrs: Record<string, string>;
}

export interface GlyphData {
  viewBox: string;
  shapes: GlyphShape[];
}

const TAGS = new Set<GlyphShape['tag']>([
  'path',
  'circle',
  'rect',
  'ellipse',
  'line',
  'polyline',
  'polygon',
]);
// Geometry and stroke details only: nothing that loads, links or runs.
const ATTRS = new Set([
  'd',
  'cx',
  'cy',
  'r',
  'rx',
  'ry',
  'x',
  'y',
  'x1',
  'y1',
  'x2',
  'y2',
  'width',
  'height',
  'points',
  'fill',
  'stroke',
  'stroke-width',
  'stroke-linecap',
  'stroke-linejoin',
  'stroke-miterlimit',
  'fill-rule',
  'clip-rule',
  'opacity',
  'transform',
]);
const parsed = new Map<string, GlyphData>();

/**
 * Reads an icon of the kit's icon set (its `data:image/svg+xml` form) or an SVG file of this app
 * into plain shapes. The kit styles its outline icons through classes of its own stylesheet; those
 * become the attributes they stand for, so the shapes draw the same without it.
 */
export function parseGlyph(source: string): GlyphData {
  const known = parsed.get(source);
  if (known) return known;
  const svg = source.startsWith('data:')
    ? decodeURIComponent(source.slice(source.indexOf(',') + 1))
    : source;
  const root = /<svg\b([^>]*)>/.exec(svg)?.[1] ?? '';
  const viewBox = /\bviewBox=(['"])([\d.\s-]+)\1/.exec(root)?.[2] ?? '0 0 512 512';
  // What the file sets on its root applies to every shape that does not set it itself.
  const inherited = readAttrs(root, ROOT_ONLY_SIZE);
  const shapes: GlyphShape[] = [];
  for (const [, tag, body] of svg.matchAll(/<(\w+)\b([^>]*?)\/?>/g)) {
    if (!TAGS.has(tag as GlyphShape['tag'])) continue;
    shapes.push({ tag: tag as GlyphShape['tag'], attrs: { ...inherited, ...readAttrs(body) } });
  }
  const data = { viewBox, shapes };
  parsed.set(source, data);
  return data;
}

// The root's own size is the file's display size, not a shape's.
const ROOT_ONLY_SIZE = new Set(['width', 'height', 'x', 'y', 'd', 'transform']);

function readAttrs(text: string, skip?: Set<string>): Record<string, string> {
  const attrs: Record<string, string> = {};
  for (const [, name, , value] of text.matchAll(/([\w-]+)=(['"])(.*?)\2/g)) {
    if (ATTRS.has(name) && !skip?.has(name)) attrs[name] = value;
    if (name === 'class') {
      if (/\bionicon-fill-none\b/.test(value)) attrs['fill'] = 'none';
      if (/\bionicon-stroke-width\b/.test(value)) attrs['stroke-width'] = '32';
    }
  }
  return attrs;
}

/**
 * An icon drawn as inline SVG in the current text colour, sized by the font size like the kit's
 * icon element, without that element's shadow root, visibility observer and download: a screen
 * with a few of them renders its first frame noticeably sooner. Decorative: hidden from screen
 * readers, so the control around it carries the name.
 */
@Component({
  selector: 'app-glyph',
  template: '<svg #svg [attr.viewBox]="glyph().viewBox" focusable="false"></svg>',
  styleUrl: './glyph.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { 'aria-hidden': 'true' },
})
export class GlyphComponent {
  /** The kit's icon (from `ionicons/icons`) or an SVG file's text. */
  readonly icon = input.required<string>();
  protected readonly glyph = computed(() => parseGlyph(this.icon()));
  private readonly svg = viewChild.required<ElementRef<SVGSVGElement>>('svg');
  private readonly renderer = inject(Renderer2);

  constructor() {
    // The shapes are built in code: a template would need one branch per element kind. This runs
    // in the same tick as the view, so they are in the first frame.
    afterRenderEffect({
      write: () => {
        const svg = this.svg().nativeElement;
        for (const old of Array.from(svg.childNodes)) this.renderer.removeChild(svg, old);
        for (const { tag, attrs } of this.glyph().shapes) {
          const shape = this.renderer.createElement(tag, 'svg');
          for (const [name, value] of Object.entries(attrs)) {
            this.renderer.setAttribute(shape, name, value);
          }
          this.renderer.appendChild(svg, shape);
        }
      },
    });
  }
}
