// Deploys as a host does, for the new-build tests: nginx with the deploy rules serves one build
// folder through a symlink; the next build is written beside it, the link swapped in one rename and
// nginx reloaded, while pages stay open. Binds to 127.0.0.1 on a free port.
import { createHash } from 'node:crypto';
import {
  cpSync,
  readFileSync,
  readdirSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { join, relative } from 'node:path';

import { compressBuild } from '../scripts/deploy-rules.mjs';
import { startNginx } from '../scripts/nginx-host.mjs';

export interface DeployHost {
  origin: string;
  /** Serves `folder` from the next request on. */
  serve(folder: string): Promise<void>;
  close(): Promise<void>;
}

export async function startDeployHost(folder: string): Promise<DeployHost> {
  const host = await startNginx(folder);
  return { origin: host.origin, serve: (next) => host.deploy(next), close: () => host.close() };
}

const HASHED = /^(.*-)([A-Z0-9]{8})(\.(?:js|css))$/;

/**
 * Copies the build in `from` to `to` as the next build would come out: every hashed script and
 * style file under another name, every reference to one rewritten, the worker's manifest hashed
 * anew and every text file compressed again. Returns the old and new names.
 */
export function deriveNextBuild(from: string, to: string): Map<string, string> {
  cpSync(from, to, { recursive: true });
  const renamed = new Map<string, string>();
  for (const name of readdirSync(to)) {
    const m = HASHED.exec(name);
    // Another hash of the same shape, so that the host's rules treat it as the builder's.
    if (m) renamed.set(name, `${m[1]}${m[2].slice(1)}Z${m[3]}`);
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
  for (const [old, next] of renamed) {
    renameSync(join(to, old), join(to, next));
    for (const packed of ['.br', '.gz']) rmSync(join(to, old + packed), { force: true });
  }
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
  compressBuild(to);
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
