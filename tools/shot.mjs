// Phone-sized screenshots of app addresses, light and dark, for a person to look at.
// Usage: node tools/shot.mjs [--dist www] [--port 0 = a free one] [--out /tmp/shots] /path1 /path2 …
import { mkdirSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { findChromium } from '../scripts/chromium.mjs';
import { ensureNginx, startNginx } from '../scripts/nginx-host.mjs';

const args = process.argv.slice(2);
/**
 * Cuts the flag and its value out of `args`, so `--out /tmp/a /intro` leaves just `/intro`; the
 * paths must therefore be read after the last call.
 */
const opt = (name, fallback) => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 ? args.splice(i, 2)[1] : fallback;
};
const dist = opt('dist', 'www');
const port = Number(opt('port', '0'));
const out = opt('out', '/tmp/shots');
const paths = args.length ? args : ['/intro'];
mkdirSync(out, { recursive: true });

ensureNginx();
const server = await startNginx(dist, { port });
try {
  const browser = await chromium.launch({ executablePath: findChromium() });
  for (const theme of ['light', 'dark']) {
    // A context per theme starts with empty storage, so nothing the light pass stored carries into
    // the dark one.
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 1,
      isMobile: true,
      hasTouch: true,
    });
    // Runs before the page's own scripts on every navigation, so the theme is already stored when
    // they start.
    await context.addInitScript((t) => localStorage.setItem('theme', t), theme);
    const page = await context.newPage();
    // Attached before the first `goto`, so that messages logged during loading are printed too.
    page.on(
      'console',
      (m) =>
        (m.type() === 'error' || m.type() === 'warning') && console.log(`${m.type()}: ${m.text()}`),
    );
    for (const path of paths) {
      await page.goto(`${server.origin}${path}`);
      await page.waitForLoadState('networkidle');
      await page.evaluate(() => document.fonts.ready);
      await page.waitForTimeout(700);
      // `/tabs/tab1` becomes `tabs_tab1`; `/` leaves an empty string, which falls back to `root`.
      const name = path.replace(/^\//, '').replace(/[^a-z0-9]+/gi, '_') || 'root';
      await page.screenshot({ path: `${out}/${name}-${theme}.png` });
      console.log(`${out}/${name}-${theme}.png`);
    }
    await context.close();
  }
  await browser.close();
} finally {
  await server.close();
}
