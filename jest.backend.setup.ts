/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The app's build settings for the local emulators, as app.config.ts makes them.
jest.mock('expo-constants', () => {
  const { readSettings } = require('./app.config');
  const constants = { expoConfig: { extra: { settings: readSettings(process.env) } } };
  return { __esModule: true, default: constants, ...constants };
});

// The SDK logs every refused request as a warning; the tests assert on the refusals themselves.
// eslint-disable-next-line import/first
import { setLogLevel } from 'firebase/app';

setLogLevel('silent');
