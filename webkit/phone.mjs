// What a test does with the phone: open addresses, wait for what the screen shows, tap and drag with
// the mouse pointer (this WebKit build has no touch input), read styles and storage.
// Locators are queries run by window.__wk (init.js): { text, exact, label, css, within, index, all }.

export const WAIT_MS = 15_000;

export class Phone {
  /** @param {WebdriverIO.Browser} browser @param {string} base @param {(opts: object) => Promise<Phone>} reopen */
  constructor(browser, base, reopen) {
    this.browser = browser;
    this.base = base;
    this.reopenWith = reopen;
  }

  /** Ends this session and starts a new one in a new browser (for example with the storage carried over). */
  reopen(options) {
    return this.reopenWith(options);
  }

  async open(path) {
    await this.browser.url(this.base + path);
  }

  js(fn, ...args) {
    return this.browser.execute(fn, ...args);
  }

  path() {
    return this.js(() => location.pathname);
  }

  /** Polls `check` until it returns something truthy, and returns that. */
  async until(check, what, timeout = WAIT_MS) {
    let last;
    let value;
    const started = Date.now();
    while (Date.now() - started < timeout) {
      try {
        value = await check();
        if (value) return value;
      } catch (error) {
        last = error;
      }
      await new Promise((r) => setTimeout(r, 100));
    }
    const detail = typeof what === 'function' ? await what().catch((e) => String(e)) : what;
    throw new Error(
      `timed out after ${timeout} ms waiting for ${detail}${last ? ` (${last.message})` : ''}`,
    );
  }

  /** What matches the query and is visible now (descriptions: tag, text, rect, classes, colours, disabled, checked). */
  items(q) {
    return this.js((query) => window.__wk.queryAll(query), q);
  }

  /** Waits until at least one (or exactly `count`) visible element matches, and returns their descriptions. */
  async see(q, count) {
    return this.until(
      async () => {
        const found = await this.items(q);
        return (count === undefined ? found.length > 0 : found.length === count) ? found : null;
      },
      async () =>
        `${count ?? 'some'} visible ${show(q)} on ${await this.path()} (found ${(await this.items(q)).length})`,
    );
  }

  async gone(q) {
    await this.until(async () => (await this.items(q)).length === 0, `${show(q)} to disappear`);
  }

  async waitPath(expected) {
    const ok = (p) => (expected instanceof RegExp ? expected.test(p) : p === expected);
    await this.until(
      async () => ok(await this.path()),
      async () => `the address ${expected} (at ${await this.path()})`,
    );
  }

  /** A mouse click at the centre of the first match, once it is in view and not covered. */
  async tap(q) {
    const { x, y } = await this.reach(q);
    await this.browser
      .action('pointer', { parameters: { pointerType: 'mouse' } })
      .move({ x, y, origin: 'viewport' })
      .down({ button: 0 })
      .up({ button: 0 })
      .perform();
  }

  /** Presses on the first match, moves by (dx, dy) in small steps, and lets go; the path is centred on the element. */
  async drag(q, dx, dy, steps = 6) {
    const centre = await this.reach(q);
    const [width, height] = await this.js(() => [innerWidth, innerHeight]);
    const clamp = (v, max) => Math.min(max - 2, Math.max(1, Math.round(v)));
    const x = clamp(centre.x - dx / 2, width);
    const y = clamp(centre.y - dy / 2, height);
    let chain = this.browser
      .action('pointer', { parameters: { pointerType: 'mouse' } })
      .move({ x, y, origin: 'viewport' })
      .down({ button: 0 });
    for (let i = 1; i <= steps; i++) {
      chain = chain.move({
        x: clamp(x + (dx * i) / steps, width),
        y: clamp(y + (dy * i) / steps, height),
        origin: 'viewport',
        duration: 30,
      });
    }
    await chain.up({ button: 0 }).perform();
  }

  /** The tap point of the first match once it stands still (sheets and pages slide in) and nothing covers it. */
  async reach(q) {
    let why = '';
    let last;
    return this.until(
      async () => {
        const p = await this.js((query) => window.__wk.point(query), q);
        why = p.miss ?? 'moving';
        const still = !p.miss && last && p.x === last.x && p.y === last.y;
        last = p.miss ? undefined : p;
        return still ? p : null;
      },
      async () => `${show(q)} to be tappable on ${await this.path()}: ${why}`,
    );
  }

  /** Waits until fonts and images are in and nothing animates any more. */
  async settle() {
    await this.until(
      () =>
        this.js(
          () =>
            document.fonts.status === 'loaded' &&
            [...document.images].every((img) => img.complete) &&
            !window.__wk.animating(),
        ),
      'the screen to settle',
    );
    await this.js(() => window.__wk.picturesDrawn());
  }

  attr(name) {
    return this.js((n) => document.body.getAttribute(n), name);
  }

  storage() {
    return this.js(() => Object.fromEntries(Object.entries(localStorage)));
  }

  problems() {
    return this.js(() => window.__wk.problems());
  }

  async screenshot(file) {
    await this.browser.saveScreenshot(file);
  }
}

function show(q) {
  return JSON.stringify(q);
}
