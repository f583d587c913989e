// @ts-check
// What the post-build step (post-build.ts) reads and writes in the builder's output, in one place:
// every file name and HTML pattern of the builder it relies on is named in BUILDER below, and each
// transform here throws, naming what it missed, when the builder's output no longer matches. The
// functions take the files' text and return the new text, so that a small fixture tests them.
import { createHash } from 'node:crypto';

/** The builder's file names and the HTML it writes, as this step expects them. */
export const BUILDER = {
  clientPage: 'index.csr.html',
  prerenderedRoutes: 'prerendered-routes.json',
  workerManifest: 'ngsw.json',
  /** The service worker's own scripts: not the app's, left as they are. */
  workers: ['ngsw-worker.js', 'safety-worker.js', 'worker-basic.min.js'],
  mainScript: /<script src="(main-[\w-]+\.js)" type="module"><\/script>/,
  modulePreload: /<link rel="modulepreload" href="([\w.-]+\.js)">/g,
  styleSheet: /<link rel="stylesheet" href="(styles-[\w-]+\.css)"(?: media="all")?>/,
  manifestLink: /<link rel="manifest" href="([\w.-]+\.webmanifest)"\/?>/,
  csp: /(http-equiv="Content-Security-Policy" content="[^"]*?script-src 'self')/,
  /** The body's opening tag, and the hydration mark the server writes as its first child. */
  bodyStart: /<body\b[^>]*>(?:<!--nghm-->)?/,
  headEnd: '</head>',
  /** A chunk's static imports: `import{a as b}from"./chunk-X.js"` and `import"./chunk-X.js"`. */
  staticImport: /\bimport\s*(?:[\w$*{}\s,]+\s*from\s*)?["']\.\/([\w.-]+\.js)["']/g,
  /** A named chunk, as `namedChunks` writes it: the module's file name, a dash and a hash. */
  namedChunk: (/** @type {string} */ module) =>
    new RegExp(`^${module.replace(/\./g, '\\.')}-[A-Z0-9]+\\.js$`),
};

/** V8's explicit compile hint: the whole file is compiled while it streams, off the main thread. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * @typedef {import('../src/app/start/start-plan').StartPlan} StartPlan
 * @typedef {(name: string) => string} Read
 */

/** @param {string} html @param {RegExp | string} pattern @param {string} what */
function need(html, pattern, what) {
  const found =
    typeof pattern === 'string' ? html.includes(pattern) : new RegExp(pattern).test(html);
  if (!found) throw new Error(`post-build: the builder's output has no ${what}`);
}

/** The CSP source that allows exactly this inline script. @param {string} body */
export const scriptHash = (body) =>
  `'sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}'`;

/** The pages written at build time, checked against the plan. @param {string} routesJson @param {StartPlan} plan */
export function prerenderedPages(routesJson, plan) {
  const routes = Object.keys(JSON.parse(routesJson).routes ?? {});
  if (routes.join(' ') !== plan.prerendered.join(' '))
    throw new Error(
      `post-build: the builder prerendered ${routes.join(' ')}, the plan says ${plan.prerendered.join(' ')}`,
    );
  return routes.map((route) => `${route.replace(/^\//, '')}${route === '/' ? '' : '/'}index.html`);
}

/** The app's scripts that get the compile hint. @param {string[]} names */
export const hintedScripts = (names) =>
  names.filter((name) => name.endsWith('.js') && !BUILDER.workers.includes(name));

/** @param {string} text */
export const withCompileHint = (text) =>
  text.startsWith(COMPILE_HINT) ? text : COMPILE_HINT + text;

/** A source map shifted by the hint's one line. @param {string} mapJson */
export function shiftedMap(mapJson) {
  const map = JSON.parse(mapJson);
  map.mappings = `;${map.mappings}`;
  return JSON.stringify(map);
}

/**
 * The start script written into the page as its body's first child, named by its hash in the CSP,
 * with the page's data for it in the head.
 * @param {string} html @param {string} start @param {StartPlan} plan @param {object} data
 */
export function withStart(html, start, plan, data) {
  need(html, BUILDER.bodyStart, 'body');
  need(html, BUILDER.headEnd, 'head');
  need(html, BUILDER.csp, "CSP with script-src 'self'");
  if (/<\/script/i.test(start)) throw new Error('post-build: the start script closes a script');
  const json = JSON.stringify(data);
  return html
    .replace(
      BUILDER.headEnd,
      () =>
        `<script type="application/json" id="${plan.pageData}">${json}</script>${BUILDER.headEnd}`,
    )
    .replace(BUILDER.bodyStart, (body) => `${body}<script>${start}</script>`)
    .replace(BUILDER.csp, (csp) => `${csp} ${scriptHash(start)}`);
}

