// Performance benchmark (not a test): production builds served by nginx on 127.0.0.1, each on a
// port of its own. Lighthouse runs interleaved on "/", "/tabs/tab1" and a no-JS static copy of the
// intro screen, then a Playwright pass for the JS bytes until load and tap-to-first-frame at 4x CPU
// slow-down. Sites given with --compare are measured in the same run, interleaved with this build
// round by round, so that the machine's noise falls on every site alike and their ratios are fair.
// Usage: npm run bench [-- --runs 5] [--dist an/already/built/site] [--taps-only]
//                      [--rounds 15] [--links part[,part]]
//                      [--compare other/built/site[,another]] (repeatable)
// The kit's list and tabs starters (folders `ionic-list`, `ionic-tabs-zoneless`) given with --compare
// are tapped too, as the anchors of this build's pushes and tab switch.
import { execSync } from 'node:child_process';
import {
  copyFileSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, join, resolve } from 'node:path';
import { brotliCompressSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { ensureChromium } from './chromium.mjs';
import { ensureDeps } from './ensure-deps.mjs';
import { filesUnder } from './files.mjs';
import { startNginx } from './nginx-host.mjs';

const args = process.argv.slice(2);
const option = (name) => (args.includes(name) ? args[args.indexOf(name) + 1] : undefined);
const options = (name) =>
  args.flatMap((a, i) => (a === name && args[i + 1] ? args[i + 1].split(',') : [])).filter(Boolean);
const runs = Number(option('--runs')) || 5;
const dist = option('--dist') ?? 'www';
const tapsOnly = args.includes('--taps-only');
const compare = options('--compare');
// The taps alone: `--rounds` of them (default: --runs), `--links` keeps the taps whose name has one
// of the given parts (e.g. `--links tab2,search-word`).
const tapRounds = Number(option('--rounds')) || runs;
const linkFilter = options('--links');

const sites = [{ name: 'this build', dir: resolve(dist) }];
for (const dir of compare) {
  let name = basename(resolve(dir));
  // Two anchors built into folders of the same name stay apart by their parent folder.
  if (sites.some((s) => s.name === name)) name = `${basename(dirname(resolve(dir)))}/${name}`;
  sites.push({ name, dir: resolve(dir) });
}
const deadline = setTimeout(
  () => {
    console.error('bench: stopped after the time allowed for this many sites');
    process.exit(2);
  },
  15 * 60_000 * sites.length,
);

ensureDeps();
const chromePath = ensureChromium();
if (!option('--dist')) execSync('npm run build', { stdio: 'inherit' });

// The static copy lives in a folder of its own, so that no measured site is written to.
const staticDir = mkdtempSync(join(tmpdir(), 'bench-static-'));
writeStaticCopy(staticDir, sites[0].dir);
const staticServer = await startNginx(staticDir);
const staticUrl = `${staticServer.origin}/static-intro.html`;
for (const site of sites) {
  site.server = await startNginx(site.dir);
  site.origin = site.server.origin;
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const fmt = (xs, unit = '', digits = 0) =>
  `median ${median(xs).toFixed(digits)}${unit} (min ${Math.min(...xs).toFixed(digits)}, max ${Math.max(...xs).toFixed(digits)})`;

const browser = await chromium.launch({ executablePath: chromePath, args: ['--disable-gpu'] });
const phone = {
  viewport: { width: 390, height: 844 },
  isMobile: true,
  hasTouch: true,
  serviceWorkers: 'block',
};

// ---- what each site has: other builds (the anchors) may not have this app's paths or links ----
/** A tap: where it starts, what is clicked, the page element it opens and the chunk that holds it. */
const push = (from, href, target) => ({
  name: `${from} -> ${href}`,
  kind: 'push',
  from,
  click: `a[href="${href}"], [routerlink="${href}"]`,
  target,
  chunk: `/${href.slice(1)}.module-`,
});
const taps = [
  {
    name: '/tabs/tab1 -> /tabs/tab2 (tab)',
    kind: 'tab',
    from: '/tabs/tab1',
    click: 'ion-tab-button[tab="tab2"]',
    back: 'ion-tab-button[tab="tab1"]',
    target: 'app-tab2',
    chunk: '/tab2.module-',
  },
  push('/main-page', '/login-page', 'app-login-page'),
  push('/tabs/tab1', '/reader-hub', 'app-reader-hub'),
  push('/tabs/tab1', '/search-word', 'app-search-word'),
  push('/tabs/tab1', '/list2', 'app-list2'),
  push('/tabs/tab1', '/phrase', 'app-phrase'),
  push('/tabs/tab1', '/player', 'app-player'),
  push('/tabs/tab1', '/program', 'app-program'),
  push('/tabs/tab1', '/agenda', 'app-agenda'),
  push('/tabs/tab1', '/usage', 'app-usage'),
  push('/tabs/tab2', '/my-courses', 'app-my-courses'),
  push('/tabs/tab2', '/list', 'app-list'),
].filter((t) => !linkFilter.length || linkFilter.some((l) => t.name.includes(l)));
// The kit's own starters, recognised by the folders the anchors' script builds them into: the list
// starter's push (a row of its list to the message screen) and the tabs starter's tab switch.
const anchorTaps = {
  'ionic-list': {
    name: 'list starter push /home -> /message',
    kind: 'push',
    from: '/home',
    click: 'app-message ion-item',
    target: 'app-view-message',
  },
  'ionic-tabs-zoneless': {
    name: 'tabs starter switch tab1 -> tab2',
    kind: 'tab',
    from: '/tabs/tab1',
    click: 'ion-tab-button[tab="tab2"]',
    back: 'ion-tab-button[tab="tab1"]',
    target: 'app-tab2',
  },
};
for (const site of sites) {
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  // A site measures "/tabs/tab1" only when a scripted page stays at that address: a starter that
  // redirects there from "/" has measured it already, a one-page site would show "/" again.
  await page.goto(`${site.origin}/tabs/tab1`, { waitUntil: 'networkidle' });
  const probe = await page.evaluate(() => ({
    path: location.pathname,
    scripted: document.scripts.length > 0,
  }));
  site.pages = { intro: '/' };
  if (probe.scripted && probe.path === '/tabs/tab1') site.pages.home = '/tabs/tab1';
  const anchor = anchorTaps[basename(site.dir)];
  site.anchor = anchor?.kind;
  // Taps only on a site that shows this app's screens: the same taps, or none at all.
  const appLike = await page.evaluate(() => !!document.querySelector('a[href="/reader-hub"]'));
  site.taps = anchor ? [anchor] : appLike ? taps : [];
  await context.close();
}

// ---- Lighthouse, interleaved so that machine noise spreads evenly over every page ----
const staticLh = { fcp: [], lcp: [], score: [], tbt: [], cls: [] };
for (const site of sites)
  site.lh = Object.fromEntries(
    Object.keys(site.pages).map((k) => [k, { fcp: [], lcp: [], score: [], tbt: [], cls: [] }]),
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
for (let i = 0; i < (tapsOnly ? 0 : runs); i++) {
  const round = [
    ...sites.flatMap((site) =>
      Object.entries(site.pages).map(([key, path]) => [site.lh[key], `${site.origin}${path}`]),
    ),
    [staticLh, staticUrl],
  ];
  for (const [into, url] of round) {
    const chrome = await chromeLauncher.launch({ chromePath, chromeFlags: flags });
    try {
      const result = await lighthouse(url, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
      });
      const a = result.lhr.audits;
      into.fcp.push(a['first-contentful-paint'].numericValue);
      into.lcp.push(a['largest-contentful-paint'].numericValue);
      into.tbt.push(a['total-blocking-time'].numericValue);
      into.cls.push(a['cumulative-layout-shift'].numericValue);
      into.score.push(result.lhr.categories.performance.score * 100);
    } finally {
      await chrome.kill();
    }
  }
  console.log(`lighthouse round ${i + 1}/${runs} done`);
}

// ---- Playwright: JS until load, tap to first frame ----
for (const site of sites) site.jsUntilLoad = [];
for (let i = 0; i < runs; i++) {
  for (const site of sites) {
    // A fresh context each round: an empty cache and no service worker, like a first visit.
    const fresh = await browser.newContext(phone);
    const first = await fresh.newPage();
    await first.goto(`${site.origin}/`, { waitUntil: 'load' });
    site.jsUntilLoad.push(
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
}

// Each tap runs twice: first open (a fresh page load, so the screen has not been opened since the
// app started) and warm (back to where the tap came from, then the same tap again).
const context = await browser.newContext(phone);
const page = await context.newPage();
const cdp = await context.newCDPSession(page);
const tappers = sites.filter((s) => s.taps.length > 0);
for (const site of tappers)
  site.perTap = Object.fromEntries(
    site.taps.map((t) => [t.name, { first: [], firstIn: [], warm: [], warmIn: [] }]),
  );
const appTaps = taps.filter((t) => tappers.some((s) => s.taps.includes(t) && !s.anchor));
const anchorSites = tappers.filter((s) => s.anchor);
for (let i = 0; i < tapRounds; i++) {
  // The anchors open and close each round, so that each round's ratios pair taps made minutes apart
  // at most; their two taps per round are averaged.
  for (const site of anchorSites) await tapTwice(site, site.taps[0], i);
  for (const tap of appTaps)
    for (const site of tappers.filter((s) => !s.anchor && s.taps.includes(tap)))
      await tapTwice(site, tap, i);
  for (const site of anchorSites) await tapTwice(site, site.taps[0], i);
  console.log(`tap round ${i + 1}/${tapRounds} done`);
}

async function tapTwice(site, tap, round) {
  const into = site.perTap[tap.name];
  const record = (key, value) => {
    // An anchor taps twice per round: the mean of the two is the round's figure.
    if (into[key][round] === undefined) into[key][round] = value;
    else into[key][round] = (into[key][round] + value) / 2;
  };
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.goto(`${site.origin}${tap.from}`, { waitUntil: 'networkidle' });
  // Preloading runs one module per idle period, so wait until the target's own chunk is in.
  const preloaded = tap.chunk
    ? await page
        .waitForFunction(
          (chunk) => performance.getEntriesByType('resource').some((e) => e.name.includes(chunk)),
          tap.chunk,
          { timeout: 20_000 },
        )
        .then(
          () => true,
          () => false,
        )
    : true;
  if (!preloaded) {
    for (const key of ['first', 'firstIn', 'warm', 'warmIn']) record(key, NaN);
    return;
  }
  const first = await tapOnce(tap);
  record('first', first.shown);
  record('firstIn', first.inserted);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  // Back where the tap came from: a pushed screen is popped (and destroyed), a tab is hidden.
  if (tap.back) await page.click(tap.back);
  else await page.evaluate(() => history.back());
  const left = await page
    .waitForFunction(
      (target) => {
        const el = document.querySelector(target);
        return !el || el.classList.contains('ion-page-hidden');
      },
      tap.target,
      { timeout: 10_000 },
    )
    .then(
      () => true,
      () => false,
    );
  const warm = left ? await tapOnce(tap) : { shown: NaN, inserted: NaN };
  record('warm', warm.shown);
  record('warmIn', warm.inserted);
}

async function tapOnce(tap) {
  await page.evaluate(
    () => new Promise((done) => requestIdleCallback(() => done(), { timeout: 1000 })),
  );
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return page.evaluate(
    async ([click, target]) => {
      const control = [...document.querySelectorAll(click)].find(
        (a) => a.getBoundingClientRect().width > 0,
      );
      if (!control) return { shown: NaN, inserted: NaN };
      const t0 = performance.now();
      let inserted;
      control.click();
      // Poll once per frame without reading layout (a read would force one and skew the figure).
      // The frame whose callbacks first see the screen renders it; the task after those callbacks
      // runs once that frame is done. "Inserted": the screen's element is in the document (and not
      // a hidden tab); "shown": the kit has also removed `ion-page-invisible`, so it is drawn.
      const shown = await new Promise((done) => {
        const check = () => {
          const el = [...document.querySelectorAll(target)].find(
            (e) => !e.classList.contains('ion-page-hidden'),
          );
          if (el && inserted === undefined) setTimeout(() => (inserted = performance.now() - t0));
          if (el && !el.classList.contains('ion-page-invisible'))
            setTimeout(() => done(performance.now() - t0));
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      });
      return { shown, inserted };
    },
    [tap.click, tap.target],
  );
}
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
await browser.close();
await Promise.all([staticServer, ...sites.map((s) => s.server)].map((s) => s.close()));
rmSync(staticDir, { recursive: true, force: true });

// ---- sizes ----
for (const site of sites) {
  const jsFiles = filesUnder(site.dir).filter((f) => f.endsWith('.js'));
  site.jsFiles = jsFiles.length;
  site.allJs = jsFiles.reduce((s, f) => s + brotliCompressSync(readFileSync(f)).length, 0);
  const pictures = filesUnder(site.dir).filter((f) => /\.(png|webp|jpe?g)$/.test(f));
  site.largest = pictures.map((f) => [f, statSync(f).size]).sort((a, b) => b[1] - a[1])[0];
  const perTap = Object.values(site.perTap ?? {});
  site.tapTimes = perTap.flatMap((t) => t.first).filter(Number.isFinite);
  site.tapInserted = perTap.flatMap((t) => t.firstIn).filter(Number.isFinite);
  site.tapped = site.tapTimes.length > 0;
}

const kb = (b) => `${(b / 1024).toFixed(1)} KB`;
const staticLcp = () => median(staticLh.lcp);
const ratio = (site, k) => median(site.lh[k].lcp) / staticLcp();
const fcpRatio = (site) => median(site.lh.intro.fcp) / median(staticLh.fcp);
console.log('\n=== benchmark summary ===');
if (sites.length > 1)
  console.log(
    '(sites measured interleaved in this one run; compare their ratios, not times across runs)',
  );
if (!tapsOnly)
  console.log(
    `static copy: FCP ${fmt(staticLh.fcp, ' ms')}, LCP ${fmt(staticLh.lcp, ' ms')}, score ${fmt(staticLh.score)}`,
  );
for (const site of sites) {
  console.log(`\n--- ${site.name} (${site.dir}) ---`);
  if (!tapsOnly) {
    for (const [k, v] of Object.entries(site.lh)) {
      console.log(
        `${site.pages[k]}: FCP ${fmt(v.fcp, ' ms')}, LCP ${fmt(v.lcp, ' ms')}, score ${fmt(v.score)}, TBT ${fmt(v.tbt, ' ms')}, CLS ${fmt(v.cls, '', 3)}`,
      );
    }
    console.log(
      `LCP ratio to the static copy: ${Object.entries(site.pages)
        .map(([k, p]) => `"${p}" ${ratio(site, k).toFixed(2)}x`)
        .join(', ')}; "/" FCP ${fcpRatio(site).toFixed(2)}x`,
    );
    if (!site.pages.home)
      console.log('"/tabs/tab1": not measured (the site has no page of its own there)');
  }
  const js = site.jsUntilLoad;
  console.log(
    `JS until load at "/": ${kb(median(js))} brotli (min ${kb(Math.min(...js))}, max ${kb(Math.max(...js))})`,
  );
  if (site.tapped) {
    const show = (xs) =>
      xs.some(Number.isFinite) ? fmt(xs.filter(Number.isFinite), ' ms') : 'not measured';
    for (const [name, t] of Object.entries(site.perTap)) {
      console.log(`tap ${name}:`);
      console.log(`  first open: shown ${show(t.first)}; inserted ${show(t.firstIn)}`);
      console.log(`  warm:       shown ${show(t.warm)}; inserted ${show(t.warmIn)}`);
    }
    console.log(`tap to shown, first open, all taps: ${fmt(site.tapTimes, ' ms')}`);
  } else if (!site.anchor) {
    console.log("taps: not measured (the site has none of this app's links)");
  }
  console.log(`whole-app JS: ${kb(site.allJs)} brotli in ${site.jsFiles} files`);
  if (site.largest) console.log(`largest picture: ${site.largest[0]} ${kb(site.largest[1])}`);
}

const self = sites[0];
if (sites.length > 1) {
  // Each other site against this build: below 1 the other site is smaller or faster.
  const figures = [
    ['"/" FCP', (s) => (tapsOnly ? NaN : median(s.lh.intro.fcp))],
    ['"/" LCP', (s) => (tapsOnly ? NaN : median(s.lh.intro.lcp))],
    ['"/tabs/tab1" LCP', (s) => (tapsOnly || !s.lh.home ? NaN : median(s.lh.home.lcp))],
    ['JS until load at "/"', (s) => median(s.jsUntilLoad)],
    [
      'tap to shown, first open (median)',
      (s) => (s.tapped && !s.anchor ? median(s.tapTimes) : NaN),
    ],
    ['whole-app JS', (s) => s.allJs],
  ];
  console.log('\n--- ratios, other site / this build ---');
  for (const site of sites.slice(1)) {
    const parts = figures
      .map(([name, get]) => [name, get(site) / get(self)])
      .filter(([, r]) => Number.isFinite(r))
      .map(([name, r]) => `${name} ${r.toFixed(2)}x`);
    console.log(`${site.name}: ${parts.join(', ')}`);
  }
}

// ---- each tap against its anchor: pushes to the list starter's, the tab switch to the tabs starter's ----
const anchorOf = (kind) => sites.find((s) => s.anchor === kind && s.tapped);
const pairedRatios = (xs, ys) => xs.map((x, i) => x / ys[i]).filter(Number.isFinite);
const anchorTargets = [];
if (anchorOf('push') || anchorOf('tab')) {
  console.log(
    '\n--- taps against the kit starters: "shown", paired per round (this tap / anchor) ---',
  );
  for (const kind of ['push', 'tab']) {
    const anchor = anchorOf(kind);
    if (!anchor) continue;
    const a = Object.values(anchor.perTap)[0];
    console.log(
      `${anchor.name}: first open ${fmt(a.first.filter(Number.isFinite), ' ms')}; warm ${fmt(a.warm.filter(Number.isFinite), ' ms')}`,
    );
  }
  for (const site of sites.filter((s) => s.tapped && !s.anchor)) {
    console.log(`${site.name}:`);
    const pushRatios = [];
    for (const tap of site.taps) {
      const anchor = anchorOf(tap.kind);
      if (!anchor) continue;
      const a = Object.values(anchor.perTap)[0];
      const t = site.perTap[tap.name];
      const first = pairedRatios(t.first, a.first);
      const warm = pairedRatios(t.warm, a.warm);
      if (!first.length) continue;
      const rounds = first.map((r) => r.toFixed(2)).join(' ');
      console.log(
        `  ${tap.name}: first open ${median(first).toFixed(2)}x, warm ${warm.length ? median(warm).toFixed(2) : '-'}x  (first open per round: ${rounds})`,
      );
      if (tap.kind === 'push') pushRatios.push(median(first));
      if (site === sites[0]) {
        if (tap.kind === 'push') {
          anchorTargets.push([
            `first-open push ${tap.name} <= 1.0x the list starter`,
            median(first) <= 1,
          ]);
        } else anchorTargets.push([`tab switch <= 1.2x the tabs starter`, median(first) <= 1.2]);
      }
    }
    if (pushRatios.length) {
      console.log(`  median of the first-open pushes' ratios: ${median(pushRatios).toFixed(2)}x`);
      if (site === sites[0])
        anchorTargets.push([
          'first-open pushes, median <= 0.8x the list starter',
          median(pushRatios) <= 0.8,
        ]);
    }
  }
}

console.log('\n--- targets, this build ---');
// The three-tab Ionic starter, when it is one of the compared sites (the anchors' folder name).
const starter = sites.find((s) => basename(s.dir) === 'ionic-tabs');
const targets = [
  ['JS until load <= 100 KB', median(self.jsUntilLoad) <= 100 * 1024],
  ['"/" FCP <= 1.2x static', !tapsOnly && fcpRatio(self) <= 1.2],
  ['"/" LCP <= 1.3x static', !tapsOnly && ratio(self, 'intro') <= 1.3],
  ...(starter
    ? [
        [
          '"/" LCP <= 0.45x the three-tab starter',
          !tapsOnly && median(self.lh.intro.lcp) <= 0.45 * median(starter.lh.intro.lcp),
        ],
      ]
    : []),
  ['"/" score >= 98', !tapsOnly && median(self.lh.intro.score) >= 98],
  ['"/" TBT <= 50 ms', !tapsOnly && median(self.lh.intro.tbt) <= 50],
  ['"/" CLS 0', !tapsOnly && median(self.lh.intro.cls) < 0.001],
  // Where "/tabs/tab1" stood before the start page was prerendered.
  ['"/tabs/tab1" LCP <= 2.25x static', !tapsOnly && self.lh.home && ratio(self, 'home') <= 2.25],
  // The bench's earlier tap figure: the frame in which the screen's element is first in the document.
  ['tap to insertion, first open <= 100 ms', self.tapped && median(self.tapInserted) <= 100],
  ...anchorTargets,
  ['whole-app JS <= 450 KB', self.allJs <= 450 * 1024],
  ['every picture <= 40 KB', self.largest && self.largest[1] <= 40 * 1024],
];
for (const [name, met] of tapsOnly
  ? targets.filter(([n]) => !/FCP|LCP|score|TBT|CLS/.test(n))
  : targets)
  console.log(`${met ? 'met    ' : 'NOT MET'}  ${name}`);
clearTimeout(deadline);

function writeStaticCopy(dir, from) {
  // The intro screen as plain HTML and CSS: the floor the real app's first paint is measured against.
  for (const asset of [
    'assets/font/Nunito_Sans/NunitoSans-Variable-latin.woff2',
    'assets/images/introGirlImage.png',
  ]) {
    mkdirSync(dirname(join(dir, asset)), { recursive: true });
    copyFileSync(join(from, asset), join(dir, asset));
  }
  writeFileSync(
    join(dir, 'static-intro.html'),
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
