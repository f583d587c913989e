/*
 * Checks how discs are placed at random on a board: the scaling of a draw, the overlap rule and
 * the retries of createCircle. Each test gets a page from render and replaces page.random with a
 * constant or a scripted list. createCircle draws the size first, then a left and a top for each
 * position it tries, so the number of draws tells how many positions were tried.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';

import { Circle, NewsPage } from './news.page';
import { NewsPageModule } from './news.module';

const MESSAGE = 'Unable to find a suitable position after multiple attempts.';

const circle = (left: number, top: number, width: number): Circle => ({
  left,
  top,
  width,
  height: width,
});

/** A random source that hands out the given values in turn and counts the draws. */
function scripted(values: number[]) {
  let i = 0;
  const source = vi.fn(() => {
    // Without this an extra draw would return undefined and turn the position into NaN. Too few
    // draws do not throw, which is why tests also check the call count.
    if (i >= values.length)
      throw new Error(`random drawn ${i + 1} times, only ${values.length} scripted`);
    return values[i++];
  });
  return source;
}

/**
 * Call it once per test: TestBed refuses a new configuration after a component has been created.
 */
function render() {
  TestBed.configureTestingModule({
    imports: [NewsPageModule],
    providers: [provideIonicAngular({ mode: 'ios' })],
  });
  const fixture = TestBed.createComponent(NewsPage);
  fixture.detectChanges();
  const board = fixture.nativeElement.querySelector('.circle-container') as HTMLElement;
  // jsdom lays nothing out: give the board the inner size it has in a browser.
  Object.defineProperty(board, 'clientWidth', { configurable: true, value: 496 });
  // Both sizes are own properties of this one element and shadow the prototype's getters, so
  // nothing has to be restored afterwards.
  Object.defineProperty(board, 'clientHeight', { configurable: true, value: 496 });
  return { fixture, page: fixture.componentInstance, board };
}

