// The WebKit pass's own tiny test helper: tests register here by name; scripts/webkit.mjs runs them,
// each in a fresh browser session, and counts what passed and what failed.

const tests = [];
const prefix = [];

/** Groups the tests registered inside `body` under a common name. */
export function describe(name, body) {
  prefix.push(name);
  try {
    body();
  } finally {
    prefix.pop();
  }
}

/**
 * Registers a test. `fn(phone)` gets a fresh session (see phone.mjs). Options:
 * - storage: localStorage entries for the session's first page (null: nothing stored)
 * - seed: makes Math.random repeatable
 * - fontSize: the web view's default font size in px (the text-size setting that rem follows)
 * - timeout: milliseconds for the whole test (default 60 s)
 */
export function test(name, fn, options = {}) {
  const full = [...prefix, name].join(' › ');
  if (tests.some((t) => t.name === full)) throw new Error(`two tests named "${full}"`);
  tests.push({ name: full, fn, options });
}

export function registered() {
  return tests;
}

/** Passed and failed counts, with what each failure said. */
export class Tally {
  passed = 0;
  failed = 0;
  failures = [];

  pass(name, ms) {
    this.passed++;
    console.log(`  ✓ ${name} (${ms} ms)`);
  }

  fail(name, ms, error) {
    this.failed++;
    const message = error instanceof Error ? error.message : String(error);
    this.failures.push({ name, message });
    console.log(`  ✗ ${name} (${ms} ms)\n      ${message.split('\n').join('\n      ')}`);
  }

  toJSON() {
    return { passed: this.passed, failed: this.failed, failures: this.failures };
  }
}
