/*
 * Tests the post-build functions on small HTML strings and a table of files in memory, with no
 * build on disk. `builtPage` and `clientPage` get their files through `read` and return a
 * rewritten page, whose start data `pageData` parses back for comparison. That data is what the
 * start script reads when the page opens: `hold` on a built page, `firstScreen` and `manifest` on
 * the client page. The addresses and module names come from the real `START_PLAN`, so a change to
 * the plan can require a change to these fixtures.
 */
import { createHash } from 'node:crypto';

import {
  builtPage,
  clientPage,
  hintedScripts,
  moduleChunks,
  prerenderedPages,
  refreshedManifest,
  shiftedMap,
  withCompileHint,
  withModulePreloads,
} from '../../../scripts/builder-output.mjs';
import { START_PLAN as plan } from './start-plan';

/** A small build as the builder writes it: two chunks per screen module, one picture. */
const CSP = `<meta http-equiv="Content-Security-Policy" content="default-src 'self'; script-src 'self'; style-src 'self'"/>`;
/**
 * The manifest link ends in ">" here and in "/>" in `CLIENT`, and the body tags differ too, so
 * both spellings are covered.
 */
const BUILT = `<!doctype html><html><head>${CSP}<link rel="manifest" href="manifest.webmanifest"><link rel="stylesheet" href="styles-ABCD1234.css"></head>
<body><!--nghm-->
<app-root ng-server-context="ssg"><app-intro></app-intro></app-root>
<link rel="modulepreload" href="chunk-SHARED.js"><script src="main-MAIN1234.js" type="module"></script>
<script id="ng-state" type="application/json">{}</script></body></html>`;
const CLIENT = `<!doctype html><html><head>${CSP}<link rel="manifest" href="manifest.webmanifest"/><link rel="stylesheet" href="styles-ABCD1234.css"></head>
<body ngcm=""><app-root></app-root>
<link rel="modulepreload" href="chunk-SHARED.js"><script src="main-MAIN1234.js" type="module"></script></body></html>`;
/**
 * The import statements form the graph that the chunk lists are gathered from, and the text
 * lengths decide the order by size. Changing a text here can change the expected lists below.
 */
const FILES: Record<string, string> = {
  'styles-ABCD1234.css': 'body{color:red}',
  'main-MAIN1234.js': 'import"./chunk-SHARED.js";',
  'chunk-SHARED.js': 'export{};',
  'tabs.module-TABS1234.js': 'import{a as b}from"./chunk-SHARED.js";import"./chunk-BIG.js";',
  'tab1.module-TAB11234.js': 'import{c}from"./chunk-SMALL.js";',
  'chunk-BIG.js': 'x'.repeat(900),
  'chunk-SMALL.js': 'export const c=2;',
  'intro.module-INTR1234.js': 'import"./chunk-SHARED.js";import"./chunk-INTRO.js";',
  'chunk-INTRO.js': 'export{};',
  'assets/images/placeholder.png': '',
};
/**
 * An unknown name throws, so a wrongly resolved import fails the test instead of passing on
 * `undefined`.
 */
const read = (name: string) => {
  if (!(name in FILES)) throw new Error(`no ${name}`);
  return FILES[name];
};
const size = (name: string) => FILES[name].length;
const START = 'document.body.dataset.started="1"';

/**
 * A CSP hash source covers the exact text between the script tags, as base64 in single quotes. One
 * changed character, even a space, gives another hash and the browser refuses the script.
 */
