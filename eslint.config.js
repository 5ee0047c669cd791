const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    // Tests load modules afresh with require() to see them as they are at load.
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Imports go one way: screens use components, components use theme, i18n and
    // the store, and none of them reaches back up. (The route-name constants are
    // a table every layer may name.)
    files: ['src/**'],
    // A test may reach across to set the scene.
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/components',
              from: ['./src/screens', './src/app'],
              except: ['./routes.ts'],
              message: 'A common component takes what it needs as properties.',
            },
            {
              target: ['./src/theme', './src/i18n', './src/store', './src/data'],
              from: './src/screens',
              message: 'Screens build on the theme, the texts and the store, not the other way.',
            },
            {
              target: './src/store',
              from: [
                './src/components',
                './src/navigation',
                './src/app',
                './src/theme',
                './src/i18n',
              ],
              message: 'The store holds data only.',
            },
          ],
        },
      ],
    },
  },
  {
    ignores: [
      // Every export folder: dist, dist-android, and the browser tests' (named by E2E_DIST).
      'dist/*',
      'dist-*/*',
      // The browser tests' output.
      'test-results/*',
      'playwright-report/*',
      'node_modules/*',
      'e2e/screenshots/*',
      'bench/results/*',
      'bench/tmp/*',
      // Written by metro.config.js.
      'src/image/lottie-web/*',
    ],
  },
]);
