// Performance benchmark (not a test): production build served with brotli on 127.0.0.1, Lighthouse
// runs interleaved on "/", "/tabs/tab1" and a no-JS static copy of the intro screen, then a Playwright
// pass for the JS bytes until load and tap-to-first-frame at 4x CPU slow-down.
// Usage: npm run bench [-- --runs 5] [--dist an/already/built/site] [--taps-only]
import { execSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { ensureChromium } from './chromium.mjs';
import { ensureDeps } from './ensure-deps.mjs';
import { filesUnder } from './files.mjs';
import { startStaticHost } from './static-host.mjs';

const args = process.argv.slice(2);
const option = (name) => (args.includes(name) ? args[args.indexOf(name) + 1] : undefined);
const runs = Number(option('--runs')) || 5;
const dist = option('--dist') ?? 'www';
const deadline = setTimeout(() => {
  console.error('bench: stopped after 15 minutes');
  process.exit(2);
}, 15 * 60_000);

ensureDeps();
const chromePath = ensureChromium();
if (!option('--dist')) execSync('npm run build', { stdio: 'inherit' });

writeStaticCopy(join(dist, 'static-intro.html'));
const server = await startStaticHost(dist);
const origin = `http://127.0.0.1:${server.address().port}`;

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const fmt = (xs, unit = '', digits = 0) =>
  `median ${median(xs).toFixed(digits)}${unit} (min ${Math.min(...xs).toFixed(digits)}, max ${Math.max(...xs).toFixed(digits)})`;

// ---- Lighthouse, interleaved so that machine noise spreads evenly over the three pages ----
const pages = { intro: '/', home: '/tabs/tab1', static: '/static-intro.html' };
const lh = Object.fromEntries(
  Object.keys(pages).map((k) => [k, { lcp: [], score: [], tbt: [], cls: [] }]),
);
const flags = [
  '--headless=new',
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];
const tapsOnly = args.includes('--taps-only');
for (let i = 0; i < (tapsOnly ? 0 : runs); i++) {
  for (const [key, path] of Object.entries(pages)) {
    const chrome = await chromeLauncher.launch({ chromePath, chromeFlags: flags });
    try {
      const result = await lighthouse(`${origin}${path}`, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
      });
      const a = result.lhr.audits;
      lh[key].lcp.push(a['largest-contentful-paint'].numericValue);
      lh[key].tbt.push(a['total-blocking-time'].numericValue);
      lh[key].cls.push(a['cumulative-layout-shift'].numericValue);
      lh[key].score.push(result.lhr.categories.performance.score * 100);
    } finally {
      await chrome.kill();
    }
  }
  console.log(`lighthouse round ${i + 1}/${runs} done`);
}

// ---- Playwright: JS until load, tap to first frame ----
const browser = await chromium.launch({ executablePath: chromePath, args: ['--disable-gpu'] });
const phone = {
  viewport: { width: 390, height: 844 },
  isMobile: true,
  hasTouch: true,
  serviceWorkers: 'block',
};
const jsUntilLoad = [];
for (let i = 0; i < runs; i++) {
  // A fresh context each round: an empty cache and no service worker, like a first visit.
  const fresh = await browser.newContext(phone);
  const first = await fresh.newPage();
  await first.goto(`${origin}/`, { waitUntil: 'load' });
  jsUntilLoad.push(
    await first.evaluate(() => {
      const loadEnd = performance.getEntriesByType('navigation')[0].loadEventStart;
      return performance
        .getEntriesByType('resource')
        .filter((e) => e.name.endsWith('.js') && e.responseEnd <= loadEnd)
        .reduce((sum, e) => sum + e.encodedBodySize, 0);
    }),
  );
  await fresh.close();
}

const context = await browser.newContext(phone);
const page = await context.newPage();

const links = [
  ['/tabs/tab1', '/reader-hub', 'app-reader-hub'],
  ['/tabs/tab1', '/search-word', 'app-search-word'],
  ['/tabs/tab1', '/list2', 'app-list2'],
  ['/tabs/tab1', '/phrase', 'app-phrase'],
  ['/tabs/tab1', '/player', 'app-player'],
  ['/tabs/tab1', '/program', 'app-program'],
  ['/tabs/tab1', '/agenda', 'app-agenda'],
  ['/tabs/tab1', '/usage', 'app-usage'],
  ['/tabs/tab2', '/my-courses', 'app-my-courses'],
  ['/tabs/tab2', '/list', 'app-list'],
];
const cdp = await context.newCDPSession(page);
const tapTimes = [];
const perLink = {};
for (const [from, href, target] of links) {
  perLink[href] = [];
  for (let i = 0; i < runs; i++) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await page.goto(`${origin}${from}`, { waitUntil: 'networkidle' });
    // Preloading runs one module per idle period, so wait until the target's own chunk is in.
    await page.waitForFunction(
      (chunk) => performance.getEntriesByType('resource').some((e) => e.name.includes(chunk)),
      `/${href.slice(1)}.module-`,
    );
    await page.evaluate(
      () => new Promise((done) => requestIdleCallback(() => done(), { timeout: 1000 })),
    );
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const ms = await page.evaluate(
      async ([href, target]) => {
        const link = [...document.querySelectorAll(`a[href="${href}"]`)].find(
          (a) => a.getBoundingClientRect().width > 0,
        );
        if (!link) return NaN;
        const t0 = performance.now();
        link.click();
        // Poll once per frame without reading layout (a read would force one and skew the
        // figure). The frame whose callbacks first see the screen renders it; the task after
        // those callbacks runs once that frame is done.
        await new Promise((done) => {
          const check = () => {
            if (document.querySelector(target)) setTimeout(done);
            else requestAnimationFrame(check);
          };
          requestAnimationFrame(check);
        });
        return performance.now() - t0;
      },
      [href, target],
    );
    perLink[href].push(ms);
    tapTimes.push(ms);
  }
}
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
await browser.close();
server.close();

