// Expo's flat config, with the folders that hold build output and data left out, and the app's
// layers as lint rules (lint/layers.js).
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const { layerBlocks } = require('./lint/layers');

/** The tests and what only tests use: they may reach below the ports, and the local backend. */
const TESTS = ['**/*.test.ts', '**/*.test.tsx'];

/** The product code of the app: everything that can reach a bundle. */
const PRODUCT = ['src/**', 'index.ts', 'index.web.ts', 'app.config.ts'];

/**
 * The boundaries, one named rule each (`layers/<name>`): `files` may not import `forbid`
 * (repository-relative folders or files, `*` for one segment). To add a boundary, add an entry.
 */
const boundaries = [
  {
    name: 'app-without-backend',
    files: PRODUCT,
    ignores: TESTS,
    forbid: ['local-backend'],
    message: 'app code talks to the local backend over HTTP and sockets, never by import',
  },
  {
    name: 'tests-through-test-backend',
    files: [...TESTS, 'test-utils/**', 'jest/**', 'e2e/**'],
    ignores: ['test-utils/backend.ts', 'local-backend/**'],
    forbid: ['local-backend'],
    message: 'tests reach the local backend through test-utils/backend only',
  },
  {
    name: 'backend-without-app',
    files: ['local-backend/**'],
    forbid: ['src'],
    message: 'the local backend stands alone and never imports the app',
  },
  {
    name: 'common-alone',
    files: ['common/**'],
    forbid: ['src', 'local-backend'],
    message: 'common/ is shared by the app and the local backend and imports neither',
  },
  {
    name: 'kit-below-navigation',
    files: ['src/components/**'],
    ignores: TESTS,
    forbid: ['src/navigation', 'src/screens'],
    message: 'the kit never imports navigation or screens',
  },
  {
    name: 'services-below-screens',
    files: ['src/services/**'],
    ignores: TESTS,
    forbid: ['src/navigation', 'src/screens'],
    message: 'services never import screens or navigation',
  },
  {
    name: 'ports-below-kit',
    files: ['src/platform/**'],
    ignores: TESTS,
    forbid: ['src/components', 'src/navigation', 'src/screens'],
    message: 'the platform adapters feed the kit through src/platform/hosts/, never import it',
  },
  {
    name: 'ports-not-adapters',
    files: PRODUCT,
    ignores: [...TESTS, 'src/platform/native.ts', 'src/platform/local.ts'],
    forbid: ['src/platform/*/native', 'src/platform/*/local'],
    message: 'product code calls the port; only the entries and the test set-up pick adapters',
  },
  {
    name: 'galleries-from-web-entry',
    files: PRODUCT,
    ignores: [...TESTS, 'src/dev/**', 'index.web.ts'],
    forbid: ['src/dev'],
    message: 'the developer galleries are picked by the web entry only',
  },
  {
    name: 'product-without-test-support',
    files: PRODUCT,
    ignores: TESTS,
    forbid: ['test-utils', 'jest'],
    message: 'test support is for tests only',
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'data/*',
      'node_modules/*',
      'e2e-artifacts/*',
      'test-results/*',
      '.expo/*',
      '.cache/*',
    ],
  },
  {
    // Test set-up loads its fragments by name at run time.
    files: ['jest/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  ...layerBlocks(boundaries),
]);
