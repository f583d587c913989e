// The keyboard focus ring in WebKit: a few of the kit's controls, reached with the Tab key, must
// change by 3:1 or more along a closed line around them (the measure of e2e/focus-ring.mjs).
import assert from 'node:assert/strict';

import { PNG } from 'pngjs';
import { Key } from 'webdriverio';

import { ringChange, ringRegion } from '../e2e/focus-ring.mjs';
import { describe, test } from './harness.mjs';

/** The focused control seen from the light DOM (a shadow button counts as its host), or null. */
function focusedControl(phone) {
  return phone.js(() => {
    let inner = document.activeElement;
    while (inner?.shadowRoot?.activeElement) inner = inner.shadowRoot.activeElement;
    if (!inner || inner === document.body) return null;
    let host = inner;
    while (host.getRootNode() instanceof ShadowRoot) host = host.getRootNode().host;
    window.__focusStop = inner;
    const r = host.getBoundingClientRect();
    const label = inner.getAttribute('aria-label') ?? host.getAttribute('aria-label');
    return {
      name: (label ?? host.innerText ?? '').replace(/\s+/g, ' ').trim(),
      href: host.getAttribute('href'),
      box: { x: r.x, y: r.y, width: r.width, height: r.height },
    };
  });
}

/** The region `clip` (CSS px) of a picture of the viewport taken at `scale`, as a PNG file. */
function crop(picture, clip, scale) {
  const out = new PNG({ width: clip.width * scale, height: clip.height * scale });
  PNG.bitblt(picture, out, clip.x * scale, clip.y * scale, out.width, out.height, 0, 0);
  return PNG.sync.write(out);
}

/** A picture of `clip` once two in a row are alike. */
async function stillShot(phone, clip, scale) {
  const take = async () =>
    crop(PNG.sync.read(Buffer.from(await phone.browser.takeScreenshot(), 'base64')), clip, scale);
  let last = await take();
  for (let i = 0; i < 10; i++) {
    const next = await take();
    if (next.equals(last)) return next;
    last = next;
  }
  throw new Error('the focused control never held still');
}

/** Presses Tab until the focused control is `name` (and leads to `href`, when given). */
async function tabTo(phone, name, href) {
  const passed = [];
  for (let i = 0; i < 30; i++) {
    await phone.browser.keys([Key.Tab]);
    const stop = await focusedControl(phone);
    if (!stop) continue;
    passed.push(stop.name);
    if (stop.name === name && (href === undefined || stop.href === href)) return stop;
  }
  throw new Error(`focus never reached "${name}"; passed: ${passed.join(' | ')}`);
}

/** The focused control's change between a picture with the focus and one without. */
async function ringOf(phone, stop) {
  const view = await phone.js(() => ({
    width: innerWidth,
    height: innerHeight,
    scale: devicePixelRatio,
  }));
  const { clip, core } = ringRegion(stop.box, view, view.scale);
  const focused = await stillShot(phone, clip, view.scale);
  await phone.js(() => window.__focusStop.blur());
  const plain = await stillShot(phone, clip, view.scale);
  await phone.js(() => window.__focusStop.focus({ preventScroll: true }));
  return ringChange(focused, plain, core);
}

const SCREENS = [
  {
    path: '/main-page',
    text: 'Yeni misin?',
    controls: [
      { name: 'Karanlık Mod', kind: 'toggle' },
      { name: 'Giriş Yap', href: '/login-page', kind: 'kit button' },
    ],
  },
  {
    path: '/login-page',
    text: 'Parolanı mı unuttun?',
    controls: [{ name: 'Geri', kind: 'back button' }],
  },
  {
    path: '/tabs/tab1',
    text: '4 Bekleyen Adım',
    controls: [{ name: 'Atölyeler', kind: 'tab button' }],
  },
];

describe('focus ring', () => {
  for (const theme of ['light', 'dark']) {
    for (const { path, text, controls } of SCREENS) {
      test(
        `${controls.map((c) => c.kind).join(' and ')} on ${path} in ${theme}`,
        async (phone) => {
          await phone.open(path);
          await phone.see({ text });
          await phone.settle();
          for (const { name, href } of controls) {
            const stop = await tabTo(phone, name, href);
            const change = await ringOf(phone, stop);
            assert.ok(change >= 3, `"${name}" changes by ${change.toFixed(2)}:1 when focused`);
          }
        },
        { storage: { theme } },
      );
    }
  }
});
