/*
 * Tests sign-up and log-in with Apple against the cloud backend, with only Apple's own sheet
 * faked. `appleAnswers` queues one answer for the next sign-in, `setUp` joins a new session store
 * to the functions under test, and the checks then compare the store, the cloud documents and the
 * device storage. An answer must be queued before each sign-in, since the fake uses it up. Log-in
 * tests that need a known user get one from `existingAppleUser`, which signs up once and then
 * wipes the device side.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createHash, randomUUID } from 'crypto';
import { signOut as authSignOut } from 'firebase/auth';
import { terminate } from 'firebase/firestore/lite';

import { cloudNow } from '../../cloud/cloudKit';
import { avatarAddress } from '../../helpers/avatar';
import { logDebug } from '../../log';
import { USER_KEY } from '../../storage/localStore';
import { readTokens } from '../../storage/secureStore';
import { authApple, createAppleAccounts } from '../appleAccounts';
import { appleSignIn, type AppleSignInResult } from '../appleSignIn';
import { SessionStore } from '../store';
import type { DataApp } from '../types';
import {
  NOW,
  authAccountExists,
  cloudDocument,
  eventually,
  expectSignedOut,
  loggedText,
  plan,
  putTextDocument,
  storedDataAppText,
} from './providerTestKit';

// Sign in with Apple is replaced at its module boundary; the identity tokens it gives are
// claims that the Auth emulator accepts as Apple's.
jest.mock('../appleSignIn', () => ({ appleSignIn: jest.fn() }));
jest.mock('expo-crypto', () => {
  // The factory loads `crypto` itself because Jest moves `jest.mock` above the imports.
  const crypto = jest.requireActual('crypto');
  return {
    randomUUID: () => crypto.randomUUID(),
    CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
    // This is a real hash, not a fixed text, because the nonce test computes the same digest and
    // compares the two.
    digestStringAsync: async (_algorithm: string, value: string) =>
      crypto.createHash('sha256').update(value).digest('hex'),
  };
});
jest.mock('../../log', () => ({ ...jest.requireActual('../../log'), logDebug: jest.fn() }));
jest.mock('react-native-web/dist/exports/Linking', () => ({ __esModule: true, default: {} }));

const signInMock = appleSignIn as jest.MockedFunction<typeof appleSignIn>;

type AppleIdentity = { sub: string; email: string | null; givenName: string | null };

/**
 * A new `sub` and address each time means that no test meets an account left on the backend by
 * another.
 */
const newIdentity = (): AppleIdentity => {
  const id = randomUUID();
  return { sub: `apple-${id}`, email: `apple-${id}@privaterelay.test`, givenName: 'Bia' };
};

// The next Apple sign-in answers for `identity`; its token carries the nonce Apple was given.
function appleAnswers(identity: AppleIdentity, { fullName = true } = {}) {
  // The answer works once. The nonce passed in is copied into the token, as Apple does, so the
  // credential's raw nonce can be matched against its hash. With a null e-mail the token leaves
  // out both e-mail claims.
  signInMock.mockImplementationOnce(async (nonce: string): Promise<AppleSignInResult> => ({
    identityToken: JSON.stringify({
      sub: identity.sub,
      ...(identity.email ? { email: identity.email, email_verified: true } : {}),
      nonce,
    }),
    fullName: fullName ? { givenName: identity.givenName, familyName: 'Lima' } : null,
    email: identity.email,
  }));
}

function setUp(dataApp: DataApp = {}) {
  const store = new SessionStore({ dataApp });
  // The clock is fixed, so a new record's `dateSignIn` can be compared exactly with
  // `NOW.toString()`.
  return { store, ...createAppleAccounts(store, { now: () => NOW }) };
}

async function existingAppleUser() {
  const identity = newIdentity();
  appleAnswers(identity);
  const { store, signInWithApple } = setUp({ plan });
  await signInWithApple();
  const uid = store.getState().user.id as string;
  // Clearing the storage and signing out leaves the user in the cloud alone, as on a new phone.
  // The used answer is gone too, so callers queue the identity again.
  await AsyncStorage.clear();
  await authSignOut(cloudNow().auth);
  return { identity, uid };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await authSignOut(cloudNow().auth);
  // `mockReset` also drops queued answers that a failed test never used; `mockClear` would let
  // them leak into the next sign-in.
  signInMock.mockReset();
  (logDebug as jest.Mock).mockClear();
});

afterAll(async () => {
  await authSignOut(cloudNow().auth);
  // The Firestore client is closed last, so that it does not stay open after the tests are done.
  await terminate(cloudNow().db);
});

describe('authApple', () => {
  test('Apple gets the SHA-256 of a fresh nonce and the credential the raw nonce', async () => {
    const identity = newIdentity();
    // Two answers are queued because `authApple` is called twice below.
    appleAnswers(identity);
    appleAnswers(identity);

    const first = await authApple();
    const second = await authApple();

    // Takes the first argument of each call, which is the hashed nonce handed to Apple.
    const [[sentFirst], [sentSecond]] = signInMock.mock.calls;
    const rawFirst = first.credential.toJSON() as { nonce?: string };
    const rawSecond = second.credential.toJSON() as { nonce?: string };
    expect(rawFirst.nonce).toBeTruthy();
    expect(sentFirst).toBe(
      createHash('sha256')
        .update(rawFirst.nonce as string)
        .digest('hex'),
    );
    expect(sentFirst).not.toBe(rawFirst.nonce);
    expect(rawSecond.nonce).not.toBe(rawFirst.nonce);
    expect(sentSecond).not.toBe(sentFirst);
    // This holds because the fake echoes the nonce it received; it shows that the token came from
    // this very sign-in.
    expect(first.identityToken).toContain(sentFirst);
  });

  test('a sign-in without an identity token is refused', async () => {
    signInMock.mockResolvedValueOnce({ identityToken: null, fullName: null, email: null });
    await expect(authApple()).rejects.toThrow(
      'A Apple não devolveu a identificação da conta. Tente novamente.',
    );
  });
});

