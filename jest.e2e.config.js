// Browser tests: chromium through playwright-core against the exported web build, with the local
// backend running (both started by scripts/test.mjs).
const path = require('path');

module.exports = {
  testEnvironment: 'node',
  testEnvironmentOptions: { customExportConditions: ['node', 'require', 'default'] },
  cacheDirectory: path.join(__dirname, '.cache', 'jest-e2e'),
  transform: {
    '^.+\\.ts$': ['babel-jest', { caller: { name: 'metro', bundler: 'metro', platform: 'web' } }],
  },
  // The `@/` alias of tsconfig.json.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testTimeout: 90000,
  // One file at a time unless the command line says otherwise (scripts/e2e-groups.mjs runs most of
  // them side by side): the local Google sign-in server hands out one identity at a
  // time, so two tests using it at once would swap identities.
  maxWorkers: 1,
};
