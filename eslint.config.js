// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The layers of the app, lowest first. A file imports from its own layer and the
// layers below it, never from a layer above; `import type` counts like any import.
// Tests sit above every layer: a test may use whatever real parts it needs.
const LAYERS = [
  // the contract shared with the server (wire types, limits, signing, shared codes), platform, types, resources
  'src/{contract,platform,types,resource}/**',
  // services: config, constants, events, HTTP client and fetch layer, store, model, theme, utilities
  'src/core/**',
  'src/db/**',
  // the app-wide contexts, which read and write through the database
  'src/state/**',
  'src/components/**',
  // parts and pages that several page areas share
  'src/pages/common/**',
  'src/pages/!(common)/**',
  // the composition root (with index.ts): navigators, route table, root tree, start-up
  'src/app/**',
];

// Page areas and the areas each may import; every other pair stays apart, so
// the areas import each other one way only.
const AREA_IMPORTS = {
  history: [],
  actions: ['history'],
  plans: ['actions', 'history'],
  diet: [],
  social: ['diet', 'history', 'plans'],
  mine: [],
  training: ['actions', 'diet', 'history', 'mine', 'plans', 'social'],
  login: [],
};
const areaFiles = (area) => `src/pages/${area}/**`;

// Areas whose screens and hooks reach the server and the database only through
// the area's data modules (`src/pages/<area>/data/`), which own each resource's
// call, envelope check, cache and event.
const DATA_MODULE_AREAS = [
  'history',
  'actions',
  'diet',
  'training',
  'mine',
  'login',
  'common',
  'social',
  'plans',
];
const DATA_ZONES = DATA_MODULE_AREAS.map((area) => ({
  target: [`src/pages/${area}/*`, `src/pages/${area}/!(data)/**`],
  from: ['src/core/http/fetchLayer/**', 'src/db/**'],
  message: `Reach the server and the database through src/pages/${area}/data/.`,
}));

// A server file outside the sync that names the sync's tables.
const SYNC_TABLES_NAMED = {
  selector:
    'Literal[value=/\\bsync_(rows|sets)\\b/], TemplateElement[value.raw=/\\bsync_(rows|sets)\\b/]',
  message: 'Read the sync rows through server/src/sync/reads.ts.',
};

const LAYER_ZONES = LAYERS.slice(0, -1).map((target, index) => ({
  target,
  from: LAYERS.slice(index + 1),
  message: 'A layer imports only from itself and the layers below it (eslint.config.js).',
}));
const AREA_ZONES = Object.entries(AREA_IMPORTS).map(([area, allowed]) => ({
  target: areaFiles(area),
  from: Object.keys(AREA_IMPORTS)
    .filter((other) => other !== area && !allowed.includes(other))
    .map(areaFiles),
  message: `The ${area} pages may import only from: ${allowed.join(', ') || 'no other area'}.`,
}));

// The server builds on the contract, so the contract imports nothing else of the app.
const CONTRACT_ZONE = {
  target: './src/contract',
  from: './src',
  except: ['./contract'],
  message: 'The contract shared with the server imports nothing else of the app.',
};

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
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [...LAYER_ZONES, ...AREA_ZONES, ...DATA_ZONES, CONTRACT_ZONE] },
      ],
    },
  },
  {
    // Test helpers reach the database and the server as the tests do.
    files: ['src/**/testing/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [...LAYER_ZONES, ...AREA_ZONES, CONTRACT_ZONE] },
      ],
    },
  },
  {
    // The server shares only the contract with the app.
    files: ['server/**/*.ts'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './server',
              from: './src',
              except: ['./contract'],
              message: 'The server imports from the app only its contract, src/contract/.',
            },
          ],
        },
      ],
    },
  },
  {
    // Requests go through the fetch layer's typed endpoints.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/core/http/**', '**/*.test.ts', '**/*.test.tsx', '**/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/http/HttpClient'],
              importNames: ['HttpClient', 'createHttpClient'],
              message: 'Call the server through src/core/http/fetchLayer/.',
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
  {
    // Only the sync and its reads (server/src/sync/) name the sync's tables.
    files: ['server/src/**/*.ts'],
    ignores: ['server/src/sync/**', 'server/src/**/*.test.ts'],
    rules: { 'no-restricted-syntax': ['error', SYNC_TABLES_NAMED] },
  },
  {
    // Routes take the stores built once in server/src/stores.ts.
    files: ['server/src/**/routes.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        SYNC_TABLES_NAMED,
        {
          selector: 'CallExpression[callee.name=/^make\\w*(Store|Reads)$/]',
          message: 'Take the store from the stores built in server/src/stores.ts.',
        },
      ],
    },
  },
]);
