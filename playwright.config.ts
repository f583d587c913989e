import { defineConfig } from '@playwright/test';

const port = Number(process.env['E2E_PORT'] ?? 4300);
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
      // edge drawn a fraction of a pixel differently. No other pixel may differ.
      threshold: 0,
      maxDiffPixels: 0,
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
    command: `node node_modules/sirv-cli/bin.js ${dist} --single --host 127.0.0.1 --port ${port} --quiet`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
  },
});
