// Expo's flat config, with the folders that hold build output and data left out.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'data/*', 'node_modules/*', 'e2e-artifacts/*', 'test-results/*', '.expo/*'],
  },
  {
    // Test set-up loads its fragments by name at run time.
    files: ['jest/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