/**
 * A prerendered page made to paint from its HTML alone: its style sheet written in (no request
 * stands before the first paint; the builder's critical-CSS inlining switches the rest on with an
 * inline event handler, which the CSP refuses), and its app script, chunk preloads and web app
 * manifest held back in the start script's data.
 * @param {string} html @param {Read} read @param {string} start @param {StartPlan} plan
 */
export function builtPage(html, read, start, plan) {
  need(html, BUILDER.mainScript, 'main script');
  need(html, BUILDER.styleSheet, 'style sheet link');
  need(html, BUILDER.manifestLink, 'web app manifest link');
  const css = read(/** @type {RegExpExecArray} */ (BUILDER.styleSheet.exec(html))[1]);
  // A style sheet's own closing tag cannot appear in minified CSS outside a string; refuse it anyway.
  if (/<\/style/i.test(css)) throw new Error('post-build: the style sheet closes a style element');
  const script = /** @type {RegExpExecArray} */ (BUILDER.mainScript.exec(html))[1];
  const manifest = /** @type {RegExpExecArray} */ (BUILDER.manifestLink.exec(html))[1];
  const modulepreload = [...html.matchAll(BUILDER.modulePreload)].map((m) => m[1]);
  const page = html
    .replace(BUILDER.styleSheet, () => `<style>${css}</style>`)
    .replace(BUILDER.mainScript, '')
    .replace(BUILDER.modulePreload, '')
    .replace(BUILDER.manifestLink, '');
  return withStart(page, start, plan, { hold: { script, modulepreload, manifest } });
}

/**
 * The page with a module preload, beside the builder's own (before the main script), for each of
 * these chunks that neither those nor the main script's imports name already.
 * @param {string} html @param {Read} read @param {string[]} names
 */
export function withModulePreloads(html, read, names) {
  need(html, BUILDER.mainScript, 'main script');
  const main = /** @type {RegExpExecArray} */ (BUILDER.mainScript.exec(html))[1];
  const listed = new Set([
    ...[...html.matchAll(BUILDER.modulePreload)].map((m) => m[1]),
    ...staticClosure(read, [main]),
  ]);
  const links = names
    .filter((name) => !listed.has(name))
    .map((name) => `<link rel="modulepreload" href="${name}">`)
    .join('');
  return html.replace(BUILDER.mainScript, (script) => links + script);
}

/**
 * The chunks of these named modules (see BUILDER.namedChunk) and what they import.
 * @param {Read} read @param {string[]} files @param {readonly string[]} modules
 */
export function moduleChunks(read, files, modules) {
  const entries = modules.map((module) => {
    const found = files.find((f) => BUILDER.namedChunk(module).test(f));
    if (!found) throw new Error(`post-build: the builder's output has no chunk named ${module}`);
    return found;
  });
  return staticClosure(read, entries);
}

/**
 * The client page with the start script and the home tab's chunks: the main script, whose run the
 * app's start waits for, first; then the largest files, so that on a host of six connections the
 * longest downloads do not start last. Its manifest link waits in the data for the first screen.
 * @param {string} html @param {Read} read @param {string[]} files @param {(name: string) => number} size
 * @param {string} start @param {StartPlan} plan
 */
export function clientPage(html, read, files, size, start, plan) {
  need(html, BUILDER.mainScript, 'main script');
  need(html, BUILDER.manifestLink, 'web app manifest link');
  const main = /** @type {RegExpExecArray} */ (BUILDER.mainScript.exec(html))[1];
  const manifest = /** @type {RegExpExecArray} */ (BUILDER.manifestLink.exec(html))[1];
  for (const picture of plan.firstScreen.pictures)
    if (!files.includes(picture)) throw new Error(`post-build: no ${picture} in the build`);
  const rest = staticClosure(read, [
    main,
    ...moduleChunks(read, files, plan.firstScreen.modules),
  ]).filter((c) => c !== main);
  const firstScreen = [main, ...rest.sort((a, b) => size(b) - size(a))];
  return withStart(html.replace(BUILDER.manifestLink, ''), start, plan, { firstScreen, manifest });
}

/** The chunks these files import statically, themselves included, in the order found. @param {Read} read @param {string[]} names */
export function staticClosure(read, names) {
  const seen = new Set();
  /** @param {string} name */
  const visit = (name) => {
    if (seen.has(name)) return;
    seen.add(name);
    for (const [, dep] of read(name).matchAll(BUILDER.staticImport)) visit(dep);
  };
  names.forEach(visit);
  return [...seen];
}

/**
 * The service worker's manifest with the hashes of the changed files brought up to date.
 * @param {string} manifestJson @param {Record<string, Buffer | string>} changed by file name
 */
export function refreshedManifest(manifestJson, changed) {
  const manifest = JSON.parse(manifestJson);
  for (const [name, content] of Object.entries(changed)) {
    const key = `/${name}`;
    if (key in manifest.hashTable)
      manifest.hashTable[key] = createHash('sha1').update(content).digest('hex');
  }
  return JSON.stringify(manifest, null, 2);
}
