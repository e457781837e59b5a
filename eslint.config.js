// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-kit/*',
      'dist-bench/*',
      'data/*',
      'test-results/*',
      '.expo/*',
      'e2e/kit/.expo/*',
      'src/components/charts/webview/echartsLibrary.ts',
    ],
  },
]);
