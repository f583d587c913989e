// @ts-check
// The host of every browser test and measurement: nginx with deploy/nginx/app.conf, as the app is
// deployed. It serves a folder through a symlink (`current`) in a scratch folder of its own, which
// also holds the main config, pid file, error log and nginx's temp folders; `deploy()` switches the
// served build as a host does: the next build beside the current one, an atomic symlink swap, then
// `nginx -s reload`. Binds to 127.0.0.1 only; nginx stops with close(), or when the process that
// started it ends (its watchdog shell reads the pipe that closes then).
// Usage: node scripts/nginx-host.mjs DIR PORT   (runs until stopped)
import { execFileSync, spawn } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  renameSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { RULE_FILES, compressBuild } from './deploy-rules.mjs';

// From the repository's folder, where every caller runs (no import.meta: the browser tests load
// this module through require()).
export const APP_CONF = resolve('deploy/nginx/app.conf');
export const NGINX = process.env['NGINX_PATH'] ?? '/usr/sbin/nginx';
export const BROTLI_MODULE = '/usr/lib/nginx/modules/ngx_http_brotli_static_module.so';
const TEMPS = ['client_body', 'proxy', 'fastcgi', 'uwsgi', 'scgi'];

/** Whether nginx and the brotli module are here. */
export const nginxInstalled = () => existsSync(NGINX) && existsSync(BROTLI_MODULE);

/** Installs Debian's nginx and brotli module when missing (as root); otherwise says what to do. */
export function ensureNginx() {
  if (!nginxInstalled() && process.getuid?.() === 0) {
    console.log("Installing Debian's nginx and its brotli module…");
    execFileSync(
      '/bin/bash',
      [
        '-c',
        'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq nginx libnginx-mod-http-brotli-static',
      ],
      { stdio: 'inherit' },
    );
  }
  if (!nginxInstalled()) {
    console.error(
      `The browser tests are served by nginx: no ${existsSync(NGINX) ? BROTLI_MODULE : NGINX} here. ` +
        'As root, run: apt-get install -y nginx libnginx-mod-http-brotli-static (or set NGINX_PATH).',
    );
    process.exit(1);
  }
}

/** A port of 127.0.0.1 that nothing listens on now. */
export function freePort() {
  return new Promise((ok, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = /** @type {import('node:net').AddressInfo} */ (probe.address());
      probe.close(() => ok(port));
    });
  });
}

/**
 * The main config around app.conf: the stock types, temp paths in `scratch`, one plain-HTTP server.
 * @param {string} scratch @param {number} port
 */
export function mainConfig(scratch, port) {
  const temps = TEMPS.map((t) => `  ${t}_temp_path ${join(scratch, t)};`).join('\n');
  // Started as root, nginx would drop its workers to another user, who cannot read the builds the
  // tests write into private temp folders.
  const user = process.getuid?.() === 0 ? 'user root;\n' : '';
  return `load_module ${BROTLI_MODULE};
${user}daemon off;
worker_processes 2;
pid ${join(scratch, 'nginx.pid')};
error_log ${join(scratch, 'error.log')} notice;
events { worker_connections 512; }
http {
  include /etc/nginx/mime.types;
  default_type application/octet-stream;
  access_log off;
  sendfile on;
  tcp_nopush on;
${temps}
  server {
    listen 127.0.0.1:${port};
    root ${join(scratch, 'current')};
    include ${join(scratch, 'current', RULE_FILES.nginx)};
    include ${APP_CONF};
  }
}
`;
}

/** @param {string} url @param {() => boolean} gone */
async function untilAnswers(url, gone) {
  for (let i = 0; i < 200; i++) {
    if (gone()) return false;
    try {
      await fetch(url, { method: 'HEAD' });
      return true;
    } catch {
      await new Promise((r) => setTimeout(r, 50));
    }
  }
  return false;
}

/**
 * Serves `root` with nginx on `port` (a free one when 0). A build written without the post-build
 * step (another app measured beside this one) is copied and its rules and compressed files added,
 * so that every site is served alike.
 * @param {string} root @param {{ port?: number }} [options]
 */
