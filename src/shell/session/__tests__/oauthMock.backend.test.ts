/*
 * Drives a local OAuth server over HTTP through the authorization-code flow and checks the tokens
 * it issues. authorize gets a code and trades it for tokens, claimsOf reads the ID token, and
 * userInfo asks the server who the access token belongs to; the three answers must agree. The last
 * test hands the tokens to the real sign-in code against the Auth emulator. The server's identity
 * is state shared with other users of it, so it is saved before the tests and put back after them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createHash, randomBytes, randomUUID } from 'crypto';
import { signOut as authSignOut } from 'firebase/auth';
import { terminate } from 'firebase/firestore/lite';

import { cloudNow } from '../../cloud/cloudKit';
import { settings } from '../../config/settings';
import { createGoogleAccounts } from '../googleAccounts';
import { SessionStore } from '../store';
import { ensureOAuthMock, plan } from './providerTestKit';

// The local OAuth test server that the browser build's Google prompt uses in local mode: the
// authorization-code road with PKCE, as the prompt runs it, and how it chooses the identity.

jest.mock('react-native-web/dist/exports/Linking', () => ({ __esModule: true, default: {} }));

const issuer = settings.google.localIssuer;
const REDIRECT = 'http://localhost:19006/';
/**
 * Set by ensureOAuthMock; it does nothing when the server was already running before this suite.
 */
let stopMock: () => Promise<void>;
let identityBefore: unknown;

beforeAll(async () => {
  stopMock = await ensureOAuthMock(issuer);
  identityBefore = await (await fetch(`${issuer}/identity`)).json();
});

afterAll(async () => {
  // Others may share this server: leave the identity as it was.
  await fetch(`${issuer}/identity`, { method: 'PUT', body: JSON.stringify(identityBefore) });
  // Has to follow the PUT above: a server started by this suite no longer answers once stopped.
  await stopMock();
  await authSignOut(cloudNow().auth);
  await terminate(cloudNow().db);
});

beforeEach(async () => {
  await AsyncStorage.clear();
  await authSignOut(cloudNow().auth);
});

/**
 * A JWT is header.payload.signature, each part base64url text; index 1 is the payload holding the
 * claims. The signature is not checked here.
 */
const claimsOf = (jwt: string) =>
  JSON.parse(Buffer.from(jwt.split('.')[1], 'base64url').toString()) as Record<string, unknown>;

// The prompt's road: authorize (which signs in at once), then exchange the code with the verifier.
async function authorize(extra: Record<string, string> = {}) {
  // 32 random bytes become 43 base64url characters, the shortest verifier PKCE allows.
  const verifier = randomBytes(32).toString('base64url');
  // S256 hashes the verifier's text, not the 32 raw bytes, so the digest is taken over the encoded
  // string.
  const challenge = createHash('sha256').update(verifier).digest('base64url');
  // extra is spread last, so a caller can add a parameter such as login_hint or replace a default.
  const query = new URLSearchParams({
    client_id: 'verdalis',
    redirect_uri: REDIRECT,
    response_type: 'code',
    scope: 'openid profile email',
    state: 'state-1',
    code_challenge: challenge,
    code_challenge_method: 'S256',
    ...extra,
  });
  // The code is in the Location header. Following the redirect would request the app's address
  // instead and lose that header.
  const redirect = await fetch(`${issuer}/authorize?${query}`, { redirect: 'manual' });
  const back = new URL(redirect.headers.get('location') as string);
  // Joining origin and pathname leaves out the query, which carries code and state, so the rest
  // can be compared with REDIRECT exactly.
  expect(back.origin + back.pathname).toBe(REDIRECT);
  expect(back.searchParams.get('state')).toBe('state-1');
  const response = await fetch(`${issuer}/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'authorization_code',
      code: back.searchParams.get('code') as string,
      code_verifier: verifier,
      client_id: 'verdalis',
      redirect_uri: REDIRECT,
    }),
  });
  expect(response.status).toBe(200);
  const body = (await response.json()) as { access_token: string; id_token: string };
  return { accessToken: body.access_token, idToken: body.id_token };
}

async function userInfo(accessToken: string) {
  const response = await fetch(`${issuer}/userinfo/v2/me`, {
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  // The status is returned, not asserted, so the same helper serves the accepted token and the
  // refused one. The body must be JSON in both cases.
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

test.each([
  ['the login hint', (email: string) => authorize({ login_hint: email })],
  [
    'the identity set beforehand',
    async (email: string) => {
      await fetch(`${issuer}/identity`, {
        method: 'PUT',
        body: JSON.stringify({ email, given_name: 'Dora' }),
      });
      // No hint is sent, so the address can only come from the identity set just before.
      return authorize();
    },
  ],
])('%s chooses the Google identity of the tokens and of user-info', async (_, signIn) => {
  // A new address for each run keeps identities left by earlier runs from satisfying the checks.
  const email = `mock-${randomUUID()}@verdalis.test`;
  const first = await signIn(email);
  // The second sign-in with the same address exists only to show that sub stays the same; a
  // changing sub would look like a different Google account.
  const again = await signIn(email);

  const claims = claimsOf(first.idToken);
  expect(claims).toMatchObject({ iss: issuer, aud: 'verdalis', email, email_verified: true });
  expect(claimsOf(again.idToken).sub).toBe(claims.sub);
  const { status, body } = await userInfo(first.accessToken);
  expect(status).toBe(200);
  // User-info names the subject id where the ID token says sub; both must carry the same value.
  expect(body).toMatchObject({ id: claims.sub, email, given_name: claims.given_name });
  expect(String(body.picture).startsWith(`${issuer}/picture/`)).toBe(true);
  expect((await fetch(String(body.picture))).headers.get('content-type')).toBe('image/png');
});

test('user-info refuses an access token it did not issue', async () => {
  expect((await userInfo('made-up')).status).toBe(401);
});

test('the Auth emulator takes its ID token as a Google credential', async () => {
  const email = `mock-${randomUUID()}@verdalis.test`;
  const tokens = await authorize({ login_hint: email });
  const store = new SessionStore({ dataApp: { plan } });

  expect(
    await createGoogleAccounts(store).signInWithGoogle(tokens.accessToken, tokens.idToken),
  ).toBe(true);
  const account = cloudNow().auth.currentUser;
  expect(account?.email).toBe(email);
  expect(account?.providerData[0]?.providerId).toBe('google.com');
  // The provider's uid is the token's sub, which ties the emulator's account to this very identity
  // and not just to an equal email.
  expect(account?.providerData[0]?.uid).toBe(claimsOf(tokens.idToken).sub);
});
