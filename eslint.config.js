// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const KIT_TEXT_FILES = [
  'src/components/common/base/KivText.tsx',
  'src/components/common/base/KivTextInput.tsx',
];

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
      'src/components/icons/subsets/*',
      // not JavaScript, though Expo's config lints every *.web.* and *.native.* file
      'tsconfig.*.json',
    ],
  },
  {
    // Text goes through the kit's two components, which turn font scaling off.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: KIT_TEXT_FILES,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              allowTypeImports: true,
              message: 'Use KivText or KivTextInput of the kit (font scaling off).',
            },
          ],
        },
      ],
    },
  },
  {
    // Kit files export by name only.
    files: ['src/components/**/*.ts', 'src/components/**/*.tsx'],
    rules: { 'import/no-default-export': 'error' },
  },
]);
