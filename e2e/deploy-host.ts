// A host for deploy tests: serves one build folder and can switch to another while pages are open,
// as a static host does when a new build is uploaded. Files that the current build does not hold
// answer 404; addresses without a file extension get the build's page. Binds to 127.0.0.1 on a free
// port and never keeps the test process alive.
import { createHash } from 'node:crypto';
import { cpSync, readFileSync, readdirSync, renameSync, statSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, relative, sep } from 'node:path';

import { TYPES } from '../scripts/content-types.mjs';

export interface DeployHost {
  origin: string;
  /** Serves `folder` from the next request on. */
  serve(folder: string): void;
  close(): Promise<void>;
}

export async function startDeployHost(folder: string): Promise<DeployHost> {
  let root = folder;
  const server: Server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
    let file = normalize(join(root, path));
    if (!file.startsWith(root + sep) && file !== root) {
      res.writeHead(403).end();
      return;
    }
    const isFile = (f: string) => statSync(f, { throwIfNoEntry: false })?.isFile() ?? false;
    if (!isFile(file)) {
      if (extname(path)) {
        res.writeHead(404).end();
        return;
      }
      // A prerendering build keeps the client page for other addresses in index.csr.html.
      file = join(
        root,
        path === '/' || !isFile(join(root, 'index.csr.html')) ? 'index.html' : 'index.csr.html',
      );
    }
    const body = readFileSync(file);
    res.writeHead(200, {
      'Content-Type':
        (TYPES as Record<string, string>)[extname(file)] ?? 'application/octet-stream',
      'Content-Length': body.length,
      'Cache-Control': /-[\w-]{8,9}\.(js|css)$/.test(file)
        ? 'public, max-age=31536000, immutable'
        : 'no-cache',
    });
    res.end(req.method === 'HEAD' ? undefined : body);
  });
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  server.unref();
  return {
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    serve: (next) => (root = next),
    close: () =>
      new Promise<void>((ok) => {
        server.closeAllConnections();
        server.close(() => ok());
      }),
  };
}

const HASHED = /^(.*-)([\w-]{8})(\.(?:js|css))$/;

/**
 * Copies the build in `from` to `to` as the next build would come out: every hashed script and
 * style file under another name, every reference to one rewritten, and the worker's manifest
 * hashed anew. Returns the old and new names.
 */
export function deriveNextBuild(from: string, to: string): Map<string, string> {
  cpSync(from, to, { recursive: true });
  const renamed = new Map<string, string>();
  for (const name of readdirSync(to)) {
    const m = HASHED.exec(name);
    if (m) renamed.set(name, `${m[1]}${m[2]}n${m[3]}`);
  }
  const pattern = new RegExp(
    [...renamed.keys()].map((n) => n.replace(/[.*+?^${}()|[\]\\-]/g, '\\$&')).join('|'),
    'g',
  );
  const files = walk(to);
  for (const file of files) {
    if (!/\.(js|css|html|json|webmanifest)$/.test(file)) continue;
    const text = readFileSync(file, 'utf8');
    const next = text.replace(pattern, (n) => renamed.get(n)!);
    if (next !== text) writeFileSync(file, next);
  }
  for (const [old, next] of renamed) renameSync(join(to, old), join(to, next));
  const manifestFile = join(to, 'ngsw.json');
  if (isFileAt(manifestFile)) {
    const manifest = JSON.parse(readFileSync(manifestFile, 'utf8')) as {
      timestamp: number;
      hashTable: Record<string, string>;
    };
    manifest.timestamp += 1;
    for (const url of Object.keys(manifest.hashTable))
      manifest.hashTable[url] = createHash('sha1')
        .update(readFileSync(join(to, url)))
        .digest('hex');
    writeFileSync(manifestFile, JSON.stringify(manifest, null, 2));
  }
  return renamed;
}

function walk(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((f) => join(dir, f))
    .filter((f) => statSync(f).isFile() && !relative(dir, f).startsWith('..'));
}

function isFileAt(file: string): boolean {
  return statSync(file, { throwIfNoEntry: false })?.isFile() ?? false;
}
