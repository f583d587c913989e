// Phone-sized screenshots of ten screens in light and dark, compared with their own baselines in
// webkit/shots/, drawn by the WebKitGTK version recorded there (npm run shots:update redraws them).
import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import pixelmatch from 'pixelmatch';
import { PNG } from 'pngjs';

import { describe, test } from './harness.mjs';

const BASELINES = join(dirname(fileURLToPath(import.meta.url)), 'shots');
const RECORD = join(BASELINES, 'webkitgtk.json');
const REDRAW = !!process.env.SHOTS_REDRAW;

// The tolerance of the WebKit shots. WebKitGTK does not draw a screen the same way twice: between
// runs, gradients and blended layers come out up to 2 levels apart in thousands of pixels, and a
// pixel or so at an edge moves further. So a pixel counts only when a channel moves by more than
// 2 levels (a tile 3 levels darker fails) and its change does not look like antialiasing, and up
// to 8 such pixels (one CSS pixel at scale 3) pass.
const LEVELS = 2;
const MAX_PIXELS = 8;
// WebKitGTK fades its overlay scroll indicator in at the right edge of a scrollable screen on some
// runs and not others; the last 8 CSS px (at scale 3) of each row are not compared.
const SKIP_RIGHT = 8 * 3;

// [address, a text of the screen, something else to wait for]
const SCREENS = [
  ['/intro', 'mutlu'],
  ['/main-page', 'Yeni misin?'],
  ['/login-page', 'Parolanı mı unuttun?'],
  ['/tabs/tab1', '4 Bekleyen Adım', { css: 'ion-tab-button.tab-selected' }],
  ['/tabs/tab2', 'Soru Atölye', { css: 'ion-tab-button.tab-selected' }],
  ['/tabs/tab3', 'Tab 3'],
  ['/profile', 'Toplam İlerlemen'],
  ['/reader-hub', 'Okur Atölyesi Hub'],
  ['/phrase', 'Günün Cümlesi'],
  ['/player', 'Video başlığı'],
];

/** WebKitGTK's major.minor version (its releases change how text and edges are drawn). */
function webkitVersion() {
  const r = spawnSync(
    '/usr/bin/python3',
    [
      '-c',
      "import gi; gi.require_version('WebKit2', '4.1'); from gi.repository import WebKit2 as W; " +
        "print('%d.%d' % (W.get_major_version(), W.get_minor_version()))",
    ],
    { encoding: 'utf8' },
  );
  return r.stdout.trim() || '(unknown)';
}
const VERSION = webkitVersion();

function recorded() {
  try {
    return JSON.parse(readFileSync(RECORD, 'utf8')).webkitgtkVersion;
  } catch {
    return undefined;
  }
}

/**
 * How many pixels differ between two PNG files by more than LEVELS in some channel, outside the
 * right edge's SKIP_RIGHT columns, leaving out those whose change looks like antialiasing (every
 * pixel counts when the sizes differ).
 */
function differingPixels(fileA, fileB) {
  const a = PNG.sync.read(fileA);
  const b = PNG.sync.read(fileB);
  if (a.width !== b.width || a.height !== b.height)
    return Math.max(a.width * a.height, b.width * b.height);
  // Pixels within the tolerance are left out by the mask, so that the antialiasing check still
  // sees both whole pictures; threshold 0 counts every other change.
  const within = new Uint8Array(a.width * a.height);
  for (let i = 0; i < within.length; i++) {
    let delta = 0;
    for (let c = 0; c < 4; c++)
      delta = Math.max(delta, Math.abs(a.data[i * 4 + c] - b.data[i * 4 + c]));
    within[i] = delta <= LEVELS || i % a.width >= a.width - SKIP_RIGHT ? 1 : 0;
  }
  return pixelmatch(a.data, b.data, null, a.width, a.height, {
    threshold: 0,
    checkerboard: false,
    ignoreMask: within,
  });
}

let mismatchSaid = false;

/** Compares `file` with its baseline `name`, or (redrawing) replaces a baseline that no longer matches. */
function compare(file, name) {
  const baseline = join(BASELINES, name);
  const differing = existsSync(baseline)
    ? differingPixels(readFileSync(file), readFileSync(baseline))
    : Infinity;
  if (REDRAW) {
    if (differing > MAX_PIXELS) copyFileSync(file, baseline);
    writeFileSync(RECORD, `${JSON.stringify({ webkitgtkVersion: VERSION }, null, 2)}\n`);
    return;
  }
  if (VERSION !== recorded()) {
    if (!mismatchSaid)
      console.log(
        `  WebKit screenshots not compared: WebKitGTK ${VERSION} is installed, the baselines were drawn ` +
          `by ${recorded() ?? '(none recorded)'}; npm run shots:update redraws them`,
      );
    mismatchSaid = true;
    return;
  }
  if (differing === Infinity)
    throw new Error(`no baseline ${name} in webkit/shots: npm run shots:update draws it`);
  if (differing > MAX_PIXELS)
    throw new Error(
      `${differing} pixels differ from webkit/shots/${name} (the new picture: ${resolve(file)})`,
    );
}

describe('screenshots', () => {
  for (const theme of ['light', 'dark']) {
    for (const [path, text, also] of SCREENS) {
      test(
        `${path} in ${theme}`,
        async (phone) => {
          await phone.open(path);
          await phone.see({ text });
          if (also) await phone.see(also);
          await phone.settle();
          const name = `${path.replace(/^\//, '').replace(/[^a-z0-9]+/gi, '_')}-${theme}.png`;
          const file = join(process.env.WEBKIT_OUT, 'shots', name);
          await phone.screenshot(file);
          compare(file, name);
        },
        { storage: { theme } },
      );
    }
  }
});
