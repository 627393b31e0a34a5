/*
 * Passes small environment objects to readSettings and checks the two Google addresses that come
 * out, with an empty environment counting as local mode.
 */
import { readSettings } from '../../../../app.config';

// Where the Google sign-in goes: the local OAuth test server in local mode, Google otherwise.
const real = { FIREBASE_API_KEY: 'key', FIREBASE_PROJECT_ID: 'verdalis-prod' };

// The user-info host follows the issuer's host and port unless GOOGLE_USERINFO_HOST replaces it;
// the issuer then stays at port 9400.
test.each([
  ['local mode', {}, 'http://127.0.0.1:9400', 'http://127.0.0.1:9400'],
  [
    'local mode on other ports and hosts',
    { OAUTH_MOCK_PORT: '9555', FIREBASE_EMULATOR_HOST: '10.0.2.2' },
    'http://10.0.2.2:9555',
    'http://10.0.2.2:9555',
  ],
  [
    'local mode with a user-info host of its own',
    { GOOGLE_USERINFO_HOST: 'http://127.0.0.1:7000' },
    'http://127.0.0.1:9400',
    'http://127.0.0.1:7000',
  ],
  ['a real project', real, '', 'https://www.googleapis.com'],
  [
    'a real project kept on the emulators',
    { ...real, VERDALIS_USE_EMULATORS: '1' },
    'http://127.0.0.1:9400',
    'http://127.0.0.1:9400',
  ],
])('%s', (_, env, localIssuer, userInfoHost) => {
  const { google } = readSettings(env);
  expect(google.localIssuer).toBe(localIssuer);
  expect(google.userInfoHost).toBe(userInfoHost);
});
