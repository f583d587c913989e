// The screenshot baselines in e2e/shots/ are drawn by one Chromium major version, recorded in
// e2e/shots/chromium.json: another major draws text and edges a little differently, which no code
// change can fix, so the shots only run against the major that drew them.
// `node scripts/shots.mjs` (npm run shots:update) builds, redraws the baselines that changed (the
// WebKit pass's in webkit/shots/ too) and records the installed versions.
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const RECORD = join(ROOT, 'e2e', 'shots', 'chromium.json');

/** The major version of the Chromium at `path`, or undefined when it does not say. */
export function installedMajor(path) {
  const r = spawnSync(path, ['--version'], { encoding: 'utf8' });
  const m = /(\d+)\.\d+\.\d+/.exec(r.stdout ?? '');
  return m ? Number(m[1]) : undefined;
}

export function recordedMajor() {
  try {
    return JSON.parse(readFileSync(RECORD, 'utf8')).chromiumMajor;
  } catch {
    return undefined;
  }
}

/** Why the shots cannot run with the Chromium at `path`, or null when they can. */
export function shotsSkipReason(path) {
  const installed = installedMajor(path);
  const recorded = recordedMajor();
  if (installed !== undefined && installed === recorded) return null;
  return (
    `Chromium ${installed ?? '(unknown version)'} is installed but the baselines were drawn by ` +
    `Chromium ${recorded ?? '(none recorded)'}; \`npm run shots:update\` redraws them`
  );
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const { ensureChromium } = await import('./chromium.mjs');
  const chromium = ensureChromium();
  // SHOTS_REDRAW lets the shots run against a Chromium other than the recorded one.
  const env = { ...process.env, CHROME_PATH: chromium, SHOTS_REDRAW: '1' };
  const run = (cmd, args) => {
    const r = spawnSync(cmd, args, { stdio: 'inherit', env });
    if (r.status !== 0) process.exit(r.status ?? 1);
  };
  run('npm', ['run', 'build']);
  // "changed": a baseline that still matches within the tolerance stays as it is, so the diff shows
  // only the screens that look different.
  run('npx', ['playwright', 'test', '--grep', '@shot', '--update-snapshots=changed']);
  writeFileSync(
    RECORD,
    `${JSON.stringify({ chromiumMajor: installedMajor(chromium) }, null, 2)}\n`,
  );
  // The WebKit pass's own twenty, into webkit/shots/ (with the WebKitGTK version they were drawn by).
  run('node', ['scripts/webkit.mjs', 'screenshots']);
  console.log(
    'Baselines redrawn in e2e/shots/ and webkit/shots/: look at every changed picture before committing.',
  );
}
