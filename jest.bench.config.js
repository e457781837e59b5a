// `npm run bench`: the database and sync benchmarks, apart from the test run.
module.exports = {
  preset: 'jest-expo/node',
  displayName: 'bench',
  testMatch: ['<rootDir>/scripts/bench/**/*.bench.ts'],
  testTimeout: 30 * 60 * 1000,
};
