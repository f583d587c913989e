import { execFileSync } from 'node:child_process';
import { defineConfig } from '@playwright/test';

// A free port unless one is given, chosen once: the test workers load this file again and
// inherit the variable, so they all name the same host.
process.env['E2E_PORT'] ??= execFileSync(process.execPath, [
  '--input-type=module',
  '-e',
  "import { freePort } from './scripts/nginx-host.mjs'; console.log(await freePort());",
])
  .toString()
  .trim();
const port = Number(process.env['E2E_PORT']);
const dist = process.env['E2E_DIST'] ?? 'www';
const chromium = process.env['CHROME_PATH'] ?? '/usr/bin/chromium';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  forbidOnly: !!process.env['CI'],
  retries: 0,
  workers: process.env['E2E_WORKERS'] ? Number(process.env['E2E_WORKERS']) : 6,
  timeout: 30_000,
  expect: {
    timeout: 7_000,
    toHaveScreenshot: {
      // The one tolerance of every screenshot. threshold 0: a pixel whose colour changes at all
      // counts, so a tile three levels darker in one channel fails (0.02 already lets that
      // through); the comparator still passes pixels whose change looks like antialiasing, an
      // edge drawn a fraction of a pixel differently. Up to 200 other pixels may differ: under heavy
      // load Chromium has drawn the tab bar's labels a fraction lower (139 px), while a text block
      // moved by 1 px changes about 700 and a swapped icon about 730.
      threshold: 0,
      maxDiffPixels: 200,
      // Not 'disabled': that finishes every paused animation too, and the kit holds a sheet in
      // place with its drag gesture's paused animation, which it would slide off the screen. The
      // shots run with reduced motion instead (no kit transitions) and wait until nothing runs.
      animations: 'allow',
      caret: 'hide',
      scale: 'device',
    },
  },
  // The screenshot baselines, one folder for every screen (see e2e/shots.e2e.ts).
  snapshotPathTemplate: '{testDir}/shots/{arg}{ext}',
  outputDir: process.env['E2E_OUT'] ?? 'test-results',
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    locale: 'tr-TR',
    serviceWorkers: 'block',
    launchOptions: { executablePath: chromium, args: ['--disable-gpu'] },
    trace: 'off',
  },
  webServer: {
    // nginx with the deploy rules, as the app is served.
    command: `node scripts/nginx-host.mjs ${dist} ${port}`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    gracefulShutdown: { signal: 'SIGTERM', timeout: 5000 },
  },
});
