/*
 * Serves the folder named by the first argument on a local port, audits one path of it (the second
 * argument, or `/`) with Lighthouse in headless Chromium, and prints timings to the console.
 * Browser and host both stay up until the audit has returned; the printing works from its result
 * alone.
 */
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { startStaticHost } from './scripts/static-host.mjs';
const server = await startStaticHost(process.argv[2]);
const url = `http://127.0.0.1:${server.address().port}${process.argv[3] ?? '/'}`;
const chrome = await chromeLauncher.launch({ chromePath: '/usr/bin/chromium', chromeFlags: ['--headless=new', '--disable-gpu', '--no-sandbox'] });
const r = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
const a = r.lhr.audits;
/**
 * The `observed` values were timed in the real load; the audits' `numericValue` is by default
 * simulated for a throttled device, so the two can differ widely.
 */
const m = a.metrics.details.items[0];
const main = a['network-requests'].details.items.find((q) => /main-/.test(q.url));
console.log('LCP', Math.round(a['largest-contentful-paint'].numericValue), 'FCP', Math.round(a['first-contentful-paint'].numericValue), 'TBT', Math.round(a['total-blocking-time'].numericValue), 'score', r.lhr.categories.performance.score, 'obsLCP', m.observedLargestContentfulPaint, 'obsLoad', m.observedLoad, 'main at', Math.round(main?.networkRequestTime));
if (process.env.LONG) for (const t of a['long-tasks'].details.items) console.log('long', Math.round(t.startTime), Math.round(t.duration), t.url);
// Comes after the `LONG` output, so both variables can be set together.
if (process.env.QUIET) { await chrome.kill(); server.close(); process.exit(0); }
const ins = a['lcp-breakdown-insight'] ?? a['largest-contentful-paint-element'];
console.log(JSON.stringify(ins?.details, null, 0).slice(0, 1500));
// The greedy pattern cuts up to the last slash: `/assets/a.png` prints as `a.png`, the page `/` as
// nothing.
for (const q of a['network-requests'].details.items) console.log(Math.round(q.networkRequestTime), Math.round(q.networkEndTime), q.priority, q.transferSize, q.url.replace(/^.*\//, ''));
const crit = a['critical-request-chains'] ?? a['network-dependency-tree-insight'];
console.log(JSON.stringify(crit?.details).slice(0, 1500));
await chrome.kill(); server.close();
