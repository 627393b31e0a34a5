/*
 * Checks saveMember with the cloud documents module replaced by an in-memory fake whose documents
 * and write calls the tests can read. A typical test builds a session store, starts one or more
 * saves, and compares the fake's documents, the device's storage and the store's state. Some tests
 * hold or refuse the next cloud write, so that a timeout, a second save or a sign-out can happen
 * while it is still under way. The fake and the storage are shared by all tests and emptied before
 * each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import * as documents from '../../cloud/documents';
import { SessionStore } from '../../session/store';
import type { DataApp } from '../../session/types';
import type { CloudFake } from '../../testing/cloudFake';
import { dataAppKey, USER_KEY } from '../../storage/localStore';
import {
  SAVE_TIMEOUT_MS,
  SaveDeparted,
  SaveUnconfirmed,
  saveMember,
  saveMessages,
} from '../saveMember';
import { weightEntry } from '../../testing/fixtures';

// Jest lifts this call above the imports, so the factory loads the fake itself rather than using
// an imported value, which would not be ready yet.
jest.mock('../../cloud/documents', () =>
  jest.requireActual('../../testing/cloudFake').createCloudFake(),
);
/**
 * The same module object the code under test imports, cast to reach the fake's `docs` and mock
 * functions.
 */
const cloud = documents as unknown as CloudFake;

const UID = 'u-ana';
const user = { id: UID, name: 'Ana' };
const m = (id: string, peso = 80) => weightEntry(peso, 'Mon Dec 21 2026', id);

function session(dataApp: DataApp = { user }) {
  return new SessionStore({ user, dataApp });
}

async function storedData(): Promise<DataApp> {
  // With nothing stored this gives null despite its type, so reading a member from the result then
  // throws.
  return JSON.parse((await AsyncStorage.getItem(dataAppKey(UID))) ?? 'null');
}

// The next cloud write waits until the returned function is called, then goes through.
function holdNextWrite(): () => void {
  // Does nothing until the held write has been called; releasing before that would leave the write
  // waiting for good.
  let release: () => void = () => undefined;
  // Taken before the override, so that the released write still reaches the fake's documents.
  const write = cloud.writeDocument.getMockImplementation();
  cloud.writeDocument.mockImplementationOnce(
    (...args) =>
      new Promise<void>((resolve) => {
        release = () => void write?.(...args).then(resolve);
      }),
  );
  // Reads `release` when called, not now, because the held write replaces it later.
  return () => release();
}

