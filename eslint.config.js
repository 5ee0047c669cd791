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
    ignores: [
      'dist/*',
      'dist-android/*',
      'dist-e2e/*',
      'dist-gallery/*',
      // The browser tests' builds of another prefix (E2E_DIST), and their output.
      'dist-*-e2e/*',
      'dist-*-gallery/*',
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
