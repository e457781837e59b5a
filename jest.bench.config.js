// `npm run bench`: the benchmarks, apart from the test run. `bench` holds the
// database and sync figures; `renders` what the training page redraws; `road`
// the first sync on the login road of the web build.
module.exports = {
  testTimeout: 30 * 60 * 1000,
  projects: [
    {
      preset: 'jest-expo/node',
      displayName: 'bench',
      testMatch: ['<rootDir>/scripts/bench/**/*.bench.ts'],
    },
    {
      preset: 'jest-expo/node',
      displayName: 'road',
      testMatch: ['<rootDir>/scripts/bench/**/*.road.ts'],
    },
    {
      preset: 'jest-expo',
      displayName: 'renders',
      setupFiles: ['<rootDir>/scripts/jest/setupUi.js'],
      testMatch: ['<rootDir>/scripts/bench/**/*.bench.tsx'],
    },
  ],
};
