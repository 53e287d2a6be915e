// Expo's flat config, with the folders that hold build output and data left out.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
  {
    // The document model in `common/` is shared by the app and the local backend, so it may
    // import neither; the backend never reaches into the app.
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './common',
              from: ['./src', './local-backend'],
              message: 'common/ is shared by the app and the local backend and imports neither.',
            },
            {
              target: './local-backend',
              from: './src',
              message: 'The local backend never imports the app.',
            },
          ],
        },
      ],
    },
  },
]);
