/*
 * Pins down when the promise from `firstPaint` settles: a frame after the contentful paint, at the
 * next frame without paint entries, or with no frame at all on a hidden page. Frames and paint
 * entries arrive only when a test runs `frames` or calls `deliver`.
 */
import { firstPaint } from './first-paint';

describe('firstPaint', () => {
  let frames: (() => void)[];
  let deliver: ((names: string[]) => void) | undefined;

  beforeEach(() => {
    frames = [];
    deliver = undefined;
    vi.stubGlobal('requestAnimationFrame', (cb: () => void) => frames.push(cb));
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  function stubPaintTiming(): void {
    class FakeObserver {
      static supportedEntryTypes = ['paint'];
      constructor(
        private readonly cb: (list: { getEntriesByName(n: string): unknown[] }) => void,
      ) {}
      observe(): void {
        // Entries are bare names: after `['first-paint']`, asking for `first-contentful-paint`
        // gives an empty list.
        deliver = (names) => this.cb({ getEntriesByName: (n) => names.filter((x) => x === n) });
      }
      disconnect(): void {
        deliver = undefined;
      }
    }
    vi.stubGlobal('PerformanceObserver', FakeObserver);
  }

  const settledSoon = async (p: Promise<void>) => {
    let settled = false;
    void p.then(() => (settled = true));
    // The short wait lets promise callbacks run first; a promise still pending then gives false
    // instead of hanging the test.
    await new Promise((r) => setTimeout(r, 5));
    return settled;
  };

  it('waits for the contentful paint, then one more frame', async () => {
    stubPaintTiming();
    const painted = firstPaint();
    // Runs the frames requested so far, to show that a frame before the paint is not enough.
    frames.splice(0).forEach((f) => f());
    expect(await settledSoon(painted)).toBe(false);
    // A paint with nothing contentful does not count.
    deliver!(['first-paint']);
    expect(await settledSoon(painted)).toBe(false);
    deliver!(['first-contentful-paint']);
    expect(await settledSoon(painted)).toBe(false);
    frames.splice(0).forEach((f) => f());
    expect(await settledSoon(painted)).toBe(true);
  });

  it('falls back to the next frame without paint entries', async () => {
    vi.stubGlobal('PerformanceObserver', undefined);
    const painted = firstPaint();
    expect(await settledSoon(painted)).toBe(false);
    frames.splice(0).forEach((f) => f());
    expect(await settledSoon(painted)).toBe(true);
  });

  it('does not wait on a page that is hidden', async () => {
    stubPaintTiming();
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    // Neither a frame nor a paint entry is supplied here.
    expect(await settledSoon(firstPaint())).toBe(true);
  });
});
