// Injected at document start by phone-shell.py. Collects what a page must never show (uncaught errors,
// unhandled rejections, CSP violations, console errors and warnings, failed resource loads) in
// sessionStorage, so that they survive navigations within the session.
(() => {
  const KEY = '__wkProblems';
  // A test's next address unloads the page: WebKit then fails the module imports still in flight
  // (preloading), which is the navigation's doing, not the page's.
  let leaving = false;
  addEventListener('beforeunload', () => (leaving = true));
  addEventListener('pagehide', () => (leaving = true));
  const note = (text) => {
    if (leaving) return;
    try {
      const list = JSON.parse(sessionStorage.getItem(KEY) || '[]');
      list.push(`${text} [${location.pathname}]`);
      sessionStorage.setItem(KEY, JSON.stringify(list));
    } catch {
      // storage unavailable: nothing to keep the note in
    }
  };
  const describe = (value) =>
    value instanceof Error
      ? `${value.name}: ${value.message}`
      : typeof value === 'string'
        ? value
        : String(value);

  addEventListener(
    'error',
    (e) => {
      const el = e.target;
      if (el && el !== window && el instanceof Element) {
        note(
          `failed to load: <${el.localName}> ${el.getAttribute('src') || el.getAttribute('href') || ''}`,
        );
      } else {
        note(`uncaught: ${e.message} at ${e.filename}:${e.lineno}`);
      }
    },
    true,
  );
  // A rejection that a later listener handles (preventDefault) is not reported, as in Chromium.
  addEventListener('unhandledrejection', (e) =>
    setTimeout(() => e.defaultPrevented || note(`unhandled rejection: ${describe(e.reason)}`)),
  );
  document.addEventListener('securitypolicyviolation', (e) =>
    note(`CSP: ${e.violatedDirective} ${e.blockedURI}`),
  );
  for (const level of ['error', 'warn']) {
    const original = console[level].bind(console);
    console[level] = (...args) => {
      note(`console.${level}: ${args.map(describe).join(' ')}`);
      original(...args);
    };
  }

  const setup = typeof __wkSetup === 'object' ? __wkSetup : {};
  if (!location.protocol.startsWith('http')) return;
  if (setup.storage && !sessionStorage.getItem('__wkSeeded')) {
    sessionStorage.setItem('__wkSeeded', '1');
    localStorage.clear();
    for (const [key, value] of Object.entries(setup.storage)) localStorage.setItem(key, value);
  }
  // __wkMulberry32 is e2e/seeded-random.mjs's, written before this file by scripts/webkit.mjs.
  if (Number.isInteger(setup.seed)) Math.random = __wkMulberry32(setup.seed);
})();

