// The one seeded random source of the browser tests, for Playwright (e2e/) and the WebKit pass
// (webkit/, where scripts/webkit.mjs writes its source into the injected page script). Plain ESM,
// so that Node runs it as it is. It must stay self-contained: pages run it from its source text.

/**
 * mulberry32: small, fast and good enough to make random layouts repeatable. The same seed gives
 * the same numbers, each uniform in [0, 1).
 * @param {number} seed
 * @returns {() => number}
 */
export function mulberry32(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * A page script that replaces `Math.random` with `mulberry32(seed)`.
 * @param {number} seed
 * @returns {string}
 */
export function seedRandomScript(seed) {
  return `Math.random = (${mulberry32.toString()})(${seed >>> 0});`;
}
