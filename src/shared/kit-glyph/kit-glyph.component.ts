import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The kit's icons that the feed and the reader hub draw as glyphs. */
export type KitGlyphName =
  | 'add'
  | 'arrow-back-outline'
  | 'arrow-redo-circle'
  | 'chatbubble'
  | 'heart'
  | 'musical-notes-outline'
  | 'notifications-outline';

/**
 * One of the kit's icons, drawn as inline SVG with the icon element's own sizes and paint: a
 * decorative icon that needs none of the element's behaviour costs no custom element, no parse of
 * the icon's data and no second render in the frame that opens its screen. The paths are the kit's
 * (kit-glyph.component.test.ts holds them to the icon set). Always hidden from screen readers: a
 * named picture carries its name on its wrapper.
 */
@Component({
  selector: 'app-kit-glyph',
  template: `<svg class="ionicon" viewBox="0 0 512 512">
    @switch (name()) {
      @case ('add') {
        <path
          d="M256 112v288M400 256H112"
          stroke-linecap="round"
          stroke-linejoin="round"
          class="ionicon-fill-none ionicon-stroke-width"
        />
      }
      @case ('arrow-back-outline') {
        <path
          d="M244 400 100 256l144-144M120 256h292"
          stroke-linecap="round"
          stroke-linejoin="round"
          stroke-width="48px"
          class="ionicon-fill-none"
        />
      }
      @case ('arrow-redo-circle') {
        <path
          d="M48 256c0 114.87 93.13 208 208 208s208-93.13 208-208S370.87 48 256 48 48 141.13 48 256m96 66.67c5.45-61.45 34.14-117.09 122.87-117.09v-37.32a8.32 8.32 0 0 1 14-6L365.42 242a8.2 8.2 0 0 1 0 11.94L281 333.71a8.32 8.32 0 0 1-14-6v-37.29c-57.07 0-84.51 13.47-108.58 38.68-5.49 5.65-15.07 1.32-14.42-6.43"
        />
      }
      @case ('chatbubble') {
        <path
          d="M76.83 480a25.69 25.69 0 0 1-25.57-25.74 29.1 29.1 0 0 1 1.2-7.63L70.88 380c.77-2.46-.1-4.94-1.23-6.9l-.22-.4c-.08-.13-.46-.66-.73-1.05s-.58-.81-.86-1.22l-.19-.27A215.66 215.66 0 0 1 32 251.37c-.18-57.59 22.35-112 63.46-153.28C138 55.47 194.9 32 255.82 32A227.4 227.4 0 0 1 398 81.84c39.45 31.75 66.87 76 77.21 124.68a213.5 213.5 0 0 1 4.78 45c0 58.93-22.64 114.28-63.76 155.87-41.48 42-97.18 65.06-156.83 65.06-21 0-47.87-5.36-60.77-9-15.52-4.34-30.23-10-31.85-10.6a15.1 15.1 0 0 0-5.37-1 14.75 14.75 0 0 0-5.8 1.15l-.85.33-67.48 24.38A29.4 29.4 0 0 1 76.83 480m10.65-100"
        />
      }
      @case ('heart') {
        <path
          d="M256 448a32 32 0 0 1-18-5.57c-78.59-53.35-112.62-89.93-131.39-112.8-40-48.75-59.15-98.8-58.61-153C48.63 114.52 98.46 64 159.08 64c44.08 0 74.61 24.83 92.39 45.51a6 6 0 0 0 9.06 0C278.31 88.81 308.84 64 352.92 64c60.62 0 110.45 50.52 111.08 112.64.54 54.21-18.63 104.26-58.61 153-18.77 22.87-52.8 59.45-131.39 112.8a32 32 0 0 1-18 5.56"
        />
      }
      @case ('musical-notes-outline') {
        <path
          d="M192 218v-6c0-14.84 10-27 24.24-30.59l174.59-46.68A20 20 0 0 1 416 154v22"
          stroke-linecap="round"
          stroke-linejoin="round"
          class="ionicon-fill-none ionicon-stroke-width"
        />
        <path
          d="M416 295.94v80c0 13.91-8.93 25.59-22 30l-22 8c-25.9 8.72-52-10.42-52-38h0a33.37 33.37 0 0 1 23-32l51-18.15c13.07-4.4 22-15.94 22-29.85V58a10 10 0 0 0-12.6-9.61L204 102a16.48 16.48 0 0 0-12 16v226c0 13.91-8.93 25.6-22 30l-52 18c-13.88 4.68-22 17.22-22 32h0c0 27.58 26.52 46.55 52 38l22-8c13.07-4.4 22-16.08 22-30v-80"
          stroke-linecap="round"
          stroke-linejoin="round"
          class="ionicon-fill-none ionicon-stroke-width"
        />
      }
      @case ('notifications-outline') {
        <path
          d="M427.68 351.43C402 320 383.87 304 383.87 217.35 383.87 138 343.35 109.73 310 96c-4.43-1.82-8.6-6-9.95-10.55C294.2 65.54 277.8 48 256 48s-38.21 17.55-44 37.47c-1.35 4.6-5.52 8.71-9.95 10.53-33.39 13.75-73.87 41.92-73.87 121.35C128.13 304 110 320 84.32 351.43 73.68 364.45 83 384 101.61 384h308.88c18.51 0 27.77-19.61 17.19-32.57M320 384v16a64 64 0 0 1-128 0v-16"
          stroke-linecap="round"
          stroke-linejoin="round"
          class="ionicon-fill-none ionicon-stroke-width"
        />
      }
    }
  </svg>`,
  // The icon element's own sizes and paint, so that a glyph draws what the element would.
  styles: `
    :host {
      display: inline-block;
      box-sizing: content-box;
      width: 1em;
      height: 1em;
      contain: layout style;
      fill: currentColor;
    }
    svg {
      display: block;
      width: 100%;
      height: 100%;
      stroke: currentColor;
    }
    .ionicon-fill-none {
      fill: none;
    }
    .ionicon-stroke-width {
      stroke-width: var(--ionicon-stroke-width, 32px);
    }
  `,
  host: { 'aria-hidden': 'true' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KitGlyphComponent {
  readonly name = input.required<KitGlyphName>();
}
