// Logic, database and server tests run in Node and resolve the web twins of
// platform modules; component tests (*.test.tsx, the kit samples' too) run on the native preset.
module.exports = {
  globalSetup: '<rootDir>/scripts/jest/globalSetup.js',
  globalTeardown: '<rootDir>/scripts/jest/globalTeardown.js',
  projects: [
    {
      preset: 'jest-expo/node',
      displayName: 'node',
      testMatch: ['<rootDir>/{src,server,scripts}/**/*.test.ts'],
    },
    {
      preset: 'jest-expo',
      displayName: 'ui',
      testEnvironment: '<rootDir>/scripts/jest/uiEnvironment.js',
      setupFiles: ['<rootDir>/scripts/jest/setupUi.js'],
      testMatch: ['<rootDir>/src/**/*.test.tsx', '<rootDir>/e2e/kit/**/*.test.tsx'],
    },
  ],
};
