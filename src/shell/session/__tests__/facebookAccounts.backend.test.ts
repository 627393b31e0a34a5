import AsyncStorage from '@react-native-async-storage/async-storage';
import { randomUUID } from 'crypto';
import { signOut as authSignOut } from 'firebase/auth';
import { terminate } from 'firebase/firestore';

import { getCloud } from '../../cloud/firebase';
import { settings } from '../../config/settings';
import { logDebug } from '../../log';
import { USER_KEY } from '../../storage/localStore';
import { readTokens } from '../../storage/secureStore';
import { createFacebookAccounts } from '../facebookAccounts';
import { facebookLogin } from '../facebookLogin';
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

// Facebook Login is replaced at its module boundary. Its access tokens are claims that the
// Auth emulator accepts as Facebook's, and the Graph service answers from `profiles`.
jest.mock('../facebookLogin', () => ({
  facebookLogin: { logInWithPermissions: jest.fn(), currentAccessToken: jest.fn() },
}));
jest.mock('../../log', () => ({ ...jest.requireActual('../../log'), logDebug: jest.fn() }));
jest.mock('react-native-web/dist/exports/Linking', () => ({ __esModule: true, default: {} }));

const login = facebookLogin as jest.Mocked<typeof facebookLogin>;

type FacebookIdentity = { token: string; email: string; first_name: string; url: string };
const profiles = new Map<string, FacebookIdentity>();
const graphRequests: URL[] = [];
const realFetch = globalThis.fetch;

function newIdentity(): FacebookIdentity {
  const id = randomUUID();
  const email = `facebook-${id}@verdalis.test`;
  const identity = {
    token: JSON.stringify({ sub: `fb-${id}`, email }),
    email,
    first_name: 'Caio',
    url: `https://graph.test/picture/${id}.jpg`,
  };
  profiles.set(identity.token, identity);
  return identity;
}

function facebookAnswers(identity: FacebookIdentity | undefined, { cancelled = false } = {}) {
  login.logInWithPermissions.mockResolvedValueOnce({ isCancelled: cancelled });
  login.currentAccessToken.mockResolvedValueOnce(identity?.token);
}

beforeAll(() => {
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const address = new URL(String(input instanceof Request ? input.url : input));
    if (!address.href.startsWith(`${settings.facebook.graphHost}/`)) return realFetch(input, init);
    graphRequests.push(address);
    const identity = profiles.get(address.searchParams.get('access_token') ?? '');
    if (address.pathname !== '/me' || !identity) {
      return new Response(JSON.stringify({ error: { message: 'Invalid OAuth access token.' } }), {
        status: 400,
      });
    }
    return new Response(
      JSON.stringify({
        id: 'graph-id',
        name: `${identity.first_name} Souza`,
        first_name: identity.first_name,
        email: identity.email,
        picture: { data: { url: identity.url, width: 50, height: 50 } },
      }),
    );
  });
});

beforeEach(async () => {
  await AsyncStorage.clear();
  await authSignOut(getCloud().auth);
  login.logInWithPermissions.mockReset();
  login.currentAccessToken.mockReset();
  (logDebug as jest.Mock).mockClear();
  graphRequests.length = 0;
});

afterAll(async () => {
  jest.restoreAllMocks();
  await authSignOut(getCloud().auth);
  await terminate(getCloud().db);
});

function setUp(dataApp: DataApp = {}) {
  const store = new SessionStore({ dataApp });
  return { store, ...createFacebookAccounts(store, { now: () => NOW }) };
}

async function existingFacebookUser() {
  const identity = newIdentity();
  facebookAnswers(identity);
  const { store, signInWithFacebook } = setUp({ plan });
  await signInWithFacebook();
  const uid = store.getState().user.id as string;
  await AsyncStorage.clear();
  await authSignOut(getCloud().auth);
  return { identity, uid };
}

