// The WebKit pass: the production build in www/ in WebKitGTK (the iOS web view's engine family), driven
// through WebKitWebDriver at a 390x844 viewport, device pixel ratio 3. It starts its own Xvfb, drivers
// and nginx (scripts/nginx-host.mjs) on free 127.0.0.1 ports, runs webkit/*.test.mjs (one fresh
// session per test), writes .reports/webkit.json and ends with "N passed, N failed".
// Usage: node scripts/webkit.mjs [part of a test name …]   (WEBKIT_WORKERS, WEBKIT_PORT to override)
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { availableParallelism } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { mulberry32 } from '../e2e/seeded-random.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const WEBKIT = join(ROOT, 'webkit');
const REPORTS = join(ROOT, '.reports');
const OUT = join(REPORTS, 'webkit');
const SHELL = join(WEBKIT, 'phone-shell.py');
// webkit/init.js as injected: after the seeded random source that the Playwright tests use too.
const INIT = join(OUT, 'init.js');
const PYTHON = '/usr/bin/python3'; // the pyenv shim on PATH has no gi bindings
const PACKAGES = ['webkit2gtk-driver', 'xvfb', 'xauth', 'gir1.2-webkit2-4.1', 'python3-gi'];
/**
 * Default limit for one test, counting the time to open its session; a test's own `timeout` option
 * replaces it.
 */
const TEST_MS = 60_000;

// The paths below such as `www/index.html` and `scripts/nginx-host.mjs` are relative, so the pass
// works from whatever directory it is called in.
process.chdir(ROOT);
/**
 * Long-running children in the order they started; cleanup() stops them from the last to the
 * first.
 */
const started = [];
let cleaned = false;

function report(tally) {
  mkdirSync(REPORTS, { recursive: true });
  writeFileSync(join(REPORTS, 'webkit.json'), JSON.stringify(tally, null, 2));
}

/**
 * Ends the pass and does not return, so callers need no `return` after it. The failed setup is
 * reported as one failed test, so whoever reads webkit.json sees a failure and not an old or
 * absent result.
 */
function giveUp(message) {
  console.error(`WebKit pass: ${message}`);
  report({ passed: 0, failed: 1, failures: [{ name: 'setup', message }] });
  console.log('webkit: 0 passed, 1 failed');
  cleanup();
  process.exit(1);
}

function missingTools() {
  const onPath = (cmd) =>
    spawnSync('sh', ['-c', `command -v ${cmd}`], { stdio: 'ignore' }).status === 0;
  const missing = [];
  if (!onPath('WebKitWebDriver')) missing.push('webkit2gtk-driver');
  if (!onPath('Xvfb')) missing.push('xvfb');
  if (!onPath('xauth')) missing.push('xauth');
  // One probe covers both the Python bindings and the WebKit2 4.1 typelib and cannot tell which is
  // absent, so both packages are listed when it fails.
  const gi = spawnSync(
    PYTHON,
    ['-c', "import gi; gi.require_version('WebKit2', '4.1'); from gi.repository import WebKit2"],
    {
      stdio: 'ignore',
    },
  );
  if (gi.status !== 0) missing.push('gir1.2-webkit2-4.1', 'python3-gi');
  return missing;
}

function ensureTools() {
  let missing = missingTools();
  if (!missing.length) return;
  if (process.getuid?.() !== 0) {
    giveUp(`install the Debian packages first: sudo apt-get install -y ${PACKAGES.join(' ')}`);
  }
  console.log(`Installing Debian packages: ${missing.join(' ')}…`);
  const r = spawnSync(
    'sh',
    ['-c', `apt-get update -qq && apt-get install -y -qq ${PACKAGES.join(' ')}`],
    {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    },
  );
  // Probed again after the install, because a zero exit from apt-get does not prove that the tools
  // can be found. If apt-get failed with nothing missing, the message names the whole package
  // list.
  missing = missingTools();
  if (r.status !== 0 || missing.length)
    giveUp(`could not install ${missing.join(' ') || PACKAGES.join(' ')}`);
}

/**
 * A build already in www/ is used as it is, whatever its age; after a source change, build first.
 */
function ensureBuild() {
  if (existsSync('www/index.html')) return;
  console.log('No build in www/: building…');
  const r = spawnSync('npm', ['run', 'build'], { stdio: 'inherit' });
  if (r.status !== 0 || !existsSync('www/index.html'))
    giveUp('the production build into www/ failed');
}

