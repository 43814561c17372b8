// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// An entry holding nothing but `ignores` excludes those paths from the whole run; with any
// rule-bearing key beside it, the exclusion would cover that entry alone.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'android/*', 'ios/*', 'test-results/*', 'playwright-report/*', 'docs/*'],
  },
  {
    files: ['scripts/**/*.js', '*.config.js', 'test/jest.setup.js', 'src/settings/settings.js'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
]);
