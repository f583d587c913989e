// @ts-check
const eslint = require('@eslint/js');
/**
 * `defineConfig` is what lets the entries below use `extends`; it flattens them into the plain
 * array that ESLint reads.
 */
const { defineConfig } = require('eslint/config');
/**
 * Supplies the parser for TypeScript along with its rule sets, which come after ESLint's own
 * recommended set and can therefore override it.
 */
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

// The scripts run in Node; the functions they hand a browser page (Playwright's `evaluate`) run
// in the page.
const scriptGlobals = Object.fromEntries(
  [
    ...['process', 'console', 'Buffer', 'URL', 'fetch', 'performance', 'AbortController'],
    ...['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'structuredClone'],
    ...['window', 'document', 'location', 'navigator', 'localStorage', 'sessionStorage'],
    ...['requestAnimationFrame', 'requestIdleCallback', 'PerformanceObserver', 'Element'],
    ...['getComputedStyle', 'caches', 'history'],
  ].map((name) => [name, 'readonly']),
);

// Order matters: when several entries match a file, the later one wins for a rule set in both.
// `e2e/walk.ts`, for example, first gets the general TypeScript rules, then the test entry
// switches off the import restriction and the bans on `any` and `!`. Moving that entry above the
// general one would bring them back for tests.
module.exports = defineConfig([
  {
    files: ['scripts/**/*.mjs'],
    extends: [eslint.configs.recommended],
    languageOptions: { sourceType: 'module', ecmaVersion: 'latest', globals: scriptGlobals },
  },
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      tseslint.configs.recommended,
      tseslint.configs.stylistic,
      angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    rules: {
      // Screens are declared by their NgModules.
      '@angular-eslint/prefer-standalone': 'off',
      // The class's forRoot brings router features the app does not use into the first download.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@angular/router',
              importNames: ['RouterModule'],
              message: 'Use provideRouter for the root and ScreenRoutesModule in screen modules.',
            },
          ],
        },
      ],
      '@angular-eslint/directive-selector': [
        'error',
        {
          type: 'attribute',
          prefix: 'app',
          style: 'camelCase',
        },
      ],
      '@angular-eslint/component-selector': [
        'error',
        {
          type: 'element',
          prefix: 'app',
          style: 'kebab-case',
        },
      ],
    },
  },
  {
    files: ['**/*.test.ts', 'e2e/**/*.ts'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-non-null-assertion': 'off',
      'no-restricted-imports': 'off',
    },
  },
  {
    files: ['**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
    rules: {},
  },
]);