const sha256 = (text: string) =>
  `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
/**
 * The pattern wants this exact attribute order and no "<" inside the JSON. Without a match `exec`
 * gives null and the test fails on the index.
 */
const pageData = (html: string) =>
  JSON.parse(/<script type="application\/json" id="start-data">([^<]*)<\/script>/.exec(html)![1]);
/** The body's elements other than scripts, as a person's browser would build them. */
const bodyParts = (html: string) =>
  [...new DOMParser().parseFromString(html, 'text/html').body.children]
    .filter((e) => e.localName !== 'script')
    .map((e) => e.localName);

describe('the post-build step', () => {
  it('makes a prerendered page paint from its HTML: style written in, the app held in the start data', () => {
    const html = builtPage(BUILT, read, START, plan);
    expect(html).toContain('<style>body{color:red}</style>');
    expect(html).not.toMatch(/<script src=|<link rel="(modulepreload|manifest|stylesheet)"/);
    expect(pageData(html)).toEqual({
      hold: {
        script: 'main-MAIN1234.js',
        modulepreload: ['chunk-SHARED.js'],
        manifest: 'manifest.webmanifest',
      },
    });
    // First in the body, after the hydration mark, and allowed by its hash alone.
    expect(html).toContain(`<body><!--nghm--><script>${START}</script>`);
    // The semicolon is part of the check: the hash is the last source of `script-src`, with
    // nothing but 'self' before it.
    expect(html).toContain(`script-src 'self' ${sha256(START)};`);
    // Documents made by `DOMParser` run no scripts, so this sees only what the parser builds from
    // the rewritten HTML.
    expect(bodyParts(html)).toEqual(['app-root']);
  });

  it("holds the start screen's lazy module on a built page with the app, each chunk once", () => {
    const chunks = moduleChunks(read, Object.keys(FILES), plan.prerenderedModules);
    // The preload links have to be written in first, because `builtPage` moves the links it finds
    // into `hold`. The intro module imports `chunk-SHARED.js` as well, yet it is listed once, in
    // its earlier place.
    const html = builtPage(withModulePreloads(BUILT, read, chunks), read, START, plan);
    // The shared chunk comes with the main script already; the module and its own import do not.
    expect(pageData(html).hold.modulepreload).toEqual([
      'chunk-SHARED.js',
      'intro.module-INTR1234.js',
      'chunk-INTRO.js',
    ]);
    expect(html).not.toContain('<link rel="modulepreload"');
    expect(() => moduleChunks(read, Object.keys(FILES), ['gone.module'])).toThrow(
      /no chunk named gone\.module/,
    );
  });

  it("lists the home tab's chunks in the client page: the main script first, then the largest", () => {
    const html = clientPage(CLIENT, read, Object.keys(FILES), size, START, plan);
    // The main script leads although it has only 26 characters. The rest go by falling size: 900,
    // 61, 32, 17 and 9 characters.
    expect(pageData(html)).toEqual({
      firstScreen: [
        'main-MAIN1234.js',
        'chunk-BIG.js',
        'tabs.module-TABS1234.js',
        'tab1.module-TAB11234.js',
        'chunk-SMALL.js',
        'chunk-SHARED.js',
      ],
      manifest: 'manifest.webmanifest',
    });
    // The client page keeps what the builder wrote but the manifest link, which waits in the data.
    expect(html).not.toContain('<link rel="manifest"');
    // The client page's data has no `hold`, so `startApp` returns early there and this tag is what
    // starts the app.
    expect(html).toContain('<script src="main-MAIN1234.js" type="module"></script>');
    expect(html).toContain(`<body ngcm=""><script>${START}</script>`);
    expect(html).toContain(sha256(START));
  });

  // Each row changes one thing in an otherwise valid input and names the message it must cause. In
  // the row that rewrites a page twice, the first pass has already taken the main script tag out,
  // so the second finds none.
  it.each([
    [
      'a main script written otherwise',
      () =>
        builtPage(
          BUILT.replace(
            'src="main-MAIN1234.js" type="module"',
            'type="module" src="main-MAIN1234.js"',
          ),
          read,
          START,
          plan,
        ),
      /no main script/,
    ],
    [
      'no style sheet link',
      () => builtPage(BUILT.replace(/<link rel="stylesheet"[^>]*>/, ''), read, START, plan),
      /no style sheet link/,
    ],
    [
      'no manifest link',
      () => builtPage(BUILT.replace(/<link rel="manifest"[^>]*>/, ''), read, START, plan),
      /no web app manifest link/,
    ],
    [
      'no manifest link on the client page',
      () =>
        clientPage(
          CLIENT.replace(/<link rel="manifest"[^>]*>/, ''),
          read,
          Object.keys(FILES),
          size,
          START,
          plan,
        ),
      /no web app manifest link/,
    ],
    [
      'a CSP without script-src',
      () => builtPage(BUILT.replace("script-src 'self'; ", ''), read, START, plan),
      /no CSP/,
    ],
    [
      'a page rewritten already',
      () => builtPage(builtPage(BUILT, read, START, plan), read, START, plan),
      /no main script/,
    ],
    [
      'a start script that closes its element',
      () => builtPage(BUILT, read, 'a("</script>")', plan),
      /closes a script/,
    ],
    [
      "a screen module's chunk named otherwise",
      () =>
        clientPage(
          CLIENT,
          read,
          Object.keys(FILES).filter((f) => !f.startsWith('tab1.module')),
          size,
          START,
          plan,
        ),
      /no chunk named tab1\.module/,
    ],
    [
      'other prerendered addresses than the plan',
      () => prerenderedPages(JSON.stringify({ routes: { '/': {}, '/login-page': {} } }), plan),
      /prerendered \/ \/login-page, the plan says \/ \/intro/,
    ],
  ])('fails loudly on %s', (_, run, message) => {
    // `run` is passed uncalled so that `expect` can catch the error. Matching the message keeps a
    // row from passing on an unrelated failure.
    expect(run).toThrow(message);
  });

  it("finds the plan's pages, hints the app's scripts once and keeps the worker's hashes true", () => {
    expect(prerenderedPages(JSON.stringify({ routes: { '/': {}, '/intro': {} } }), plan)).toEqual([
      'index.html',
      'intro/index.html',
    ]);
    // The service worker script and the style sheet are left out; the main script and the chunk
    // keep their order.
    expect(hintedScripts(['main-A.js', 'ngsw-worker.js', 'styles-B.css', 'chunk-C.js'])).toEqual([
      'main-A.js',
      'chunk-C.js',
    ]);
    const hinted = withCompileHint('x()');
    // A second pass must change nothing, or running the step again would alter the file and its
    // hash.
    expect(withCompileHint(hinted)).toBe(hinted);
    // In a source map's mappings ";" ends a generated line, so one in front moves every mapping
    // down by a line.
    expect(JSON.parse(shiftedMap('{"mappings":"AAAA"}')).mappings).toBe(';AAAA');

    const manifest = JSON.parse(
      refreshedManifest(
        JSON.stringify({ hashTable: { '/main-A.js': 'old', '/other.js': 'kept' } }),
        { 'main-A.js': hinted, 'intro/index.html': 'not in the table' },
      ),
    );
    // Table keys start with a slash and the keys of the new contents do not. A listed file gets
    // the SHA-1 of its new text, a file without new text keeps its hash, and a page missing from
    // the table is not added.
    expect(manifest.hashTable).toEqual({
      '/main-A.js': createHash('sha1').update(hinted).digest('hex'),
      '/other.js': 'kept',
    });
  });
});
