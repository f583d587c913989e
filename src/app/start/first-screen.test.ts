/*
 * Checks that the start addresses map to the screen's module loaders and pictures, that other
 * addresses map to nothing, and that warming a screen requests its pictures through the given
 * document's window.
 */
import { firstScreenAt, warmFirstScreen } from './first-screen';

describe('first screen warm-up', () => {
  it.each([
    ['/tabs', 'assets/images/placeholder.png', 2],
    ['/tabs/tab1', 'assets/images/placeholder.png', 2],
    ['/tabs/tab1//', 'assets/images/placeholder.png', 2],
  ])('%s asks for the screen it opens on', (path, picture, modules) => {
    const screen = firstScreenAt(path);
    expect(screen?.pictures).toEqual([picture]);
    expect(screen?.code.length).toBe(modules);
    // Every module the plan names has its import here.
    expect(screen?.code.every((load) => typeof load === 'function')).toBe(true);
  });

  it.each(['/', '/intro', '/tabs/tab2', '/login-page', '/unknown'])(
    '%s asks for nothing',
    (path) => {
      expect(firstScreenAt(path)).toBeUndefined();
    },
  );

  it('requests the pictures with high priority and nothing for other addresses', () => {
    const made: { src: string; fetchPriority: string }[] = [];
    // The list holds the object itself rather than a copy, so the `fetchPriority` and `src` set
    // after construction show up in `made`.
    class FakeImage {
      src = '';
      fetchPriority = 'auto';
      constructor() {
        made.push(this);
      }
    }
    // The picture requests read nothing of the document but its window's `Image`.
    const doc = {
      defaultView: { Image: FakeImage },
    } as unknown as Document;

    warmFirstScreen('/login-page', doc);
    expect(made).toEqual([]);
    warmFirstScreen('/tabs', doc);
    expect(made).toEqual([{ src: 'assets/images/placeholder.png', fetchPriority: 'high' }]);
  });
});
