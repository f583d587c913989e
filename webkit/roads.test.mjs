// The main roads through the app, driven with the mouse pointer in WebKit.
import assert from 'node:assert/strict';

import { describe, test } from './harness.mjs';

/**
 * Compared as exact strings with computed colours, so these must keep the form getComputedStyle
 * returns: lower case, with a space after each comma.
 */
const WHITE = 'rgb(255, 255, 255)';
const BLACK = 'rgb(0, 0, 0)';

/** Relative luminance (0 black … 1 white) of an rgb()/rgba() colour. */
function luminance(colour) {
  // Takes the first three numbers and drops any alpha, so a fully transparent "rgba(0, 0, 0, 0)"
  // counts as black. The argument must be a colour string: the null that pageBackground returns
  // when it finds no content makes this throw, which fails the test.
  const [r, g, b] = colour
    .match(/[\d.]+/g)
    .slice(0, 3)
    .map(Number);
  // The weights add up to 1, so white gives 1. For example, "rgb(52, 152, 219)" gives (11.1 +
  // 108.7 + 15.8) / 255, about 0.53. The callers only ask on which side of 0.5 a background lies.
  return (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255;
}

/** The background colour of the visible screen's content. */
function pageBackground(phone, screen) {
  // This function runs inside the page and cannot see the test's variables, so the selector is
  // handed over as an argument.
  return phone.js((selector) => {
    // The intro draws without the kit: its content is a plain element.
    const content =
      document.querySelector(`${selector} ion-content`) ??
      document.querySelector(`${selector} .content`);
    // ion-content paints its background on a part inside its shadow root, so that part is read
    // when there is one. A plain element has no shadow root and is read itself.
    const part = content?.shadowRoot?.querySelector('[part="background"]') ?? content;
    return part ? getComputedStyle(part).backgroundColor : null;
  }, screen);
}

const toggle = { css: 'ion-toggle', within: 'app-main-page' };
/**
 * Waits until the toggle is visible, then reads its class once. A caller that expects a change
 * after a tap has to poll this through until.
 */
const isOn = async (phone, q) => (await phone.see(q))[0].classes.includes('toggle-checked');

// WebKitDriver can deliver a drag's pointer moves in one burst while the page is busy, which a
// carousel rightly takes for a tap. A drag that should turn the slide and leaves it resting where
// it was is made once more; a carousel that does not follow drags still fails.
async function dragToTurn(phone, target, dx, dy, state) {
  // The carousel must exist by now, because a null state throws here. Both callers first wait for
  // it to come to rest.
  const from = (await state(phone)).index;
  await phone.drag(target, dx, dy);
  // A timeout becomes false instead of failing the test, and 3 seconds replace the usual 15
  // because a second drag may follow. A state that is null for a moment also counts as turned; the
  // caller's own wait for the resting slide then decides.
  const turned = await phone
    .until(async () => (await state(phone))?.index !== from, 'the slide to turn', 3_000)
    .catch(() => false);
  // Dragging again after the index has already changed would turn a second slide, so this happens
  // only when it stayed the same.
  if (!turned) await phone.drag(target, dx, dy);
}

describe('theme', () => {
  for (const theme of [null, 'dark', 'light']) {
    // The theme is part of the name because the harness refuses two tests with the same full name.
    // With null the storage option is an empty object, which still makes init.js clear
    // localStorage but writes nothing into it.
    test(
      `stored ${theme} is on the body when the intro shows`,
      async (phone) => {
        await phone.open('/');
        await phone.waitPath('/intro');
        await phone.see({ text: 'mutlu' });
        // getAttribute returns null for a missing attribute, so the null case checks that the body
        // carries no data-theme at all.
        assert.equal(await phone.attr('data-theme'), theme);
        const light = luminance(await pageBackground(phone, 'app-intro')) > 0.5;
        assert.equal(light, theme !== 'dark', `the intro's background in theme ${theme}`);
      },
      { storage: theme ? { theme } : {} },
    );
  }

  test('the welcome toggle writes dark, a new session with the same storage starts dark, off writes light', async (first) => {
    await first.open('/main-page');
    assert.equal(await isOn(first, toggle), false);
    await first.tap(toggle);
    await first.until(
      async () => (await first.attr('data-theme')) === 'dark',
      'data-theme="dark" on the body',
    );
    // Storage is read once, without polling, so the theme must be stored by the time the attribute
    // on the body has changed.
    assert.equal((await first.storage()).theme, 'dark');
    await first.until(() => isOn(first, toggle), 'the toggle to show on');

    // The entries are read before the first session ends and seed the new one. From here on only
    // `phone` may be used, since `first` belongs to the closed browser.
    const phone = await first.reopen({ storage: await first.storage() });
    await phone.open('/');
    await phone.see({ text: 'mutlu' });
    assert.equal(await phone.attr('data-theme'), 'dark');
    assert.ok(luminance(await pageBackground(phone, 'app-intro')) < 0.5, 'the intro is dark');
    await phone.open('/main-page');
    // Waiting for the toggle to show on proves that the stored theme reaches it, and makes sure
    // that the next tap switches it off.
    await phone.until(() => isOn(phone, toggle), 'the toggle to show on');
    await phone.tap(toggle);
    await phone.until(
      async () => (await phone.attr('data-theme')) === 'light',
      'data-theme="light" on the body',
    );
    assert.equal((await phone.storage()).theme, 'light');
  });
});

describe('page shell', () => {
  test('the phone viewport, the ios look and Nunito Sans for Turkish letters', async (phone) => {
    await phone.open('/intro');
    await phone.see({ text: 'mutlu' });
    // The intro shows from its built HTML before the app runs; the kit's class marks its start.
    await phone.until(
      () => phone.js(() => document.documentElement.classList.contains('ios')),
      'the kit to start',
    );
    // The page function is async and the driver waits for its result, so the font faces are
    // examined only after document.fonts.ready resolves.
    const shell = await phone.js(async () => {
      await document.fonts.ready;
      return {
        viewport: [innerWidth, innerHeight, devicePixelRatio],
        ios: document.documentElement.classList.contains('ios'),
        // The letters ğ ı ş live in a subset of their own, fetched only when a page shows them.
        turkish: [0x11f, 0x131, 0x15f].every((letter) =>
          [...document.fonts].some(
            (face) =>
              face.family.replace(/"/g, '') === 'Nunito Sans' &&
              face.status === 'loaded' &&
              face.unicodeRange.split(',').some((range) => {
                // A range such as "U+11E-11F" splits into 11E and 11F, which includes ğ (0x11f). A
                // single code such as "U+131" has no second half, so `to` takes the value of
                // `from`.
                const [from, to = from] = range.trim().replace(/^U\+/i, '').split('-');
                return letter >= parseInt(from, 16) && letter <= parseInt(to, 16);
              }),
          ),
        ),
        family: getComputedStyle(document.querySelector('app-intro h1')).fontFamily,
      };
    });
    // The height of 844 is expected again in the video feed test, and the drag distances in this
    // file suit this size; change them together.
    assert.deepEqual(shell.viewport, [390, 844, 3]);
    assert.equal(shell.ios, true);
    assert.equal(shell.turkish, true, `loaded Nunito Sans faces cover ğ ı ş (${shell.family})`);
  });
});

describe('onboarding', () => {
  test('the intro arrow sets the welcome screen as the only screen', async (phone) => {
    await phone.open('/');
    await phone.tap({ label: 'İlerle' });
    await phone.waitPath('/main-page');
    await phone.see({ text: 'Yeni misin?' });
    // `all` also counts hidden elements, so an intro that merely lies invisible under the welcome
    // screen keeps this waiting until it fails.
    await phone.until(
      async () => (await phone.items({ css: 'app-intro', all: true })).length === 0,
      'the intro to leave',
    );
  });

  test('welcome → sign-in → "/tabs/tab1"', async (phone) => {
    await phone.open('/main-page');
    await phone.tap({ text: 'Giriş Yap', exact: true, css: 'ion-button' });
    await phone.waitPath('/login-page');
    await phone.see({ text: 'Bilgilerini Gir' });
    // The welcome screen has a button with the same text, so `within` keeps the tap off that one
    // while the screens change.
    await phone.tap({
      text: 'Giriş Yap',
      exact: true,
      css: 'ion-button',
      within: 'app-login-page',
    });
    await phone.waitPath('/tabs/tab1');
    await phone.see({ text: '4 Bekleyen Adım' });
  });
});

describe('tab shell', () => {
  test('each tab button shows its tab and is the one marked', async (phone) => {
    await phone.open('/tabs/tab1');
    await phone.see({ text: '4 Bekleyen Adım' });
    // The home tab comes last because the test starts on it: every step then has to change the
    // tab, and the last one proves the way back.
    for (const [button, path, text] of [
      ['Atölyeler', '/tabs/tab2', 'Soru Atölye'],
      ['Ara', '/tabs/search', 'Tüm İçeriklerine arayarak eriş!'],
      ['Ana Sayfa', '/tabs/tab1', '4 Bekleyen Adım'],
    ]) {
      await phone.tap({ text: button, exact: true, css: 'ion-tab-button' });
      await phone.waitPath(path);
      await phone.see({ text });
      // Collects the texts of all marked buttons, so a second button left marked fails the
      // comparison as surely as the wrong one.
      const marked = async () =>
        (await phone.items({ css: 'ion-tab-button.tab-selected' })).map((b) => b.text);
      await phone.until(
        async () => JSON.stringify(await marked()) === JSON.stringify([button]),
        async () => `only "${button}" marked (marked: ${JSON.stringify(await marked())})`,
      );
    }
  });
});

describe('reader hub', () => {
  const rows = { text: 'Kurallar', within: 'app-reader-hub' };
  // `index` chooses which of the equal headers a tap goes to. It has no effect on `see`, which
  // counts every match.
  const header = (index) => ({
    text: 'Canlı Kütüphaneler',
    exact: true,
    within: 'app-reader-hub',
    index,
  });

  test('a home tile opens the hub; its accordion opens sections independently', async (phone) => {
    await phone.open('/tabs/tab1');
    await phone.tap({ text: 'Canlı Kütüphane', exact: true });
    await phone.waitPath('/reader-hub');
    await phone.see({ text: 'Okur Atölyesi Hub' });
    await phone.see(rows, 6);
    await phone.tap(header(1));
    // Opening section 1 adds ten rows to the six. Had it closed section 0, which holds three,
    // there would be 13 here already; 16 shows that both are open.
    await phone.see(rows, 16);
    await phone.tap(header(0));
    await phone.see(rows, 13);
  });
});

describe('profile', () => {
  const carousel = { css: 'swiper-container', within: 'app-profile' };
  // Null until the carousel's script has started. At rest, translate is the negative of the
  // current snap position, so their sum is near 0: with a snap at 300, a translate of -300 is
  // settled and one of -180, in mid-drag, is not.
  const state = (phone) =>
    phone.js(() => {
      const swiper = document.querySelector('app-profile swiper-container')?.swiper;
      if (!swiper) return null;
      const settled =
        !swiper.animating && Math.abs(swiper.translate + swiper.snapGrid[swiper.snapIndex]) < 1;
      return { index: swiper.activeIndex, settled, slides: swiper.slides.length };
    });
  const settledAt = (phone, index) =>
    phone.until(
      async () => {
        const s = await state(phone);
        return s?.settled && s.index === index;
      },
      async () => `the carousel to rest on slide ${index} (${JSON.stringify(await state(phone))})`,
    );

  test('the carousel follows a drag and stops at both ends', async (phone) => {
    await phone.open('/profile');
    await phone.see({ text: 'Toplam İlerlemen' });
    await phone.see(carousel);
    // Also guarantees that the state is no longer null when the next line reads it.
    await settledAt(phone, 0);
    assert.equal((await state(phone)).slides, 3);
    // Over half the carousel's width, so that a slow drag turns the slide as surely as a quick one.
    for (const index of [1, 2, 2]) await dragTo(phone, -260, index);
    // The repeated 0 is a drag against the end: the carousel must come back to rest on the first
    // slide.
    for (const index of [1, 0, 0]) await dragTo(phone, 260, index);
  });

  async function dragTo(phone, dx, index) {
    const from = (await state(phone)).index;
    // At an end no turn is expected, so one plain drag is enough; dragToTurn would wait out its 3
    // seconds and then drag again.
    if (index === from) await phone.drag(carousel, dx, 0);
    else await dragToTurn(phone, carousel, dx, 0, state);
    await settledAt(phone, index);
  }
});

describe('video feed', () => {
  const feed = { css: 'swiper-container', within: 'app-player' };
  const state = (phone) =>
    phone.js(() => {
      const el = document.querySelector('app-player swiper-container');
      const swiper = el?.swiper;
      if (!swiper) return null;
      const settled =
        !swiper.animating && Math.abs(swiper.translate + swiper.snapGrid[swiper.snapIndex]) < 1;
      return { index: swiper.activeIndex, settled, height: el.getBoundingClientRect().height };
    });

  test('the vertical carousel fills the screen and a drag up turns one slide', async (phone) => {
    await phone.open('/player');
    await phone.see({ text: 'Video başlığı' });
    await phone.until(async () => (await state(phone))?.settled, 'the feed to rest');
    // With the feed filling the screen its centre is at 422, so the drag below presses at 722 and
    // lets go at 122, in six steps of 100 px.
    assert.equal(Math.round((await state(phone)).height), 844);
    // Over half the feed's height after the drag threshold, so that a slow drag turns the slide too.
    await dragToTurn(phone, feed, 0, -600, state);
    await phone.until(
      async () => {
        const s = await state(phone);
        return s?.settled && s.index === 1;
      },
      async () => `the feed to rest on slide 1 (${JSON.stringify(await state(phone))})`,
    );
  });
});

describe('sentence of the day', () => {
  test('the add button presents the sheet; its close control dismisses it, twice', async (phone) => {
    await phone.open('/phrase');
    await phone.see({ text: 'Günün Cümlesi' });
    // The second round shows that the sheet can be presented again after it has been dismissed.
    for (let round = 0; round < 2; round++) {
      await phone.tap({ label: 'Ekle' });
      await phone.see({ text: 'Kendi Cümleni Ekle', within: 'ion-modal.modal' });
      // Lets the sheet's entry animation end before the close control is used.
      await phone.settle();
      await phone.tap({ label: 'Kapat', within: 'ion-modal' });
      // Hidden modals count too, so the sheet has to leave the document, not just the view.
      await phone.until(
        async () => (await phone.items({ css: 'ion-modal', all: true })).length === 0,
        'the sheet to go',
      );
      await phone.see({ text: 'Günün Cümlesi' });
    }
  });
});

describe('survey', () => {
  // The survey screen and the favourites screen both have this button, so the screen's name is
  // needed to tell them apart.
  const next = (screen) => ({ text: 'İlerle', exact: true, css: 'ion-button', within: screen });
  const tile = (index) => ({ text: 'Soru Modülü', exact: true, within: 'app-usage', index });
  const enabled = async (phone, screen) => !(await phone.see(next(screen)))[0].disabled;

  test('"İlerle" is enabled only while a tile is selected, and leads on', async (phone) => {
    await phone.open('/usage');
    await phone.see(tile(0), 6);
    assert.equal(await enabled(phone, 'app-usage'), false, 'İlerle before any selection');
    await phone.tap(tile(2));
    await phone.until(() => enabled(phone, 'app-usage'), '"İlerle" to be enabled');
    // The second tap on the same tile takes the selection back.
    await phone.tap(tile(2));
    await phone.until(
      async () => !(await enabled(phone, 'app-usage')),
      '"İlerle" to be disabled again',
    );
    // Selects tiles 0 and 5, then releases 0. Tile 5 is still selected, so releasing one tile must
    // not count as having none.
    await phone.tap(tile(0));
    await phone.tap(tile(5));
    await phone.tap(tile(0));
    await phone.until(
      () => enabled(phone, 'app-usage'),
      '"İlerle" to stay enabled with one tile left',
    );
    await phone.tap(next('app-usage'));
    await phone.waitPath('/favorites');
    await phone.see({ text: 'Favorilerin' });
    assert.equal(
      await enabled(phone, 'app-favorites'),
      false,
      'the favourites start with nothing selected',
    );
  });
});

describe('reading program', () => {
  const choice = (text, index) => ({ text, exact: true, within: 'app-program', index });
  // Uses `fill` rather than `background` because the matched element is the one directly around
  // the text, and the black may be painted by an ancestor.
  const highlighted = (c) => c.color === WHITE && c.fill === BLACK;

  async function highlights(phone) {
    const out = {};
    // Requires exactly three visible matches for each number, one per card; the resulting lists
    // are in document order.
    for (const text of ['10', '25', '50'])
      out[text] = (await phone.see(choice(text), 3)).map(highlighted);
    return out;
  }

  test('one daily-minutes choice is shared by the three cards', async (phone) => {
    await phone.open('/program');
    await phone.see({ text: 'Ders Programı' });
    const none = [false, false, false];
    assert.deepEqual(await highlights(phone), { 10: none, 25: none, 50: none });
    const all = [true, true, true];
    // Each tap goes to a different card until the last, which repeats the choice of 10: tapping a
    // chosen number again must leave it chosen.
    for (const [text, card] of [
      ['25', 1],
      ['50', 2],
      ['10', 0],
      ['10', 0],
    ]) {
      await phone.tap(choice(text, card));
      // The computed key replaces the `none` entry of the tapped number. Keys that look like
      // integers are ordered by value in JavaScript, so both objects turn into JSON in the order
      // 10, 25, 50 and can be compared as strings.
      const expected = { 10: none, 25: none, 50: none, [text]: all };
      await phone.until(
        async () => JSON.stringify(await highlights(phone)) === JSON.stringify(expected),
        async () =>
          `"${text}" highlighted in all cards (${JSON.stringify(await highlights(phone))})`,
      );
    }
  });
});

describe('circle board', () => {
  const circles = (phone) =>
    phone.js(() => {
      const board = document.querySelector('app-news .circle-container');
      if (!board) return null;
      // A bounding rectangle includes the border, so clientLeft and clientTop are subtracted below
      // to measure each circle from the board's inner edge.
      const b = board.getBoundingClientRect();
      return [...board.querySelectorAll('.circle')].map((c) => {
        const r = c.getBoundingClientRect();
        const s = getComputedStyle(c);
        return {
          left: r.left - b.left - board.clientLeft,
          top: r.top - b.top - board.clientTop,
          width: r.width,
          height: r.height,
          radius: s.borderRadius,
          fill: s.backgroundColor,
        };
      });
    });

  test(
    '"Add Circle" places non-overlapping circles of 80 to 200 px inside the board',
    async (phone) => {
      await phone.open('/news');
      const [board] = await phone.see({ css: '.circle-container', within: 'app-news' });
      assert.equal(Math.round(board.rect.width), 500);
      for (let n = 1; n <= 4; n++) {
        // Waiting for the count after each tap shows that one tap adds exactly one circle.
        await phone.tap({ text: 'Add Circle', exact: true });
        await phone.until(
          async () => (await circles(phone))?.length === n,
          `${n} circle(s) on the board`,
        );
      }
      const placed = await circles(phone);
      for (const c of placed) {
        // 80 is allowed and 200 is not. The checks below allow half a pixel for rounding, so the
        // inner limit of 496 becomes 496.5.
        assert.ok(c.width >= 80 && c.width < 200, `diameter ${c.width}`);
        assert.ok(Math.abs(c.width - c.height) < 0.5, 'round');
        assert.ok(
          c.left >= -0.5 && c.top >= -0.5 && c.left + c.width <= 496.5 && c.top + c.height <= 496.5,
          'inside the board',
        );
        assert.equal(c.radius, '50%');
        assert.equal(c.fill, 'rgb(52, 152, 219)');
      }
      for (let i = 0; i < placed.length; i++) {
        // With j below i each pair is compared once and no circle with itself: four circles make
        // six pairs.
        for (let j = 0; j < i; j++) {
          const [a, b] = [placed[i], placed[j]];
          // Measures between the top-left corners of the boxes, which equals the distance between
          // centres when the diameters match. For diameters of 100 and 180 the corners must be at
          // least 140 - 0.5 = 139.5 px apart.
          const apart = Math.hypot(a.left - b.left, a.top - b.top) >= (a.width + b.width) / 2 - 0.5;
          assert.ok(apart, `circles ${j} and ${i} overlap by the corner test`);
        }
      }
    },
    { seed: 20240101 },
  );
});
