// Unit and screen tests: jest-expo (iOS platform), fake timers everywhere so that chart
// animations and the app's own delays run on a fixed clock.
const path = require('path');

const transformIgnore = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|styled-components|uuid|victory|victory-.*|firebase|@firebase|date-fns|react-native-calendars))',
];

module.exports = {
  preset: 'jest-expo',
  cacheDirectory: path.join(__dirname, '.cache', 'jest'),
  setupFiles: ['./jest.setup.ts'],
  fakeTimers: { enableGlobally: true },
  // Screen tests that fetch lazy screens run past jest's 5 s on a busy or 8-core machine.
  testTimeout: 20000,
  transform: {
    '^.+\\.mjs$': ['babel-jest', { caller: { name: 'metro', bundler: 'metro', platform: 'ios' } }],
  },
  // The `@/` alias of tsconfig.json.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: transformIgnore,
  testMatch: [
    '<rootDir>/src/**/__tests__/**/*.test.ts?(x)',
    '<rootDir>/scripts/__tests__/**/*.test.ts',
  ],
  testPathIgnorePatterns: ['/node_modules/', '\\.backend\\.test\\.ts$'],
};