describe('NewsPage', () => {
  // Puts console.error back, so that one test's spy neither silences nor counts the messages of
  // the next.
  afterEach(() => vi.restoreAllMocks());

  describe('getRandomNumber', () => {
    // The draw is scaled as min + r × (max − min): 80 + 0.5 × 120 = 140, and 0.999 × 356 =
    // 355.644.
    it.each([
      { r: 0, min: 80, max: 200, expected: 80 },
      { r: 0.5, min: 80, max: 200, expected: 140 },
      { r: 0.999, min: 0, max: 356, expected: 355.644 },
    ])('r $r in [$min, $max) → $expected', ({ r, min, max, expected }) => {
      const { page } = render();
      page.random = () => r;
      expect(page.getRandomNumber(min, max)).toBeCloseTo(expected, 9);
    });
  });

  describe('doCirclesOverlap', () => {
    // Two discs overlap when their left/top corners are less than half the sum of the widths
    // apart. Corners 60 and 80 apart are at distance 100, exactly half of 100 + 100, and touching
    // is allowed; with 79.99 the distance is about 99.99 and they collide.
    it.each([
      {
        name: 'equal size, corners exactly half the sum apart',
        a: circle(0, 0, 100),
        b: circle(60, 80, 100),
        expected: false,
      },
      {
        name: 'equal size, a hair closer',
        a: circle(0, 0, 100),
        b: circle(60, 79.99, 100),
        expected: true,
      },
      { name: 'same corner', a: circle(10, 10, 80), b: circle(10, 10, 80), expected: true },
      { name: 'far apart', a: circle(0, 0, 80), b: circle(300, 300, 80), expected: false },
      // The discs visibly intersect (centres 100 apart, radii 100 + 40), yet the corners are 140 apart.
      {
        name: 'different sizes, discs intersect, corners far enough',
        a: circle(0, 0, 200),
        b: circle(140, 0, 80),
        expected: false,
      },
      {
        name: 'height plays no part',
        a: { left: 0, top: 0, width: 100, height: 999 },
        b: circle(100, 0, 100),
        expected: false,
      },
    ])('$name → $expected', ({ a, b, expected }) => {
      const { page } = render();
      expect(page.doCirclesOverlap(a, b)).toBe(expected);
      // The rule is symmetric, so the order of the arguments must not matter.
      expect(page.doCirclesOverlap(b, a)).toBe(expected);
    });
  });

  describe('createCircle', () => {
    it('places the first circle on an empty board at its first attempt and draws it', () => {
      const { fixture, page, board } = render();
      // The range left for a position is 496 − 140 = 356: 0.25 × 356 = 89 and 0.75 × 356 = 267.
      page.random = scripted([0.5, 0.25, 0.75]);
      page.createCircle();
      fixture.detectChanges();

      // size 80 + 0.5 × 120 = 140; positions range over [0, 496 − 140).
      expect(page.circles()).toEqual([circle(89, 267, 140)]);
      expect(page.random).toHaveBeenCalledTimes(3);
      expect(page.overlap).toBe(false);
      const disc = board.querySelector<HTMLElement>('.circle')!;
      expect(disc.style.cssText).toContain('left: 89px');
      expect(disc.style.cssText).toContain('top: 267px');
      expect(disc.style.width).toBe('140px');
      expect(disc.style.height).toBe('140px');
    });

    it('keeps the size and draws new positions until one is free', () => {
      const { page } = render();
      page.circles.set([circle(0, 0, 100)]);
      // size 80; the first position (0, 0) collides, the second (208, 208) is free.
      page.random = scripted([0, 0, 0, 0.5, 0.5]);
      page.createCircle();
      expect(page.circles()).toEqual([circle(0, 0, 100), circle(208, 208, 80)]);
      // One size and two positions make 1 + 2 × 2 = 5 draws; drawing the size again for the retry
      // would need a sixth.
      expect(page.random).toHaveBeenCalledTimes(5);
    });

    it('appends in placing order, so later discs are drawn over earlier ones', () => {
      const { fixture, page, board } = render();
      // Just under 1, as a random source never returns 1 itself: the second disc lands a hair
      // short of 496 − 80 = 416.
      page.random = scripted([0, 0, 0, 0, 1 - 1e-9, 1 - 1e-9]);
      page.createCircle();
      page.createCircle();
      fixture.detectChanges();
      expect(page.circles().map((c) => c.left)).toEqual([0, expect.closeTo(416, 6)]);
      expect(board.querySelectorAll('.circle')).toHaveLength(2);
    });

    it('gives up after 101 positions when all collide: one message, nothing added', () => {
      const { fixture, page, board } = render();
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // Half the sum of the widths is (2000 + 140) / 2 = 1070, while no corner on the board is
      // more than about 503 from (0, 0), so every position collides.
      const blocker = circle(0, 0, 2000);
      page.circles.set([blocker]);
      page.random = scripted(Array(1 + 2 * 101).fill(0.5));
      page.createCircle();
      fixture.detectChanges();

      expect(page.random).toHaveBeenCalledTimes(1 + 2 * 101);
      expect(error).toHaveBeenCalledTimes(1);
      expect(error).toHaveBeenCalledWith(MESSAGE);
      expect(page.circles()).toEqual([blocker]);
      expect(page.overlap).toBe(true);
      expect(board.querySelectorAll('.circle')).toHaveLength(1);
    });

    it('gives up on the 101st position even when that one would be free', () => {
      const { page } = render();
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      page.circles.set([circle(0, 0, 100)]);
      // size 80; 100 positions at (0, 0) collide, then (416, 416) is free but comes too late.
      const values = [0, ...Array(2 * 100).fill(0), 1 - 1e-9, 1 - 1e-9];
      page.random = scripted(values);
      page.createCircle();

      expect(page.random).toHaveBeenCalledTimes(values.length);
      // The flag holds the result for the last position tested, not the outcome of the tap: here
      // it is false although no disc was placed.
      expect(page.overlap).toBe(false);
      expect(error).toHaveBeenCalledExactlyOnceWith(MESSAGE);
      expect(page.circles()).toHaveLength(1);
    });

    it('logs once per failed tap and lets a later tap succeed', () => {
      const { page } = render();
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      page.circles.set([circle(0, 0, 1000)]);
      page.random = () => 0.5;
      page.createCircle();
      page.createCircle();
      expect(error).toHaveBeenCalledTimes(2);

      // With the board empty the first position is free, and the error count staying at 2 shows
      // that success logs nothing.
      page.circles.set([]);
      page.createCircle();
      expect(error).toHaveBeenCalledTimes(2);
      expect(page.circles()).toHaveLength(1);
    });
  });
});