beforeEach(async () => {
  cloud.docs.clear();
  // Clears recorded calls but keeps implementations, so the fake goes on working. A one-time
  // implementation that a test queued and never used would also stay for the next test.
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('saving a member', () => {
  // Each row gives the member, the value saved, its collection and the document expected there.
  // The alarm lists and `evolucao` are wrapped under the member's name; the other documents are
  // the value itself.
  test.each<[Parameters<typeof saveMember>[1], unknown, string, object]>([
    ['user', { ...user, name: 'Bia' }, 'users', { ...user, name: 'Bia' }],
    ['plan', { meta: 'perder-peso' }, 'plans', { meta: 'perder-peso' }],
    [
      'frequencia',
      { dataFrequencia: { frutas: 2 } },
      'frequencias',
      { dataFrequencia: { frutas: 2 } },
    ],
    ['alarmeAgua', [{ id: 1, hour: 'h' }], 'alarmesAgua', { alarmeAgua: [{ id: 1, hour: 'h' }] }],
    [
      'alarmeComida',
      [{ id: 2, hour: 'h' }],
      'alarmesComida',
      { alarmeComida: [{ id: 2, hour: 'h' }] },
    ],
    ['jejumIntermitente', { horasJejum: 16 }, 'jejunsIntermitentes', { horasJejum: 16 }],
    [
      'calendario',
      { calendarsPerformances: [], questionsCheckedValues: {} },
      'calendariosSaudaveis',
      { calendarsPerformances: [], questionsCheckedValues: {} },
    ],
    ['evolucao', [m('a')], 'evolucoes', { evolucao: [m('a')] }],
  ])(
    '%s: the document %s/<uid> whole, then the whole data key',
    async (member, value, collection, document) => {
      const store = session({ user, frequencia: { dataFrequencia: { leite: 1 } } });
      await saveMember(store, member, value as never);
      expect(cloud.docs.get(`${collection}/${UID}`)).toEqual(document);
      // The cloud write must start before the last write to the device, so the device never keeps
      // what the cloud has not been asked to take. Call orders count from 1, so the fallback of 0
      // fails the check when nothing was stored at all.
      expect(cloud.writeDocument.mock.invocationCallOrder[0]).toBeLessThan(
        jest.mocked(AsyncStorage.setItem).mock.invocationCallOrder.at(-1) ?? 0,
      );
      const stored = await storedData();
      expect(stored[member]).toEqual(value);
      expect(store.getState().dataApp[member]).toEqual(value);
      if (member === 'user') {
        // The user is also kept under a storage key of its own and as the session's user, so
        // saving it has to update those too.
        expect(JSON.parse((await AsyncStorage.getItem(USER_KEY)) ?? '{}')).toEqual(value);
        expect(store.getState().user).toEqual(value);
      } else {
        // For the members other than the plan, this asks that the record's user was stored beside
        // the saved member, not the member alone.
        expect(stored.plan ?? stored.user).toBeTruthy();
      }
    },
  );

  test("writes under the session's uid, never the one in the record", async () => {
    // The session's user is u-ana while the record names another id, so a save that trusted the
    // record would write under the wrong key.
    const store = new SessionStore({ user, dataApp: { user: { id: 'someone-else' } } });
    await saveMember(store, 'plan', { meta: 'perder-peso' });
    expect([...cloud.docs.keys()]).toEqual([`plans/${UID}`]);
  });

  test('without a signed-in user nothing is written', async () => {
    // The record still holds a user, but the session has none, and the session decides.
    const store = new SessionStore({ dataApp: { user } });
    await expect(saveMember(store, 'plan', { meta: 'perder-peso' })).rejects.toThrow(
      'Entre na sua conta para salvar os seus dados.',
    );
    expect(cloud.writeDocument).not.toHaveBeenCalled();
  });

  test("another device's entries survive; the device takes the merged list", async () => {
    cloud.docs.set(`evolucoes/${UID}`, { evolucao: [m('a', 80), m('other-device', 79)] });
    const store = session({ user, evolucao: [m('a', 80)] });
    const merged = await saveMember(store, 'evolucao', [m('a', 80), m('mine', 78)], {
      touched: ['mine'],
    });
    // The cloud's entries come first in their own order: `a` and `other-device` stay as the cloud
    // has them, then `mine`, which the cloud lacks and `touched` names, is appended.
    const expected = [m('a', 80), m('other-device', 79), m('mine', 78)];
    expect(merged).toEqual(expected);
    expect(cloud.docs.get(`evolucoes/${UID}`)).toEqual({ evolucao: expected });
    expect(store.getState().dataApp.evolucao).toEqual(expected);
    expect((await storedData()).evolucao).toEqual(expected);
  });

  test('a malformed cloud document is read as absent, not passed on', async () => {
    // A string can be looped over, so without the shape check the merge would put its single
    // characters into the list.
    cloud.docs.set(`evolucoes/${UID}`, { evolucao: 'not a list' });
    const store = session();
    await saveMember(store, 'evolucao', [m('a')]);
    expect(cloud.docs.get(`evolucoes/${UID}`)).toEqual({ evolucao: [m('a')] });
  });

  test('saves of one member run one at a time; those queued meanwhile fold into one', async () => {
    const release = holdNextWrite();
    const store = session();
    const first = saveMember(store, 'evolucao', [m('a')], { touched: ['a'] });
    const second = saveMember(store, 'evolucao', [m('a'), m('b')], { touched: ['b'] });
    const third = saveMember(store, 'evolucao', [m('a'), m('b'), m('c')], { touched: ['c'] });
    await Promise.resolve();
    // Three saves have been asked for, but only the first has reached the cloud; the other two
    // wait behind it.
    expect(cloud.writeDocument).toHaveBeenCalledTimes(1);
    release();
    await first;
    const [two, three] = await Promise.all([second, third]);
    expect(cloud.writeDocument).toHaveBeenCalledTimes(2);
    // The second call gets `c` too, though it never passed it, because both queued saves were
    // written as one.
    expect(two).toEqual([m('a'), m('b'), m('c')]);
    // The same array, not just an equal one: the folded callers share one result.
    expect(three).toBe(two);
    expect(store.getState().dataApp.evolucao).toEqual(two);
  });

  test("a failed save's entry still counts as the device's in the next save", async () => {
    cloud.writeDocument.mockRejectedValueOnce(
      Object.assign(new Error('x'), { code: 'unavailable' }),
    );
    cloud.docs.set(`evolucoes/${UID}`, { evolucao: [m('x')] });
    const store = session();
    await expect(
      saveMember(store, 'evolucao', [m('x'), m('a')], { touched: ['a'] }),
    ).rejects.toThrow('Sem conexão. Verifique a sua internet e tente novamente.');
    // Only `b` is named as touched. The cloud lacks `a`, and the merge treats an untouched entry
    // missing there as removed elsewhere, so the result would be x and b had the failed save's `a`
    // not been carried over.
    await saveMember(store, 'evolucao', [m('x'), m('a'), m('b')], { touched: ['b'] });
    expect(cloud.docs.get(`evolucoes/${UID}`)).toEqual({ evolucao: [m('x'), m('a'), m('b')] });
  });

  test('a write slower than the bound is reported unconfirmed, goes on, and a retry joins it', async () => {
    const release = holdNextWrite();
    const store = session();
    const first = saveMember(store, 'plan', { meta: 'perder-peso' });
    // The rejection is handled before the clock moves, so it is never left without a handler.
    const unconfirmed = first.then(
      () => undefined,
      (error: unknown) => error as SaveUnconfirmed,
    );
    jest.advanceTimersByTime(SAVE_TIMEOUT_MS);
    const error = (await unconfirmed) as SaveUnconfirmed;
    expect(error).toBeInstanceOf(SaveUnconfirmed);
    expect(error.message).toBe(saveMessages.unconfirmed);
    // Nothing is taken as saved yet.
    expect(await AsyncStorage.getItem(dataAppKey(UID))).toBeNull();
    expect(store.getState().dataApp.plan).toBeUndefined();

    // The same value again joins the write on its way; another value waits behind it.
    const retry = saveMember(store, 'plan', { meta: 'perder-peso' });
    release();
    await expect(retry).resolves.toEqual({ meta: 'perder-peso' });
    // `landed` follows the write that outlived the bound and settles with its value, so a caller
    // told "unconfirmed" can still learn the outcome.
    await expect(error.landed).resolves.toEqual({ meta: 'perder-peso' });
    // One write served both calls, since the retry was made while it was still held.
    expect(cloud.writeDocument).toHaveBeenCalledTimes(1);
    expect(store.getState().dataApp.plan).toEqual({ meta: 'perder-peso' });
    expect((await storedData()).plan).toEqual({ meta: 'perder-peso' });
  });

  test('a save of another value waits for the slow write instead of racing it', async () => {
    const release = holdNextWrite();
    const store = session();
    const first = saveMember(store, 'plan', { meta: 'perder-peso' }).catch(() => 'unconfirmed');
    jest.advanceTimersByTime(SAVE_TIMEOUT_MS);
    expect(await first).toBe('unconfirmed');
    const second = saveMember(store, 'plan', { meta: 'ganhar-peso' });
    // The second save has been asked for, yet the count stays at one while the first write is
    // held.
    expect(cloud.writeDocument).toHaveBeenCalledTimes(1);
    release();
    await second;
    // Had the two raced, `ganhar-peso` would have been written first and the released
    // `perder-peso` would have replaced it.
    expect(cloud.docs.get(`plans/${UID}`)).toEqual({ meta: 'ganhar-peso' });
    expect(store.getState().dataApp.plan).toEqual({ meta: 'ganhar-peso' });
  });

  // The first three errors carry a service code and turn into a fixed sentence, so the raw text of
  // the `internal` one does not reach the user. The last has no code and keeps its own message.
  test.each<[string, unknown, string]>([
    [
      'service unavailable',
      { code: 'unavailable' },
      'Sem conexão. Verifique a sua internet e tente novamente.',
    ],
    [
      'refused by the rules',
      { code: 'permission-denied' },
      'Você não tem permissão para salvar estes dados. Entre novamente na sua conta.',
    ],
    [
      'another service error',
      { code: 'internal', message: 'INTERNAL ASSERTION FAILED' },
      'Não foi possível salvar. Tente novamente.',
    ],
    ['our own message', new Error('Sem conexão'), 'Sem conexão'],
  ])('%s is reported in pt-BR', async (_, error, message) => {
    cloud.writeDocument.mockRejectedValueOnce(error);
    await expect(saveMember(session(), 'plan', { meta: 'perder-peso' })).rejects.toThrow(message);
  });

  test.each([
    ['signed out', {}],
    ['another account signed in', { id: 'other-user' }],
  ])(
    '%s while the cloud answered: no local copy is written and the save says its session left',
    async (_case, next) => {
      const release = holdNextWrite();
      const store = session();
      const saving = saveMember(store, 'plan', { meta: 'perder-peso' });
      // The session changes while the write is held, so the cloud's answer arrives for a user who
      // is no longer there.
      store.setUser(next);
      store.setDataApp({});
      release();
      await expect(saving).rejects.toBeInstanceOf(SaveDeparted);
      expect(await AsyncStorage.getItem(dataAppKey(UID))).toBeNull();
      // The late answer must not put the old account's plan into the record that replaced it.
      expect(store.getState().dataApp).toEqual({});
    },
  );

  test('a write refused after its session ended is dropped, not reported as a refusal', async () => {
    let refuse: () => void = () => undefined;
    cloud.writeDocument.mockImplementationOnce(
      () =>
        new Promise<void>((_resolve, reject) => {
          refuse = () => reject(Object.assign(new Error('x'), { code: 'permission-denied' }));
        }),
    );
    const store = session();
    const saving = saveMember(store, 'plan', { meta: 'perder-peso' });
    // Signing out has to come before the refusal: with the session still in place, the same code
    // is reported as missing permission.
    store.setUser({});
    refuse();
    await expect(saving).rejects.toBeInstanceOf(SaveDeparted);
  });
});
