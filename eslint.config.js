// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Later entries win over earlier ones, so the rule set here overrides Expo's. An entry holding
// just `ignores` applies to the whole run.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-nocms/*', 'dist-release/*', 'dist-android/*', 'dist-ios/*', 'dist-bench-bare/*', 'node_modules/*', 'bench/out/*', 'e2e/screenshots/*'],
  },
  {
    rules: {
      // Native modules stay behind src/platform (see ARCHITECTURE.md).
      'no-restricted-imports': 'off',
    },
  },
]);