export async function startNginx(root, { port = 0 } = {}) {
  if (!nginxInstalled())
    throw new Error(`no nginx with the brotli module here (${NGINX}, ${BROTLI_MODULE})`);
  const scratch = mkdtempSync(join(tmpdir(), 'okur-nginx-'));
  let build = resolve(root);
  if (!existsSync(join(build, RULE_FILES.nginx)))
    build = preparedCopy(build, join(scratch, 'site'));
  symlinkSync(build, join(scratch, 'current'));
  const conf = join(scratch, 'nginx.conf');
  const log = join(scratch, 'error.log');

  for (let attempt = 0; ; attempt++) {
    const listen = port || /** @type {number} */ (await freePort());
    writeFileSync(conf, mainConfig(scratch, listen));
    writeFileSync(log, '');
    // The shell ends nginx (by its pid) when its stdin closes: on close(), or when this process
    // ends at all. It outlives the signals sent to the whole group, to reap nginx: the init here
    // leaves orphans as zombies.
    const watchdog = spawn(
      '/bin/sh',
      [
        '-c',
        `trap '' INT TERM HUP; "$0" -p "$1" -c "$2" & pid=$!; trap 'kill -QUIT $pid 2>/dev/null; wait $pid' EXIT; read _; exit 0`,
        NGINX,
        scratch,
        conf,
      ],
      { stdio: ['pipe', 'ignore', 'inherit'] },
    );
    let exited = false;
    watchdog.once('exit', () => (exited = true));
    const origin = `http://127.0.0.1:${listen}`;
    if (await untilAnswers(`${origin}/`, () => exited || nginxExited(log))) {
      watchdog.unref();
      /** @type {any} */ (watchdog.stdin).unref?.();
      return host(scratch, conf, origin, watchdog);
    }
    watchdog.stdin?.end();
    if (!exited) await new Promise((ok) => watchdog.once('exit', ok));
    const why = existsSync(log)
      ? readFileSync(log, 'utf8').trim().split('\n').slice(-3).join('\n')
      : '';
    // Another process may have taken the free port between the probe and nginx's bind.
    if (port || attempt >= 3 || !/Address already in use/.test(why)) {
      rmSync(scratch, { recursive: true, force: true });
      throw new Error(`nginx did not start on ${origin}:\n${why}`);
    }
  }
}

/** @param {string} log */
const nginxExited = (log) => existsSync(log) && /\[emerg\]/.test(readFileSync(log, 'utf8'));

/**
 * @param {string} scratch @param {string} conf @param {string} origin
 * @param {import('node:child_process').ChildProcess} watchdog
 */
function host(scratch, conf, origin, watchdog) {
  let next = 0;
  const stopped = new Promise((ok) => watchdog.once('exit', ok));
  return {
    origin,
    port: Number(new URL(origin).port),
    scratch,
    /**
     * Serves `folder` from now on: a symlink beside `current` renamed over it (one atomic step),
     * then a reload, which reads the new build's policy; resolves once the new workers run.
     * @param {string} folder
     */
    async deploy(folder) {
      const link = join(scratch, `current.next${next++}`);
      symlinkSync(resolve(folder), link);
      renameSync(link, join(scratch, 'current'));
      const log = join(scratch, 'error.log');
      const before = readFileSync(log, 'utf8').length;
      execFileSync(NGINX, ['-p', scratch, '-c', conf, '-s', 'reload'], { stdio: 'ignore' });
      for (let i = 0; i < 200; i++) {
        const since = readFileSync(log, 'utf8').slice(before);
        if (/\[emerg\]/.test(since)) throw new Error(`nginx reload failed: ${since.trim()}`);
        if (/start worker process/.test(since)) return;
        await new Promise((r) => setTimeout(r, 25));
      }
      throw new Error('nginx did not reload');
    },
    /** Stops nginx and removes the scratch folder; resolves once nginx has exited. */
    async close() {
      watchdog.ref();
      watchdog.stdin?.end();
      await stopped;
      rmSync(scratch, { recursive: true, force: true });
    },
  };
}

/**
 * A copy of a build that lacks this app's post-build rules, with an empty policy file and its
 * text files compressed. @param {string} from @param {string} to
 */
function preparedCopy(from, to) {
  cpSync(from, to, { recursive: true });
  writeFileSync(join(to, RULE_FILES.nginx), 'set $app_csp "";\n');
  compressBuild(to);
  return to;
}

if (/\bnginx-host\.mjs$/.test(process.argv[1] ?? '')) {
  const [root = 'www', port = '0'] = process.argv.slice(2);
  ensureNginx();
  startNginx(root, { port: Number(port) }).then((server) => {
    console.log(`nginx serves ${resolve(root)} at ${server.origin}`);
    const alive = setInterval(() => {}, 1 << 30);
    const stop = () => server.close().then(() => clearInterval(alive));
    process.once('SIGTERM', stop);
    process.once('SIGINT', stop);
  });
}
