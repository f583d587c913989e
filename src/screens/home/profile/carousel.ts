import { register } from 'swiper/element/bundle';

/**
 * Registers the carousel elements for the whole app, once. The video feed relies on this too,
 * which is why its route loads this module's chunk as well.
 */
export function registerCarousel(): void {
  if (!customElements.get('swiper-container') || !customElements.get('swiper-slide')) {
    register();
  }
}
