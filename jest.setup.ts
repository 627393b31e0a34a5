/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

// Registered before Reanimated is required on the next line, because Reanimated loads worklets,
// whose native part does not exist under Jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
require('react-native-reanimated').setUpTests();

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The factory's return value stands for the whole module, so the mock's default export is
// unwrapped first.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// Fonts count as loaded from the first render, so nothing under test waits for them.
jest.mock('expo-font', () => ({
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
  useFonts: () => [true, null],
}));
// Backed by Node's own crypto, so digests are real: the algorithm argument is ignored in favour of
// SHA-256, and without an encoding the result is 64 hex characters.
jest.mock('expo-crypto', () => {
  const { randomUUID, createHash, webcrypto } = require('crypto');
  return {
    randomUUID: () => randomUUID(),
    getRandomValues: <T extends ArrayBufferView>(array: T): T => webcrypto.getRandomValues(array),
    CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
    CryptoEncoding: { HEX: 'hex', BASE64: 'base64' },
    digestStringAsync: async (
      _algorithm: string,
      value: string,
      options: { encoding?: 'hex' | 'base64' } = {},
    ) =>
      createHash('sha256')
        .update(value)
        .digest(options.encoding ?? 'hex'),
  };
});

// The build settings as app.config.ts makes them with an empty environment.
jest.mock('expo-constants', () => {
  // Required inside the factory because jest.mock is hoisted above the file's imports.
  const { readSettings } = require('./app.config');
  const ExecutionEnvironment = {
    Bare: 'bare',
    Standalone: 'standalone',
    StoreClient: 'storeClient',
  };
  const constants = {
    expoConfig: {
      name: 'Verdalis',
      slug: 'verdalis',
      scheme: 'verdalis',
      extra: { settings: readSettings({}) },
    },
    executionEnvironment: 'bare',
    ExecutionEnvironment,
  };
  // Spread beside the default export so that default and named imports read the same values.
  return { __esModule: true, default: constants, ...constants };
});
