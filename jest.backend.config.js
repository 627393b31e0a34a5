// Tests that run against the real local emulators (started by the test command): the security
// rules and the session layer. Plain Node, so the Firebase SDK uses its Node build.
const path = require('path');

module.exports = {
  testEnvironment: 'node',
  testEnvironmentOptions: { customExportConditions: ['node', 'require', 'default'] },
  cacheDirectory: path.join(__dirname, '.cache', 'jest-backend'),
  setupFiles: ['./jest.backend.setup.ts'],
  transform: {
    '^.+\\.(js|jsx|ts|tsx|mjs)$': [
      'babel-jest',
      { caller: { name: 'metro', bundler: 'metro', platform: 'web' } },
    ],
  },
  transformIgnorePatterns: ['node_modules/(?!(@react-native-async-storage|uuid)/)'],
  testMatch: [
    '<rootDir>/src/**/__tests__/**/*.backend.test.ts',
    '<rootDir>/firestore-rules/**/*.test.ts',
  ],
  testTimeout: 30000,
  maxWorkers: 1,
};
