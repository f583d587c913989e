// The whole check: lint, type check, production build with budgets, unit tests, browser tests.
// Ends with one plain "N passed, N failed" line summed over every test run.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { ensureChromium } from './chromium.mjs';
import { ensureDeps } from './ensure-deps.mjs';
import { ensureNginx } from './nginx-host.mjs';
import { shotsSkipReason } from './shots.mjs';

ensureDeps();
process.env.CHROME_PATH = ensureChromium();
// Every browser test is served by nginx with the deploy rules.
ensureNginx();
rmSync('.reports', { recursive: true, force: true });
mkdirSync('.reports', { recursive: true });

const env = { ...process.env, NO_COLOR: '1' };
delete env.FORCE_COLOR;
const failedSteps = [];
const totals = { passed: 0, failed: 0 };

function step(name, cmd, args, extraEnv = {}) {
  console.log(`\n▶ ${name}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...env, ...extraEnv } });
  const ok = r.status === 0;
  if (!ok) failedSteps.push(name);
  return ok;
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

function count(name, passed, failed) {
  console.log(`${name}: ${passed} passed, ${failed} failed`);
  totals.passed += passed;
  totals.failed += failed;
}

step('lint', 'npx', ['ng', 'lint']);
step('type check (app)', 'npx', ['tsc', '-p', 'tsconfig.app.json', '--noEmit']);
step('type check (tests)', 'npx', ['tsc', '-p', 'tsconfig.test.json', '--noEmit']);
step('type check (browser tests)', 'npx', ['tsc', '-p', 'e2e/tsconfig.json', '--noEmit']);
const built = step('build', 'npm', ['run', 'build']);

step('unit tests', 'npx', [
  'ng', 'test', '--watch=false', '--reporters=json', '--reporters=default',
  '--output-file=.reports/unit.json',
]);
const unit = readJson('.reports/unit.json');
if (unit) count('unit', unit.numPassedTests, unit.numFailedTests);
else count('unit', 0, 1);

if (built) {
  // The screenshots only compare against the Chromium major that drew their baselines; with another
  // they are left out, said once here, and every other browser test runs as before.
  const shotsSkipped = shotsSkipReason(process.env.CHROME_PATH);
  const e2eArgs = ['playwright', 'test', '--reporter=list,json'];
  if (shotsSkipped) e2eArgs.push('--grep-invert', '@shot');
  step('browser tests (Chromium)', 'npx', e2eArgs, {
    PLAYWRIGHT_JSON_OUTPUT_NAME: '.reports/e2e.json',
  });
  if (shotsSkipped) console.log(`screenshots: skipped, ${shotsSkipped}`);
  const e2e = readJson('.reports/e2e.json');
  if (e2e) count('browser', e2e.stats.expected + e2e.stats.flaky, e2e.stats.unexpected);
  else count('browser', 0, 1);

  if (existsSync('scripts/webkit.mjs')) {
    step('browser tests (WebKit)', 'node', ['scripts/webkit.mjs']);
    const wk = readJson('.reports/webkit.json');
    if (wk) count('webkit', wk.passed, wk.failed);
    else count('webkit', 0, 1);
  }
}

if (failedSteps.length) console.log(`\nFailed steps: ${failedSteps.join(', ')}`);
// A step that failed without a test to show it (lint, build, a runner that could not start) counts.
if (failedSteps.length && !totals.failed) totals.failed = failedSteps.length;
console.log(`${totals.passed} passed, ${totals.failed} failed`);
process.exit(failedSteps.length || totals.failed ? 1 : 0);
