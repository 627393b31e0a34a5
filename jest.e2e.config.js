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
  // One browser test at a time: the local Google sign-in server hands out one identity at a
  // time, so two tests using it at once would swap identities.
  maxWorkers: 1,
};
