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
      { caller: { name: 'metro', bundler: 'metro', platform: 'web', jest: true } },
    ],
  },
  // expo-auth-session (the Facebook login) and the expo modules it uses ship untranspiled.
  transformIgnorePatterns: [
    'node_modules/(?!(@react-native-async-storage|uuid|expo-auth-session|expo-modules-core|expo-crypto|expo-linking|expo-application|expo|react-native-web)/)',
  ],
  // The `@/` alias of tsconfig.json.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testMatch: [
    '<rootDir>/src/**/__tests__/**/*.backend.test.ts',
    '<rootDir>/firestore-rules/**/*.test.ts',
  ],
  // As the web build resolves them: a module's web variant first (the expo modules install
  // their web globals that way).
  moduleFileExtensions: ['web.ts', 'web.tsx', 'web.js', 'ts', 'tsx', 'js', 'mjs', 'cjs', 'json'],
  globals: { __DEV__: false },
  testTimeout: 30000,
  maxWorkers: 1,
};