describe('signInWithFacebook', () => {
  test('creates the account from the Graph profile; the token stays out of text and log', async () => {
    const identity = newIdentity();
    facebookAnswers(identity);
    const { store, signInWithFacebook } = setUp({ plan });

    await signInWithFacebook();

    expect(login.logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'email']);
    const { user, dataApp } = store.getState();
    const uid = user.id as string;
    expect(user).toEqual({
      id: uid,
      email: identity.email,
      name: 'Caio',
      photo: identity.url,
      dateSignIn: NOW.toString(),
    });
    expect(dataApp).toEqual({ plan, user, credential: { providerId: 'facebook.com' } });
    expect(await cloudDocument('users', uid)).toEqual(user);
    expect(await cloudDocument('plans', uid)).toMatchObject({ altura: '169' });
    expect(graphRequests).toHaveLength(1);
    expect(graphRequests[0].pathname).toBe('/me');
    expect(graphRequests[0].searchParams.get('fields')).toBe('id,name,first_name,email,picture');
    expect(await readTokens(uid)).toEqual({ accessToken: identity.token });
    const text = await storedDataAppText(uid);
    expect(JSON.parse(text).credential).toEqual({ providerId: 'facebook.com' });
    expect(text).not.toContain(identity.token);
    expect(loggedText(logDebug as jest.Mock)).not.toContain(identity.token);
  });

  test('an identity that already has its account is refused without showing its uid', async () => {
    const { identity, uid } = await existingFacebookUser();
    facebookAnswers(identity);
    const { store, signInWithFacebook } = setUp({ plan });

    const error = (await signInWithFacebook().catch((e: Error) => e)) as Error;

    expect(error.message).toBe('Este usuário já existe! Favor realizar login.');
    expect(error.message).not.toContain(uid);
    expect(loggedText(logDebug as jest.Mock)).not.toContain(uid);
    await expectSignedOut(store);
  });

  test('a Graph refusal is reported without the address that carries the token', async () => {
    const identity = newIdentity();
    profiles.delete(identity.token);
    facebookAnswers(identity);
    const { store, signInWithFacebook } = setUp({ plan });

    const error = (await signInWithFacebook().catch((e: Error) => e)) as Error;

    expect(error.message).toBe('Não foi possível obter o seu perfil do Facebook. Tente novamente.');
    expect(graphRequests).toHaveLength(1);
    const logged = loggedText(logDebug as jest.Mock);
    expect(logged).not.toContain(identity.token);
    expect(logged).not.toContain(encodeURIComponent(identity.token));
    await expectSignedOut(store);
  });
});

describe('Facebook Login outcomes, for both operations', () => {
  const operations = ['signInWithFacebook', 'logInWithFacebook'] as const;

  test.each(operations)('%s: a cancelled login is raised after the clean-up', async (name) => {
    facebookAnswers(newIdentity(), { cancelled: true });
    const store = new SessionStore({ user: { id: 'x' }, dataApp: { plan } });
    await AsyncStorage.setItem(USER_KEY, JSON.stringify({ id: 'x' }));

    await expect(createFacebookAccounts(store)[name]()).rejects.toThrow('User cancelled login');
    await expectSignedOut(store);
  });

  test.each(operations)('%s: a login without an access token is refused', async (name) => {
    facebookAnswers(undefined);
    const store = new SessionStore({ dataApp: { plan } });

    await expect(createFacebookAccounts(store)[name]()).rejects.toThrow(
      'Something went wrong obtaining acces token',
    );
    await expectSignedOut(store);
  });

  test.each(operations)(
    '%s: a failure of Facebook Login itself passes as it comes, with the session untouched',
    async (name) => {
      login.logInWithPermissions.mockRejectedValueOnce(new Error('net::ERR_INTERNET_DISCONNECTED'));
      const store = new SessionStore({ user: { id: 'x' }, dataApp: { plan } });
      await AsyncStorage.setItem(USER_KEY, JSON.stringify({ id: 'x' }));

      await expect(createFacebookAccounts(store)[name]()).rejects.toThrow(
        'net::ERR_INTERNET_DISCONNECTED',
      );
      expect(store.getState()).toMatchObject({ user: { id: 'x' }, dataApp: { plan } });
      expect(await AsyncStorage.getItem(USER_KEY)).not.toBeNull();
    },
  );
});

describe('logInWithFacebook', () => {
  test('takes the profile from Facebook and only the sign-up date from users/<uid>', async () => {
    const { identity, uid } = await existingFacebookUser();
    const signUp = new Date(2025, 2, 3).toString();
    await putTextDocument('users', uid, {
      id: uid,
      email: 'antigo@verdalis.test',
      name: 'Antigo',
      photo: 'https://graph.test/old.jpg',
      dateSignIn: signUp,
    });
    facebookAnswers(identity);
    const { store, logInWithFacebook } = setUp();

    await logInWithFacebook();

    const user = {
      id: uid,
      email: identity.email,
      name: 'Caio',
      photo: identity.url,
      dateSignIn: signUp,
    };
    expect(store.getState().user).toEqual(user);
    expect(store.getState().dataApp).toEqual({
      plan,
      user,
      credential: { providerId: 'facebook.com' },
    });
    expect(await readTokens(uid)).toEqual({ accessToken: identity.token });
    expect(await storedDataAppText(uid)).not.toContain(identity.token);
  });

  test('an identity without users/<uid> is refused and its new authentication account deleted', async () => {
    facebookAnswers(newIdentity());
    const { store, logInWithFacebook } = setUp();

    await expect(logInWithFacebook()).rejects.toThrow('Usuário inexistente!');

    const uid = getCloud().auth.currentUser?.uid as string;
    expect(uid).toBeTruthy();
    await eventually(async () => !(await authAccountExists(uid)), 'the account is deleted');
    await expectSignedOut(store);
  });
});
