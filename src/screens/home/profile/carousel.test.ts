/*
 * Checks registerCarousel against the test environment's real custom element registry, first with
 * one of its two tags already taken and then with both present. The second case needs the first to
 * have run, because that is where swiper-container gets defined.
 */
import { registerCarousel } from './carousel';

// The registry cannot be reset, so these cases run in order and build on each other.
describe('registerCarousel', () => {
  // Puts the real customElements.define back after the second case spies on it.
  afterEach(() => vi.restoreAllMocks());

  it('keeps an element that is already registered and adds the missing one', () => {
    class OtherSlide extends HTMLElement {}
    // Taking just one tag makes the guard still call register(), which then has to leave this name
    // alone: defining a tag twice throws.
    customElements.define('swiper-slide', OtherSlide);

    expect(() => registerCarousel()).not.toThrow();

    expect(customElements.get('swiper-slide')).toBe(OtherSlide);
    expect(customElements.get('swiper-container')).toBeTypeOf('function');
  });

  it('skips a second registration', () => {
    // Both tags exist by now, so the guard should return without a single define call.
    const define = vi.spyOn(customElements, 'define');
    const container = customElements.get('swiper-container');

    registerCarousel();

    expect(define).not.toHaveBeenCalled();
    expect(customElements.get('swiper-container')).toBe(container);
  });
});
