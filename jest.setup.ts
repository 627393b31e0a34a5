/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
require('react-native-reanimated').setUpTests();

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-font', () => ({
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
  useFonts: () => [true, null],
}));
jest.mock('expo-crypto', () => {
  const { randomUUID, createHash } = require('crypto');
  return {
    randomUUID: () => randomUUID(),
    CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
    digestStringAsync: async (_algorithm: string, value: string) =>
      createHash('sha256').update(value).digest('hex'),
  };
});

// The build settings as app.config.ts makes them with an empty environment.
jest.mock('expo-constants', () => {
  const { readSettings } = require('./app.config');
  const constants = {
    expoConfig: { name: 'Verdalis', slug: 'verdalis', extra: { settings: readSettings({}) } },
  };
  return { __esModule: true, default: constants, ...constants };
});