function portFree(port) {
  return new Promise((ok) => {
    const server = createServer();
    server.once('error', () => ok(false));
    server.listen(port, '127.0.0.1', () => server.close(() => ok(true)));
  });
}

/**
 * Tries at most 1000 ports upwards and skips the taken ones: five from 4500 with 4501 in use gives
 * 4500, 4502, 4503, 4504 and 4505. The ports are probed, not reserved.
 */
async function freePorts(count, from) {
  const ports = [];
  for (let port = from; ports.length < count && port < from + 1000; port++) {
    if (await portFree(port)) ports.push(port);
  }
  if (ports.length < count) giveUp(`no ${count} free ports from ${from}`);
  return ports;
}

/** Starts a process in its own process group, so that stopping it also stops what it started. */
function launch(cmd, args, options = {}) {
  // `detached` makes the child the leader of a group whose id is its pid, which stop() relies on.
  // `options` comes last, so a caller's `env` replaces the inherited one whole and has to spread
  // process.env itself.
  const child = spawn(cmd, args, {
    detached: true,
    stdio: ['ignore', 'ignore', 'pipe'],
    ...options,
  });
  started.push(child);
  let tail = '';
  child.engineCrashes = [];
  // Reading stderr also keeps the pipe from filling up and blocking the child. The last 2000
  // characters are kept for error messages, and crash lines are collected apart so that later
  // output cannot push them out.
  child.stderr?.on('data', (d) => {
    tail = (tail + d).slice(-2000);
    child.engineCrashes.push(...(String(d).match(ENGINE_CRASH_LINE) ?? []));
  });
  child.stderrTail = () => tail;
  return child;
}

function stop(child) {
  // Both are null only while the child runs. After that its pid may belong to another process, so
  // no signal is sent.
  if (child.exitCode !== null || child.signalCode !== null) return;
  try {
    // The minus sign addresses the whole process group, not just the child.
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}

/**
 * Runs once, though giveUp, main, the signal handlers and the `exit` event all call it. It has to
 * stay synchronous, since Node does no asynchronous work after `exit`.
 */
function cleanup() {
  if (cleaned) return;
  cleaned = true;
  for (const child of started.reverse()) stop(child);
}

// The children sit in process groups of their own, so a Ctrl+C in the terminal does not reach them
// and they would outlive the pass without this.
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    cleanup();
    process.exit(130);
  });
}
process.on('exit', cleanup);

/**
 * Asks every 50 ms until the address answers with a success status. A child that has exited ends
 * the wait at once, with the end of its stderr as the reason.
 */
async function waitForUrl(url, what, child, timeout = 15_000) {
  const until = Date.now() + timeout;
  while (Date.now() < until) {
    if (child.exitCode !== null) giveUp(`${what} exited: ${child.stderrTail()}`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 50));
  }
  giveUp(`${what} did not answer on ${url}`);
}

/**
 * Xvfb picks a free display number itself and writes it to descriptor 3, the fourth `stdio` entry:
 * "99\n" becomes ":99". Waiting for that line also means waiting until the display can be used.
 */
