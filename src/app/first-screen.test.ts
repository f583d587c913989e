/*
 * Checks which start addresses have a screen to warm up, which picture requests follow, and which
 * chunks from a JSON list in the head become modulepreload links. The picture case passes in a
 * fake document that records images; the chunk cases work on the real one and tidy it afterwards.
 */
import { CHUNK_LIST_ID, firstScreenAt, warmFirstScreen } from './first-screen';

describe('first screen warm-up', () => {
  it.each([
    ['/tabs', 'assets/images/placeholder.png', 2],
    ['/tabs/tab1', 'assets/images/placeholder.png', 2],
    ['/tabs/tab1//', 'assets/images/placeholder.png', 2],
  ])('%s asks for the screen it opens on', (path, picture, modules) => {
    // Trailing slashes are cut and '/tabs' maps to '/tabs/tab1', so the three paths reach one
    // entry.
    const screen = firstScreenAt(path);
    expect(screen?.pictures).toEqual([picture]);
    expect(screen?.code.length).toBe(modules);
  });

  it.each(['/', '/intro', '/tabs/tab2', '/login-page', '/unknown'])('%s asks for nothing', (path) => {
    expect(firstScreenAt(path)).toBeUndefined();
  });

  it('requests the pictures with high priority and nothing for other addresses', () => {
    const made: { src: string; fetchPriority: string }[] = [];
    class FakeImage {
      src = '';
      fetchPriority = 'auto';
      constructor() {
        // Keeps the instance itself, so the src and priority assigned after construction show in
        // the assertion.
        made.push(this);
      }
    }
    const doc = {
      defaultView: { Image: FakeImage },
      getElementById: () => null,
    } as unknown as Document;

    warmFirstScreen('/login-page', doc);
    expect(made).toEqual([]);
    warmFirstScreen('/tabs', doc);
    expect(made).toEqual([{ src: 'assets/images/placeholder.png', fetchPriority: 'high' }]);
  });

  describe("the build's chunk list", () => {
    let list: HTMLScriptElement;
    beforeEach(() => {
      list = document.createElement('script');
      list.type = 'application/json';
      list.id = CHUNK_LIST_ID;
      document.head.append(list);
    });
    afterEach(() => {
      list.remove();
      // Links left in the shared document would be counted by preloaded() in the next case.
      document.querySelectorAll('link[rel=modulepreload]').forEach((l) => l.remove());
    });
    // getAttribute gives the name as written; the href property would give it resolved against the
    // page's address.
    const preloaded = () =>
      [...document.querySelectorAll<HTMLLinkElement>('link[rel=modulepreload]')].map((l) =>
        l.getAttribute('href'),
      );

    it('preloads the chunks listed for the screen it opens on, and only plain chunk names', () => {
      // Two of the five entries are expected to remain: the parent path, the absolute address and
      // the number are not plain chunk names. '/other' belongs to another screen.
      list.textContent = JSON.stringify({
        '/tabs/tab1': [
          'chunk-a1.js',
          '../../etc/x.js',
          'https://elsewhere.example/x.js',
          7,
          'chunk-b_2.js',
        ],
        '/other': ['chunk-c.js'],
      });
      warmFirstScreen('/tabs');
      expect(preloaded()).toEqual(['chunk-a1.js', 'chunk-b_2.js']);
    });

    it.each([['not json'], ['{"/tabs/tab1": "chunk-a.js"}'], ['']])(
      'starts without preloads when the list reads %j',
      (text) => {
        // The second text is valid JSON but holds a string where an array belongs, so parsing
        // alone does not catch it.
        list.textContent = text;
        expect(() => warmFirstScreen('/tabs/tab1')).not.toThrow();
        expect(preloaded()).toEqual([]);
      },
    );
  });
});
