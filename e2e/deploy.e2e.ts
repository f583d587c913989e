// The host rules as nginx serves them (deploy/nginx/app.conf, the host of every browser test), and
// the example site around them. The walk over every address (audit.e2e.ts) runs under the header
// policy checked here, and its fixture fails on any console CSP violation.
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import {
  CACHE,
  HASHED,
  RULE_FILES,
  SECURITY_HEADERS,
  headerPolicy,
} from '../scripts/deploy-rules.mjs';
import { APP_CONF, NGINX, startNginx } from '../scripts/nginx-host.mjs';
import { expect, test } from './fixtures';

/**
 * The path is made absolute because it is also written into an nginx configuration below. The
 * folder is read while the tests are being collected, so the build must exist before that.
 */
const dist = resolve(process.env['E2E_DIST'] ?? 'www');
/**
 * Names at the top level only: files in subfolders are not listed, and folders appear by their own
 * name.
 */
const built = readdirSync(dist);
/**
 * Finds a file whose hash changes with the build. The pattern has to match, since the result goes
 * straight into an address.
 */
const named = (pattern: RegExp) => built.find((f) => pattern.test(f))!;
const file = (name: string) => readFileSync(join(dist, name));
/**
 * Computed from the text of the built pages, so the expected policy follows the build. The same
 * string is expected in the host's answers and in the rule file.
 */
const policy = headerPolicy(
  ['index.html', 'intro/index.html', 'index.csr.html'].map((p) => file(p).toString()),
);

const HTML = 'text/html; charset=utf-8';
const JS = 'application/javascript; charset=utf-8';

/** One row a kind of answer: what is asked, and the file (or status) that must come back. */
const ANSWERS = [
  { what: 'the start page', path: '/', body: 'index.html', type: HTML, cache: CACHE.revalidate },
  { what: 'a prerendered page', path: '/intro', body: 'intro/index.html', type: HTML },
  { what: 'the same, with a slash', path: '/intro/', body: 'intro/index.html', type: HTML },
  { what: 'a deep address', path: '/tabs/tab1', body: 'index.csr.html', type: HTML },
  { what: 'a folder that is no page', path: '/assets/', body: 'index.csr.html', type: HTML },
  { what: 'a hashed script', path: `/${named(/^main-.*\.js$/)}`, type: JS, cache: CACHE.hashed },
  {
    what: 'a hashed script, gzip only',
    path: `/${named(/^main-.*\.js$/)}`,
    type: JS,
    cache: CACHE.hashed,
    accept: 'gzip',
  },
  {
    what: 'the style sheet',
    path: `/${named(/^styles-.*\.css$/)}`,
    type: 'text/css',
    cache: CACHE.hashed,
  },
  { what: 'a picture', path: '/assets/images/placeholder.png', type: 'image/png', packed: false },
  { what: "the worker's manifest", path: '/ngsw.json', type: 'application/json' },
  { what: 'the worker', path: '/ngsw-worker.js', type: JS },
  { what: 'the web manifest', path: '/manifest.webmanifest', type: 'application/manifest+json' },
  { what: 'a missing chunk', path: '/chunk-GONE0000.js', status: 404 },
  { what: 'a missing picture', path: '/assets/images/gone.png', status: 404 },
  { what: "a host's rule file", path: `/${RULE_FILES.headers}`, status: 404 },
];

test.describe('what the host sends', () => {
  for (const row of ANSWERS) {
    // A row states only what departs from the usual: status 200, brotli, `CACHE.revalidate`, and a
    // body equal to the file named by the path. '/ngsw.json', for instance, is compared with
    // 'ngsw.json'.
    test(`${row.what} (${row.path})`, async ({ request }) => {
      const accept = row.accept ?? 'br';
      // Offers a single encoding, so it is known which one must come back.
      const response = await request.get(row.path, { headers: { 'accept-encoding': accept } });
      const headers = response.headers();
      expect(response.status()).toBe(row.status ?? 200);
      // Checked before the branch for errors, because a 404 must carry the policy and the security
      // headers too.
      expect(headers['content-security-policy']).toBe(policy);
      for (const [name, value] of Object.entries(SECURITY_HEADERS))
        expect(headers[name.toLowerCase()], name).toBe(value);
      if (row.status) {
        // An error is never kept: the next try asks the host again.
        expect(headers['cache-control']).toBeUndefined();
        return;
      }
      expect(headers['content-type']).toBe(row.type);
      expect(headers['cache-control']).toBe(row.cache ?? CACHE.revalidate);
      // A row with `packed: false` must come back without the header, although the request offered
      // brotli.
      expect(headers['content-encoding']).toBe(row.packed === false ? undefined : accept);
      // The compressed copy holds what the file does (the client decodes it).
      const name = row.body ?? row.path.slice(1);
      expect(Buffer.compare(await response.body(), file(name))).toBe(0);
    });
  }
});