// Locators for the tests, in the page's own world so that they see open shadow roots the way a person
// sees the screen. A query is { css, text, exact, label, within, all } (all fields optional).
(() => {
  const norm = (s) => (s ?? '').replace(/\s+/g, ' ').trim();

  function roots() {
    const found = [document];
    for (let i = 0; i < found.length; i++) {
      for (const el of found[i].querySelectorAll('*')) if (el.shadowRoot) found.push(el.shadowRoot);
    }
    return found;
  }

  /** The element's parent in the flat tree: into the slot it is shown in, out of shadow roots to their hosts. */
  const up = (el) =>
    el.assignedSlot ??
    el.parentElement ??
    (el.parentNode instanceof ShadowRoot ? el.parentNode.host : null);

  function closest(el, css) {
    for (let cur = el; cur; cur = up(cur)) if (cur.matches(css)) return cur;
    return null;
  }
  const within = (el, css) => closest(el, css) !== null;

  function visible(el) {
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) return false;
    if (
      !el.checkVisibility({
        opacityProperty: true,
        visibilityProperty: true,
        checkOpacity: true,
        checkVisibilityCSS: true,
      })
    )
      return false;
    // checkVisibility does not look past shadow hosts' own opacity in every engine: walk up as well.
    for (let cur = el; cur; cur = up(cur)) {
      const s = getComputedStyle(cur);
      if (s.opacity === '0' || s.visibility === 'hidden' || s.display === 'none') return false;
    }
    return true;
  }

  function candidates(q) {
    const out = [];
    for (const root of roots()) {
      if (q.text !== undefined) {
        const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
        for (let n = walker.nextNode(); n; n = walker.nextNode()) {
          const t = norm(n.data);
          if (!t) continue;
          if (q.exact ? t === q.text : t.includes(q.text)) out.push(n.parentElement);
        }
      } else if (q.label !== undefined) {
        for (const el of root.querySelectorAll('[aria-label]'))
          if (el.getAttribute('aria-label') === q.label) out.push(el);
      } else {
        for (const el of root.querySelectorAll(q.css ?? '*')) out.push(el);
      }
    }
    // With text or label, css names the control around the match (a tile around its label).
    if (q.css !== undefined && (q.text !== undefined || q.label !== undefined))
      return out.map((el) => closest(el, q.css));
    return out;
  }

  function queryAll(q) {
    let list = candidates(q).filter(Boolean);
    if (q.within) list = list.filter((el) => within(el, q.within));
    if (!q.all) list = list.filter(visible);
    return [...new Set(list)];
  }

  function hitTest(x, y) {
    let el = document.elementFromPoint(x, y);
    while (el?.shadowRoot) {
      const inner = el.shadowRoot.elementFromPoint(x, y);
      if (!inner || inner === el) break;
      el = inner;
    }
    return el;
  }

  const transparent = (c) => c === 'transparent' || /^rgba\(.*,\s*0\)$/.test(c);

  /** The colour behind the element as a person sees it: the first fill at or above it (or its native part). */
  function fill(el) {
    for (let cur = el.shadowRoot?.querySelector('[part~="native"]') ?? el; cur; cur = up(cur)) {
      const s = getComputedStyle(cur);
      if (!transparent(s.backgroundColor)) return s.backgroundColor;
      if (s.backgroundImage !== 'none') return s.backgroundImage;
    }
    return 'transparent';
  }

  function describe(el) {
    const r = el.getBoundingClientRect();
    const s = getComputedStyle(el);
    return {
      tag: el.localName,
      text: norm(el.textContent),
      rect: { x: r.x, y: r.y, width: r.width, height: r.height },
      classes: [...el.classList],
      color: s.color,
      background: s.backgroundColor,
      fill: fill(el),
      disabled:
        el.disabled === true ||
        el.getAttribute('aria-disabled') === 'true' ||
        el.hasAttribute('disabled'),
      checked: el.checked === true || el.getAttribute('aria-checked') === 'true',
    };
  }

  /** Where a tap on the first match lands: the centre of the element, once it is in view and on top. */
  function point(q) {
    const el = queryAll(q)[q.index ?? 0];
    if (!el) return { miss: 'not found' };
    let r = el.getBoundingClientRect();
    const inView = r.top >= 0 && r.left >= 0 && r.bottom <= innerHeight && r.right <= innerWidth;
    if (!inView) {
      el.scrollIntoView({ block: 'center', inline: 'center' });
      r = el.getBoundingClientRect();
    }
    const x = Math.round(r.left + r.width / 2);
    const y = Math.round(r.top + r.height / 2);
    if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight)
      return { miss: 'outside the viewport' };
    const hit = hitTest(x, y);
    for (let cur = hit; cur; cur = up(cur)) if (cur === el) return { x, y };
    // A control may be drawn by its own descendants (a label inside a button): those count too.
    if (hit && el.contains(hit)) return { x, y };
    return {
      miss: `covered by <${hit?.localName}${hit?.getAttribute('class') ? ` class="${hit.getAttribute('class')}"` : ''}>`,
    };
  }

  /**
   * Resolves once every picture in view is decoded (img elements and CSS backgrounds) and two frames
   * have been drawn since: WebKit reports images complete before their first paint.
   */
  async function picturesDrawn() {
    const inView = (el) => {
      const r = el.getBoundingClientRect();
      return (
        r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth && r.width > 0
      );
    };
    const waits = [];
    const urls = new Set();
    for (const root of roots()) {
      for (const el of root.querySelectorAll('*')) {
        if (!inView(el)) continue;
        if (el instanceof HTMLImageElement && el.currentSrc)
          waits.push(el.decode().catch(() => {}));
        const bg = getComputedStyle(el).backgroundImage;
        for (const m of bg.matchAll(/url\("?([^")]+)"?\)/g)) urls.add(m[1]);
      }
    }
    for (const url of urls) {
      const img = new Image();
      img.src = url;
      waits.push(img.decode().catch(() => {}));
    }
    await Promise.all(waits);
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    return true;
  }

  Object.defineProperty(window, '__wk', {
    value: Object.freeze({
      queryAll: (q) => queryAll(q).map(describe),
      count: (q) => queryAll(q).length,
      point,
      picturesDrawn,
      problems: () => JSON.parse(sessionStorage.getItem('__wkProblems') || '[]'),
      animating: () =>
        roots().some((root) =>
          root
            .getAnimations()
            .some(
              (a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity,
            ),
        ),
    }),
  });
})();
