// @ts-check
// What a host must send with the build, in one table, and the files the build writes from it:
// - every text file compressed beside itself (FILE.br, FILE.gz), for nginx's brotli_static and
//   gzip_static, so that nothing is compressed while a request waits;
// - `_nginx-csp.conf`: the page policy as nginx sets it for deploy/nginx/app.conf, read back from
//   the built pages' <meta> (whose script hash the post-build step wrote), plus what only a header
//   can carry (frame-ancestors). It changes with the build, so it travels inside it;
// - `_headers`: the same rules for Cloudflare Pages (and Workers static assets).
// Files whose name starts with "_" are host rules: app.conf answers 404 for them, as those hosts do.
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { filesUnder } from './files.mjs';

/** Sent with every answer, errors included. */
export const SECURITY_HEADERS = {
  'X-Content-Type-Options': 'nosniff',
  // The app links nowhere else and needs no referrer of its own.
  'Referrer-Policy': 'no-referrer',
  'Cross-Origin-Resource-Policy': 'same-origin',
  'Strict-Transport-Security': 'max-age=31536000',
  // Only features every current engine knows: an unknown name is a console warning in Chromium.
  'Permissions-Policy':
    'accelerometer=(), camera=(), display-capture=(), geolocation=(), gyroscope=(), magnetometer=(), microphone=(), midi=(), payment=(), usb=()',
};

export const CACHE = {
  /** A file whose name holds its content's hash never changes under that name. */
  hashed: 'public, max-age=31536000, immutable',
  /** Everything else is asked for again, so that a new build is seen at once. */
  revalidate: 'no-cache',
};

/** The builder's hashed names: `<name>-<8 upper-case letters or digits>.js|css`. */
export const HASHED = /-[A-Z0-9]{8}\.(?:js|css)$/;

export const COMPRESSED = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.webmanifest',
  '.svg',
  '.txt',
  '.ttf',
]);

/** The generated host rule files (never served). */
export const RULE_FILES = { nginx: '_nginx-csp.conf', headers: '_headers' };

const META_CSP = /http-equiv="Content-Security-Policy" content="([^"]+)"/;

/**
 * The header policy: the pages' own (all of them carry the same) and `frame-ancestors 'none'`,
 * which a <meta> policy cannot carry.
 * @param {string[]} pages the built pages' HTML
 */
export function headerPolicy(pages) {
  const policies = new Set(pages.map((html) => META_CSP.exec(html)?.[1]));
  if (policies.has(undefined)) throw new Error('deploy-rules: a page has no CSP <meta>');
  if (policies.size !== 1) throw new Error('deploy-rules: the pages carry different policies');
  const [policy] = /** @type {string[]} */ ([...policies]);
  return `${policy.replace(/;\s*$/, '')}; frame-ancestors 'none'`;
}

/** @param {string} policy */
export function nginxPolicy(policy) {
  if (/["$\\]/.test(policy)) throw new Error('deploy-rules: the policy needs quoting for nginx');
  return `# Written by the build: the page policy for deploy/nginx/app.conf.\nset $app_csp "${policy}";\n`;
}

/**
 * Cloudflare's rules: every header on every address; hashed files kept for a year, matched by
 * their name's stem, since those hosts allow one wildcard a rule and at most a hundred rules. Their
 * default caching already revalidates everything else.
 * @param {string} policy @param {string[]} names the build's top-level file names
 */
export function cloudflareHeaders(policy, names) {
  const all = [...new Set(names.filter((n) => HASHED.test(n)).map((n) => n.replace(HASHED, '-')))];
  // A stem inside another's wildcard (chunk-recovery- in chunk-) would send the header twice.
  const stems = all.filter((s) => !all.some((t) => t !== s && s.startsWith(t))).sort();
  for (const stem of stems) {
    const unhashed = names.find((n) => n.startsWith(stem) && !HASHED.test(n));
    if (unhashed) throw new Error(`deploy-rules: ${unhashed} would be cached as a hashed file`);
  }
  if (stems.length + 1 > 100) throw new Error('deploy-rules: more than 100 header rules');
  const block = (/** @type {string} */ path, /** @type {string[]} */ lines) =>
    `${path}\n${lines.map((l) => `  ${l}`).join('\n')}\n`;
  const headers = { 'Content-Security-Policy': policy, ...SECURITY_HEADERS };
  return [
    '# Written by the build: the host rules of deploy/nginx/app.conf for Cloudflare Pages.\n',
    block(
      '/*',
      Object.entries(headers).map(([k, v]) => `${k}: ${v}`),
    ),
    ...stems.map((stem) => block(`/${stem}*`, [`Cache-Control: ${CACHE.hashed}`])),
  ].join('\n');
}

/** Writes FILE.br and FILE.gz beside every text file below `dir`. @param {string} dir */
export function compressBuild(dir) {
  let files = 0;
  for (const file of filesUnder(dir)) {
    if (!COMPRESSED.has(extname(file))) continue;
    const body = readFileSync(file);
    writeFileSync(
      `${file}.br`,
      brotliCompressSync(body, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: 11,
          [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      }),
    );
    writeFileSync(`${file}.gz`, gzipSync(body, { level: 9 }));
    files++;
  }
  return files;
}

/**
 * The build's last step: the rule files, then every text file compressed.
 * @param {string} dist @param {string[]} pages the pages' paths inside `dist`
 */
export function writeDeployRules(dist, pages) {
  const policy = headerPolicy(pages.map((p) => readFileSync(join(dist, p), 'utf8')));
  writeFileSync(join(dist, RULE_FILES.nginx), nginxPolicy(policy));
  writeFileSync(join(dist, RULE_FILES.headers), cloudflareHeaders(policy, readdirSync(dist)));
  return { compressed: compressBuild(dist) };
}