// ---- sizes ----
const jsFiles = readdirSync(dist).filter((f) => f.endsWith('.js'));
const allJs = jsFiles.reduce(
  (s, f) => s + brotliCompressSync(readFileSync(join(dist, f))).length,
  0,
);
const pictures = filesUnder(join(dist, 'assets')).filter((f) => /\.(png|webp|jpe?g)$/.test(f));
const largest = pictures.map((f) => [f, statSync(f).size]).sort((a, b) => b[1] - a[1])[0];

const kb = (b) => `${(b / 1024).toFixed(1)} KB`;
const ratio = (k) => median(lh[k].lcp) / median(lh.static.lcp);
console.log('\n=== benchmark summary ===');
if (!tapsOnly) {
  for (const [k, v] of Object.entries(lh)) {
    console.log(
      `${pages[k]}: LCP ${fmt(v.lcp, ' ms')}, score ${fmt(v.score)}, TBT ${fmt(v.tbt, ' ms')}, CLS ${fmt(v.cls, '', 3)}`,
    );
  }
  console.log(
    `LCP ratio to the static copy: "/" ${ratio('intro').toFixed(2)}x, "/tabs/tab1" ${ratio('home').toFixed(2)}x`,
  );
}
console.log(
  `JS until load at "/": ${kb(median(jsUntilLoad))} brotli (min ${kb(Math.min(...jsUntilLoad))}, max ${kb(Math.max(...jsUntilLoad))})`,
);
for (const [href, xs] of Object.entries(perLink)) console.log(`tap ${href}: ${fmt(xs, ' ms')}`);
console.log(`tap to first frame, all links: ${fmt(tapTimes.filter(Number.isFinite), ' ms')}`);
console.log(`whole-app JS: ${kb(allJs)} brotli in ${jsFiles.length} files`);
console.log(`largest picture: ${largest[0]} ${kb(largest[1])}`);

const targets = [
  ['JS until load <= 100 KB', median(jsUntilLoad) <= 100 * 1024],
  ['"/" LCP <= 2.0x static', ratio('intro') <= 2.0],
  ['"/" score >= 95', median(lh.intro.score) >= 95],
  ['"/" TBT <= 50 ms', median(lh.intro.tbt) <= 50],
  ['"/" CLS <= 0.01', median(lh.intro.cls) <= 0.01],
  ['"/tabs/tab1" LCP <= 2.5x static', ratio('home') <= 2.5],
  ['tap to first frame <= 100 ms', median(tapTimes.filter(Number.isFinite)) <= 100],
  ['whole-app JS <= 450 KB', allJs <= 450 * 1024],
  ['every picture <= 40 KB', largest[1] <= 40 * 1024],
];
for (const [name, met] of tapsOnly
  ? targets.filter(([n]) => !/LCP|score|TBT|CLS/.test(n))
  : targets)
  console.log(`${met ? 'met    ' : 'NOT MET'}  ${name}`);
clearTimeout(deadline);

function writeStaticCopy(file) {
  // The intro screen as plain HTML and CSS: the floor the real app's first paint is measured against.
  writeFileSync(
    file,
    `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>Okur Atölyesi</title>
<link rel="preload" href="/assets/font/Nunito_Sans/NunitoSans-Variable-latin.woff2" as="font" type="font/woff2" crossorigin>
<style>
@font-face{font-family:'Nunito Sans';font-weight:200 1000;font-display:swap;src:url(/assets/font/Nunito_Sans/NunitoSans-Variable-latin.woff2) format('woff2')}
html,body{margin:0;height:100%;overflow:hidden;font-family:'Nunito Sans',sans-serif;color:#1c1d22}
h1{display:flex;flex-direction:column;margin:48px 28px 0;font-size:44px;font-weight:800;line-height:1.1;text-transform:uppercase}
h1 span:nth-child(2){color:#8b4cfc}
img{position:absolute;bottom:0;left:0;height:65vh;width:auto}
button{position:absolute;right:24px;bottom:28px;width:64px;height:64px;border:0;border-radius:50%;background:#8b4cfc;color:#fff;font-size:28px}
</style></head><body>
<h1><span>Öğrenmek</span><span>mutlu</span><span>Eder</span></h1>
<img src="/assets/images/introGirlImage.png" width="540" height="900" alt="">
<button aria-label="İlerle">→</button>
</body></html>
`,
  );
}