describe('signInWithApple', () => {
  test('creates the account with the name and e-mail that Apple gave', async () => {
    const identity = newIdentity();
    appleAnswers(identity);
    const { store, signInWithApple } = setUp({ plan });

    await signInWithApple();

    const { user, dataApp } = store.getState();
    const uid = user.id as string;
    // The id is the one Firebase gave, so it is read from the store; the cloud check below then
    // proves that a document exists under it.
    expect(user).toEqual({
      id: uid,
      email: identity.email,
      name: 'Bia',
      photo: avatarAddress('Bia'),
      dateSignIn: NOW.toString(),
    });
    // Only the provider's id is kept as the credential in `dataApp`. The identity token belongs in
    // the secure store, as the checks below confirm.
    expect(dataApp).toEqual({ plan, user, credential: { providerId: 'apple.com' } });
    expect(await cloudDocument('users', uid)).toEqual(user);
    expect(await cloudDocument('plans', uid)).toMatchObject({ metaPeso: '75' });
    const text = await storedDataAppText(uid);
    expect(JSON.parse(text).credential).toEqual({ providerId: 'apple.com' });
    const { identityToken } = await readTokens(uid);
    // The fake token is plain JSON text, so finding the `sub` in it shows that the right token was
    // stored.
    expect(identityToken).toContain(identity.sub);
    expect(text).not.toContain(identityToken);
    expect(loggedText(logDebug as jest.Mock)).not.toContain(identityToken);
  });

  test('an Apple answer without name or e-mail gives a record without them', async () => {
    appleAnswers({ ...newIdentity(), email: null }, { fullName: false });
    const { store, signInWithApple } = setUp({ plan });

    await signInWithApple();

    const { user } = store.getState();
    // `toEqual` treats an undefined property like a missing one, so this accepts a record whose
    // name or e-mail is undefined, but not one with an empty text.
    expect(user).toEqual({ id: user.id, photo: avatarAddress(''), dateSignIn: NOW.toString() });
    expect(user.photo).toContain('name=&length=1');
  });

  test('an identity that already has its account is refused and the session emptied', async () => {
    // Only the identity is needed: the refusal must come from the cloud knowing it, as the device
    // has been wiped.
    const { identity } = await existingAppleUser();
    appleAnswers(identity);
    const { store, signInWithApple } = setUp({ plan });

    await expect(signInWithApple()).rejects.toThrow(
      'Este usuário já existe! Favor realizar login.',
    );
    await expectSignedOut(store);
  });

  test("the Apple sign-in's own failure passes unchanged, after the clean-up", async () => {
    signInMock.mockRejectedValueOnce(new Error('The user canceled the authorization attempt'));
    // The session starts with a user in the store and on the device, so the final check proves
    // that the clean-up emptied both.
    const store = new SessionStore({ user: { id: 'x' }, dataApp: { plan } });
    await AsyncStorage.setItem(USER_KEY, JSON.stringify({ id: 'x' }));

    await expect(createAppleAccounts(store).signInWithApple()).rejects.toThrow(
      'The user canceled the authorization attempt',
    );
    await expectSignedOut(store);
  });
});

describe('logInWithApple', () => {
  test('takes every field but the id from users/<uid>', async () => {
    const { identity, uid } = await existingAppleUser();
    // Since then the user changed the name in the name prompt; Apple sends none any more.
    const stored = {
      id: uid,
      email: 'novo@verdalis.test',
      name: 'Beatriz',
      photo: avatarAddress('Beatriz'),
      dateSignIn: new Date(2025, 5, 1).toString(),
    };
    await putTextDocument('users', uid, stored);
    appleAnswers({ ...identity, email: null }, { fullName: false });
    // The session starts empty and the storage was cleared, so the `plan` expected below can only
    // have come from the cloud.
    const { store, logInWithApple } = setUp();

    await logInWithApple();

    expect(store.getState().user).toEqual(stored);
    expect(store.getState().dataApp).toEqual({
      plan,
      user: stored,
      credential: { providerId: 'apple.com' },
    });
    expect(JSON.parse((await AsyncStorage.getItem(USER_KEY)) as string)).toEqual(stored);
  });

  test('an identity without users/<uid> is refused and its new authentication account deleted', async () => {
    // This identity never signed up, so signing in to Firebase creates an account for it that has
    // no user document.
    appleAnswers(newIdentity());
    const { store, logInWithApple } = setUp();

    await expect(logInWithApple()).rejects.toThrow('Usuário inexistente!');

    // The id is read from the auth client after the refusal, because the emptied session store no
    // longer has it.
    const uid = cloudNow().auth.currentUser?.uid as string;
    expect(uid).toBeTruthy();
    // The check is repeated until it holds, since the account may still exist at the moment the
    // log-in rejects.
    await eventually(async () => !(await authAccountExists(uid)), 'the account is deleted');
    await expectSignedOut(store);
  });
});