test("the build's _headers gives Cloudflare the same headers, and a year to hashed files alone", () => {
  const rules = new Map<string, Record<string, string>>();
  let current: Record<string, string> | undefined;
  for (const line of file(RULE_FILES.headers).toString().split('\n')) {
    // The same object goes into the map and into `current`, so the indented lines that follow fill
    // the entry already stored.
    if (/^\//.test(line)) rules.set(line, (current = {}));
    else if (/^\s+\S/.test(line)) {
      // A value may itself contain ': ', so everything after the first one is joined again.
      const [name, ...value] = line.trim().split(': ');
      current![name] = value.join(': ');
    }
  }
  // Compares the whole block, so a `Cache-Control` for every path would fail here.
  expect(rules.get('/*')).toEqual({ 'Content-Security-Policy': policy, ...SECURITY_HEADERS });
  // Drops the last character of a rule's path, its wildcard, and compares the rest as a prefix:
  // '/main-*' becomes '/main-', which fits '/main-ABCD1234.js'.
  const matching = (name: string) =>
    [...rules.keys()].filter((path) => path !== '/*' && `/${name}`.startsWith(path.slice(0, -1)));
  for (const name of built.filter((n) => !n.endsWith('.br') && !n.endsWith('.gz'))) {
    const kept = matching(name).map((path) => rules.get(path)!['Cache-Control']);
    // A hashed file must match exactly one rule, as a second would add another value to the list.
    // Any other name must match none.
    expect(kept, name).toEqual(HASHED.test(name) ? [CACHE.hashed] : []);
  }
  expect(rules.size).toBeLessThanOrEqual(100);
});

test('a page of another site cannot show the app in a frame', async ({
  page,
  problems,
  baseURL,
}) => {
  const other = mkdtempSync(join(tmpdir(), 'okur-framer-'));
  // The empty icon keeps the browser from asking for a favicon, whose 404 would be reported as one
  // more problem.
  writeFileSync(
    join(other, 'framer.html'),
    `<!doctype html><title>framer</title><link rel="icon" href="data:,"><iframe src="${baseURL}/intro"></iframe>`,
  );
  // A second nginx on its own port is another origin to the browser.
  const framer = await startNginx(other);
  try {
    // Starts listening before the page is opened, or the message could pass unheard.
    const refused = page.waitForEvent('console', (m) => /frame-ancestors/.test(m.text()));
    await page.goto(`${framer.origin}/framer.html`);
    await refused;
    const frame = page.frames().find((f) => f !== page.mainFrame())!;
    expect(frame.url()).not.toContain('/intro');
    await expect(page.frameLocator('iframe').locator('app-root')).toHaveCount(0);
    // The refusal is all the browser reports.
    expect(problems.list.filter((p) => !/frame-ancestors/.test(p))).toEqual([
      `request failed: ${baseURL}/intro net::ERR_BLOCKED_BY_RESPONSE`,
    ]);
    // The fixture expects an empty list after the test, so the refusal is cleared once it has been
    // checked.
    problems.list = [];
  } finally {
    await framer.close();
    rmSync(other, { recursive: true, force: true });
  }
});

test('the example site passes nginx -t with a certificate and folders filled in', () => {
  const scratch = mkdtempSync(join(tmpdir(), 'okur-site-'));
  try {
    const cert = join(scratch, 'cert.pem');
    const key = join(scratch, 'key.pem');
    // nginx loads the certificate and the key even when it only tests, so a pair is made for the
    // run. `-nodes` leaves the key without a passphrase, which nginx would otherwise ask for.
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'rsa:2048',
        '-nodes',
        '-days',
        '1',
        '-subj',
        '/CN=127.0.0.1',
        '-keyout',
        key,
        '-out',
        cert,
      ],
      { stdio: 'ignore' },
    );
    // Each text must stand in the example exactly as written here: `replace` leaves it untouched
    // otherwise, and nginx would look for the real path.
    const site = readFileSync(join(resolve(APP_CONF, '..'), 'nginx.conf'), 'utf8')
      .replace('/etc/ssl/okur/fullchain.pem', cert)
      .replace('/etc/ssl/okur/privkey.pem', key)
      .replaceAll('/srv/okur/current', dist)
      .replaceAll('/etc/nginx/okur/app.conf', APP_CONF)
      .replace('/run/nginx.pid', join(scratch, 'nginx.pid'))
      .replaceAll('/var/log/nginx/', `${scratch}/`);
    const conf = join(scratch, 'nginx.conf');
    writeFileSync(conf, site);
    const check = spawnSync(NGINX, ['-t', '-p', scratch, '-c', conf], { encoding: 'utf8' });
    expect(check.stderr).toContain('test is successful');
    // A warning does not change the exit status, so it has to be sought in the output. nginx
    // writes its result to stderr even on success.
    expect(check.stderr).not.toMatch(/\[(warn|emerg|alert|crit)\]/);
    expect(check.status).toBe(0);
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
});
