// Measures how long after the first paint a screen's code can still be missing: until preloading has
// downloaded the last script (no service worker), and until the worker holds every file of its
// install-time groups. Serves the production build in www/ with nginx, in Chromium at a
// phone's size, unthrottled and on a throttled connection (the page's only: the browser's throttling
// does not reach the worker's own downloads, so the worker is timed unthrottled). A measurement, not
// a test.
// Usage: node scripts/chunk-window.mjs [runs per condition, default 3]
import { chromium } from '@playwright/test';
import { startNginx } from './nginx-host.mjs';

const RUNS = Number(process.argv[2] ?? 3);
const CONDITIONS = [
  { name: 'unthrottled', network: null },
  // The mobile profile of Lighthouse's simulation: 150 ms round trips, 1.6 Mbit/s down.
  {
    name: '150 ms RTT, 1.6 Mbit/s',
    network: { latency: 150, downloadThroughput: 200_000, uploadThroughput: 93_750 },
  },
];

const server = await startNginx('www');
const { origin } = server;
const browser = await chromium.launch({
  executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium',
  args: ['--disable-gpu'],
});

async function run(condition, worker) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    serviceWorkers: worker ? 'allow' : 'block',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (condition.network)
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...condition.network });
  let lastScript = 0;
  const started = Date.now();
  page.on('requestfinished', (r) => {
    if (r.resourceType() === 'script') lastScript = Date.now() - started;
  });
  await page.goto(`${origin}/tabs/tab1`);
  const fcp = await page.evaluate(
    () =>
      new Promise((done) =>
        new PerformanceObserver((list) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (entry) done(entry.startTime);
        }).observe({ type: 'paint', buffered: true }),
      ),
  );
  // The navigation started a little before `started`; the offset is well under a millisecond here.
  let done;
  if (worker) {
    for (;;) {
      const missing = await page.evaluate(async () => {
        if (!navigator.serviceWorker.controller) return -1;
        const manifest = await (await fetch(`/ngsw.json?ngsw-cache-bust=${Date.now()}`)).json();
        const wanted = manifest.assetGroups
          .filter((g) => g.installMode === 'prefetch')
          .flatMap((g) => g.urls);
        const held = new Set();
        for (const name of await caches.keys()) {
          if (!/:assets:[^:]+:cache$/.test(name)) continue;
          for (const req of await (await caches.open(name)).keys())
            held.add(decodeURI(new URL(req.url).pathname));
        }
        return wanted.filter((u) => !held.has(u)).length;
      });
      if (missing === 0) break;
      await page.waitForTimeout(100);
    }
    done = Date.now() - started;
  } else {
    // Preloading is over once no script has arrived for three seconds.
    for (let quiet = 0; quiet < 30; quiet++) {
      const before = lastScript;
      await page.waitForTimeout(100);
      if (lastScript !== before) quiet = 0;
    }
    done = lastScript;
  }
  await context.close();
  return { fcp, window: done - fcp };
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
for (const condition of CONDITIONS) {
  for (const worker of condition.network ? [false] : [false, true]) {
    const results = [];
    for (let i = 0; i < RUNS; i++) results.push(await run(condition, worker));
    const what = worker ? 'until the worker holds every file' : 'until preloading has every script';
    console.log(
      `${condition.name}, ${what}: ${Math.round(median(results.map((r) => r.window)))} ms after the first paint ` +
        `(median of ${RUNS}; runs ${results.map((r) => Math.round(r.window)).join(', ')}; first paint ${Math.round(median(results.map((r) => r.fcp)))} ms)`,
    );
  }
}
await browser.close();
await server.close();
