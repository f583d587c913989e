// A poor connection in WebKit: script downloads break off, a tap meanwhile is kept, and its screen opens
// once they come through again. The build is served by a host of this test's own that can drop them.
import { readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { TYPES } from '../scripts/content-types.mjs';
import { describe, test } from './harness.mjs';

const ROOT = resolve('www');
/** The dictionary's own code: the home tab never needs it, so only a tap or preloading asks. */
const DICTIONARY_CODE = /\/search-word\.module-[\w-]+\.js$/;

/** Serves www/ on 127.0.0.1; scripts that `drops` matches lose their connection instead. */
async function startHost() {
  const host = { drops: DICTIONARY_CODE, dropped: [] };
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
    if (host.drops?.test(path)) {
      host.dropped.push(path);
      req.socket.destroy();
      return;
    }
    let file = normalize(join(ROOT, path));
    if (!file.startsWith(ROOT + sep)) file = join(ROOT, 'index.html');
    if (!(statSync(file, { throwIfNoEntry: false })?.isFile() ?? false)) {
      if (extname(path)) return void res.writeHead(404).end();
      file = join(ROOT, 'index.html');
    }
    const body = readFileSync(file);
    res.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
    });
    res.end(body);
  });
  await new Promise((ok) => server.listen(0, '127.0.0.1', ok));
  server.unref();
  host.origin = `http://127.0.0.1:${server.address().port}`;
  host.close = () => {
    server.closeAllConnections();
    server.close();
  };
  return host;
}

describe('a poor connection', () => {
  test('a tap while scripts cannot be downloaded opens its screen once they can', async (phone) => {
    const host = await startHost();
    try {
      await phone.browser.url(`${host.origin}/tabs/tab1`);
      await phone.see({ text: '4 Bekleyen Adım' });
      host.drops = /\.js$/;
      const before = host.dropped.length;

      await phone.tap({ text: 'Sözlük', exact: true });
      await phone.until(
        () => host.dropped.slice(before).some((p) => DICTIONARY_CODE.test(p)),
        "the dictionary's code to be asked for",
      );
      await phone.until(
        () => phone.js(() => document.querySelector('[aria-busy="true"]')?.textContent ?? ''),
        'the tapped tile to show that it waits',
      );
      if ((await phone.path()) !== '/tabs/tab1') throw new Error('the address moved while cut');

      host.drops = undefined;
      await phone.waitPath('/search-word');
      await phone.see({ text: 'Sözlükte kelime ara' });
      await phone.until(
        () => phone.js(() => document.querySelectorAll('[aria-busy="true"]').length === 0),
        'the tile to stop waiting',
      );
      const screens = await phone.js(() =>
        [...document.querySelectorAll('ion-app > ion-router-outlet > .ion-page')].map(
          (el) => el.localName,
        ),
      );
      if (screens.join() !== 'app-tabs,app-search-word')
        throw new Error(`the stack holds ${screens.join(', ')}`);
    } finally {
      host.close();
    }
  });
});
