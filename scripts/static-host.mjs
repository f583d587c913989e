// A small static host for the production build: brotli like a CDN, immutable caching for hashed
// files, the prerendered pages at their addresses and the client-rendered page (index.csr.html)
// for every other address of the single-page app. Binds to 127.0.0.1 only. Text files are compressed
// once at start, as a host serves precompressed files, so no first request waits on the compressor.
import { createServer } from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { brotliCompressSync, constants } from 'node:zlib';
import { TYPES } from './content-types.mjs';
import { filesUnder } from './files.mjs';

const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.webmanifest',
  '.svg',
  '.txt',
  '.ttf',
]);

export function startStaticHost(root, port = 0) {
  const base = resolve(root);
  const cache = new Map();
  const compress = (file) =>
    cache.get(file) ??
    cache
      .set(
        file,
        brotliCompressSync(readFileSync(file), {
          params: { [constants.BROTLI_PARAM_QUALITY]: 11 },
        }),
      )
      .get(file);
  for (const file of filesUnder(base)) if (COMPRESSIBLE.has(extname(file))) compress(file);
  const pageFor = pagesOf(base);
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    let file = normalize(join(base, decodeURIComponent(url.pathname)));
    if (!file.startsWith(base)) {
      res.writeHead(403).end();
      return;
    }
    let isFile = false;
    try {
      isFile = statSync(file).isFile();
    } catch {
      // falls back below
    }
    if (!isFile) {
      if (extname(url.pathname)) {
        res.writeHead(404).end();
        return;
      }
      file = pageFor(url.pathname);
    }
    const ext = extname(file);
    const headers = {
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      'Cache-Control': /-[\w-]{8}\.(js|css)$/.test(file)
        ? 'public, max-age=31536000, immutable'
        : 'no-cache',
    };
    let body = readFileSync(file);
    if (COMPRESSIBLE.has(ext) && /\bbr\b/.test(String(req.headers['accept-encoding']))) {
      body = compress(file);
      headers['Content-Encoding'] = 'br';
    }
    headers['Content-Length'] = body.length;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  });
  return new Promise((ok) => server.listen(port, '127.0.0.1', () => ok(server)));
}

/**
 * The page for an address that is no file: its prerendered HTML if the build wrote one (listed in
 * prerendered-routes.json), else the client-rendered page. A build without prerendering has only
 * index.html, which then serves every address.
 */
export function pagesOf(base) {
  const shell = existsSync(join(base, 'index.csr.html')) ? 'index.csr.html' : 'index.html';
  let routes = {};
  try {
    routes = JSON.parse(readFileSync(join(base, 'prerendered-routes.json'), 'utf8')).routes ?? {};
  } catch {
    // no prerendered pages
  }
  const prerendered = new Map(
    Object.keys(routes).map((route) => [route, join(base, route, 'index.html')]),
  );
  return (pathname) => {
    const trimmed = pathname.length > 1 ? pathname.replace(/\/+$/, '') : pathname;
    return prerendered.get(trimmed) ?? join(base, shell);
  };
}

// node scripts/static-host.mjs DIR PORT: the host for the browser tests.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const [root = 'www', port = '4300'] = process.argv.slice(2);
  await startStaticHost(root, Number(port));
}