async function startXvfb() {
  const xvfb = spawn(
    'Xvfb',
    ['-displayfd', '3', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'],
    {
      detached: true,
      stdio: ['ignore', 'ignore', 'ignore', 'pipe'],
    },
  );
  started.push(xvfb);
  const display = await new Promise((ok, fail) => {
    xvfb.stdio[3].once('data', (d) => ok(`:${String(d).trim()}`));
    xvfb.once('exit', () => fail(new Error('Xvfb exited')));
  }).catch((e) => giveUp(e.message));
  return display;
}

/**
 * One WebKitWebDriver process on its own port. A worker runs its tests on it one after another,
 * while all drivers share the one display.
 */
class Driver {
  constructor(port, display) {
    this.port = port;
    this.display = display;
  }

  async start() {
    this.process = launch('WebKitWebDriver', ['--host=127.0.0.1', `--port=${this.port}`], {
      env: {
        ...process.env,
        DISPLAY: this.display,
        GDK_SCALE: '3',
        PHONE_LANGS: 'tr-TR,tr,en-US',
        NO_AT_BRIDGE: '1',
      },
    });
    await waitForUrl(`http://127.0.0.1:${this.port}/status`, 'WebKitWebDriver', this.process);
  }

  async restart() {
    stop(this.process);
    // The old process must be gone before the new one can listen on the same port. start() then
    // sets a new `process`, whose list of engine crashes is empty.
    await new Promise((r) => (this.process.exitCode !== null ? r() : this.process.once('exit', r)));
    await this.start();
  }

  /**
   * The "browser" the driver launches is Python with phone-shell.py as its first argument. Storage
   * travels as base64 of its JSON to stay one plain argument, and `seed` is compared with
   * undefined so that 0 is passed on.
   */
  async session({ storage, seed, fontSize } = {}) {
    const { remote } = await import('webdriverio');
    const args = [SHELL, '--automation', `--init=${INIT}`];
    if (storage) args.push(`--storage=${Buffer.from(JSON.stringify(storage)).toString('base64')}`);
    if (seed !== undefined) args.push(`--seed=${seed}`);
    if (fontSize !== undefined) args.push(`--font-size=${fontSize}`);
    return remote({
      hostname: '127.0.0.1',
      port: this.port,
      path: '/',
      logLevel: 'silent',
      connectionRetryTimeout: 30_000,
      connectionRetryCount: 0,
      capabilities: {
        'wdio:enforceWebDriverClassic': true, // WebKitGTK 2.50 has no BiDi
        'webkitgtk:browserOptions': { binary: PYTHON, args },
      },
    });
  }
}

/**
 * Only the waiting stops at the limit: the promise itself runs on, so the caller has to end
 * whatever is behind it.
 */
function withTimeout(promise, ms, what) {
  let timer;
  return Promise.race([
    promise,
    new Promise((_, fail) => {
      timer = setTimeout(() => fail(new Error(`${what} took longer than ${ms} ms`)), ms);
    }),
  ]).finally(() => clearTimeout(timer));
}

/**
 * Makes a file name of a test name: "Home: opens (again)" becomes "Home-opens-again". Runs of
 * other characters shrink to one hyphen, so trimming a single one at each end is enough.
 */
const slug = (name) =>
  name
    .replace(/[^a-z0-9]+/gi, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 120);

// WebKitGTK's web process under Xvfb without a GPU occasionally dies on big pictures; such a crash
// of the engine itself gets one more try in a new session. Any other failure counts at once.
const ENGINE_CRASH = /page crash or hang|web process (crashed|terminated)/i;
// The shell's own report of it (webkit/phone-shell.py): the driver then answers with whatever its
// lost session gives ("invalid session id", "could not parse script result").
const ENGINE_CRASH_LINE = /^phone-shell: web process terminated .*$/gm;

/**
 * Runs one test and tallies it once: as passed, as failed, or, after an engine crash, only by its
 * second run. The driver is left ready for the next test.
 */
async function runTest(driver, base, t, tally, Phone, mayRetry = true) {
  const t0 = Date.now();
  let browser;
  let phone;
  const problems = [];
  // A test may carry on in a new session (phone.reopen): what the old one reported still counts.
  const open = async (options) => {
    if (browser) {
      problems.push(...(await phone.problems().catch(() => [])));
      await browser.deleteSession().catch(() => {});
    }
    browser = await driver.session(options);
    phone = new Phone(browser, base, open);
    return phone;
  };
  let broken = false;
  let retry = false;
  // The list belongs to the driver process and spans many tests, so only entries added after this
  // point are this test's.
  const crashesBefore = driver.process.engineCrashes.length;
  try {
    await withTimeout(
      (async () => {
        await t.fn(await open(t.options));
        // Errors the page reported fail the test even when its own checks passed.
        problems.push(...(await phone.problems()));
        if (problems.length) throw new Error(`the page reported:\n${problems.join('\n')}`);
      })(),
      t.options.timeout ?? TEST_MS,
      'the test',
    );
    tally.pass(t.name, Date.now() - t0);
  } catch (error) {
    // Taken here because `finally` ends the session; the limit keeps a hung browser from blocking
    // the worker, and a failed screenshot does not hide the test's error.
    if (browser) {
      await withTimeout(
        browser.saveScreenshot(join(OUT, 'failures', `${slug(t.name)}.png`)),
        10_000,
        'screenshot',
      ).catch(() => {});
    }
    const crashes = driver.process.engineCrashes;
    // The driver's own message may be just "invalid session id"; with the shell's "web process
    // terminated" line added, ENGINE_CRASH matches and the test is retried.
    if (crashes.length > crashesBefore && error instanceof Error)
      error.message += `\n${crashes.at(-1)}`;
    if (mayRetry && ENGINE_CRASH.test(String(error?.message))) {
      console.log(`  ↻ ${t.name}: the WebKit web process crashed; trying once more`);
      retry = true;
    } else {
      tally.fail(t.name, Date.now() - t0, error);
    }
    // After a timeout the test's code may still be talking to the session, so the driver is
    // restarted before it gets another test.
    broken = retry || /took longer/.test(String(error?.message));
  } finally {
    if (browser)
      await withTimeout(browser.deleteSession(), 10_000, 'ending the session').catch(
        () => (broken = true),
      );
  }
  if (broken) await driver.restart();
  // `mayRetry` is false this time, so a second crash is tallied as a failure.
  if (retry) await runTest(driver, base, t, tally, Phone, false);
}

async function main() {
  const filters = process.argv.slice(2);
  ensureTools();
  ensureBuild();
  rmSync(join(OUT, 'failures'), { recursive: true, force: true });
  mkdirSync(join(OUT, 'failures'), { recursive: true });
  mkdirSync(join(OUT, 'shots'), { recursive: true });
  // The template writes mulberry32 in as source text, so it must not depend on anything else in
  // its module. The file has to exist before the first session, whose `--init` argument names it.
  writeFileSync(
    INIT,
    `const __wkMulberry32 = ${mulberry32};\n${readFileSync(join(WEBKIT, 'init.js'), 'utf8')}`,
  );

  // Set before the imports below, so that the modules can read it even while loading.
  process.env.WEBKIT_OUT = OUT;
  const { registered, Tally } = await import(pathToFileURL(join(WEBKIT, 'harness.mjs')).href);
  const { Phone } = await import(pathToFileURL(join(WEBKIT, 'phone.mjs')).href);
  // Importing a test file is what registers its tests, so registered() is read after the loop;
  // sorting keeps their order the same on every machine.
  for (const file of readdirSync(WEBKIT)
    .filter((f) => f.endsWith('.test.mjs'))
    .sort()) {
    await import(pathToFileURL(join(WEBKIT, file)).href);
  }
  const tests = registered().filter(
    (t) => !filters.length || filters.some((f) => t.name.includes(f)),
  );
  if (!tests.length) giveUp(`no test matches ${filters.join(', ')}`);

  // A third of the cores, from 1 to 4, and no more than there are tests: 16 cores give 4, 8 give
  // 2, 2 give 1. WEBKIT_WORKERS replaces the core count's share, not the limit set by the tests.
  const workers = Math.max(
    1,
    Math.min(
      tests.length,
      Number(process.env.WEBKIT_WORKERS) || Math.min(4, Math.floor(availableParallelism() / 3)),
    ),
  );
  // The first port goes to nginx, the others to one driver each.
  const [webPort, ...driverPorts] = await freePorts(
    workers + 1,
    Number(process.env.WEBKIT_PORT) || 4500,
  );
  const display = await startXvfb();
  const server = launch(process.execPath, ['scripts/nginx-host.mjs', 'www', String(webPort)]);
  const base = `http://127.0.0.1:${webPort}`;
  await waitForUrl(`${base}/`, 'nginx', server);
  const drivers = driverPorts.map((port) => new Driver(port, display));
  await Promise.all(drivers.map((d) => d.start()));

  console.log(`WebKit pass: ${tests.length} tests, ${workers} sessions at a time, ${base}`);
  const tally = new Tally();
  const queue = [...tests];
  const t0 = Date.now();
  // Each driver takes the next test when it is done with its last, so a slow test holds up only
  // its own worker. shift() runs without an await, so no test is taken twice.
  await Promise.all(
    drivers.map(async (driver) => {
      for (let t = queue.shift(); t; t = queue.shift())
        await runTest(driver, base, t, tally, Phone);
    }),
  );
  report(tally.toJSON());
  console.log(`WebKit pass took ${Math.round((Date.now() - t0) / 1000)} s; screenshots in ${OUT}`);
  if (tally.failed) console.log(`Failed:\n${tally.failures.map((f) => `  ${f.name}`).join('\n')}`);
  console.log(`webkit: ${tally.passed} passed, ${tally.failed} failed`);
  cleanup();
  process.exit(tally.failed ? 1 : 0);
}

// An error outside a test's own handling, such as a failed import, ends here as a setup failure.
main().catch((error) => giveUp(error?.stack ?? String(error)));
