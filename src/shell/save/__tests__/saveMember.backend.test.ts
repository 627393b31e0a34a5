/*
 * Runs saveMember against a live auth service and document store instead of a fake. Each test
 * signs up a new account, empties the device's storage and builds session stores around the
 * account's uid, which also names the cloud document being saved. One test lets two stores race on
 * the same document. The group after it swaps the global fetch to cut off the document service,
 * then restores it and saves again. The cloud's side is read back with getDoc, so a save that only
 * changed the store would not pass.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { randomUUID } from 'crypto';
import { createUserWithEmailAndPassword, signOut as authSignOut } from 'firebase/auth';
import { doc, getDoc } from 'firebase/firestore/lite';

import { cloudNow } from '../../cloud/cloudKit';
import { SessionStore } from '../../session/store';
import { dataAppKey } from '../../storage/localStore';
import { FIRESTORE_URL } from '../../testing/emulators';
import { MEMBERS } from '../../records/members';
import { saveMember } from '../saveMember';
import { weightEntry } from '../../testing/fixtures';

/**
 * Every entry carries the same date text, so only the id tells entries apart, as it does in the
 * list merge.
 */
const entry = (id: string, peso = 80) => weightEntry(peso, 'Mon Dec 21 2026', id);

// Creating an account also signs it in on the shared auth instance, so the last one is still
// signed in here.
afterAll(async () => {
  await authSignOut(cloudNow().auth);
});

test('two devices of one account save a measurement at once: the cloud holds both, and a later save keeps them', async () => {
  // A random address lets the test run again on a service that still holds earlier accounts.
  const email = `save-${randomUUID()}@verdalis.test`;
  const { user } = await createUserWithEmailAndPassword(cloudNow().auth, email, 'segredo123');
  const signedIn = { id: user.uid, email };
  await AsyncStorage.clear();
  // The two stores have separate memory but share this process's AsyncStorage, so the checks below
  // look at the cloud and the stores, not at the device's storage.
  const phone = new SessionStore({ user: signedIn, dataApp: { user: signedIn } });
  const tablet = new SessionStore({ user: signedIn, dataApp: { user: signedIn } });

  // Both start from the same empty history and save at the same moment.
  await Promise.all([
    saveMember(phone, 'evolucao', [entry('from-phone', 80)], { touched: ['from-phone'] }),
    saveMember(tablet, 'evolucao', [entry('from-tablet', 79)], { touched: ['from-tablet'] }),
  ]);
  const snapshot = await getDoc(doc(cloudNow().db, 'evolucoes', user.uid));
  // Either save may land first and the merged order follows that, so the ids are sorted before
  // comparing.
  const ids = (snapshot.data()?.evolucao as { id: string }[]).map((item) => item.id).sort();
  expect(ids).toEqual(['from-phone', 'from-tablet']);

  // The next save of either device takes the other's entry along and keeps it.
  const merged = await saveMember(
    phone,
    'evolucao',
    [...(phone.getState().dataApp.evolucao ?? []), entry('second', 78)],
    { touched: ['second'] },
  );
  expect(merged.map((item) => item.id).sort()).toEqual(['from-phone', 'from-tablet', 'second']);
  expect(phone.getState().dataApp.evolucao).toEqual(merged);
});

describe('with the network to the documents cut', () => {
  // Kept outside the tests so that afterEach puts it back even when a test fails halfway.
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  // Every request to the document service fails as a dropped connection does; the sign-in
  // service stays reachable.
  function cutDocuments() {
    // A Request turned into text does not give its address, so its url is read instead.
    global.fetch = ((input: RequestInfo | URL, init?: RequestInit) =>
      String(input instanceof Request ? input.url : input).startsWith(FIRESTORE_URL)
        ? Promise.reject(new TypeError('fetch failed'))
        : realFetch(input, init)) as typeof fetch;
  }

  test.each([
    ['a whole-document save', 'plan' as const, { meta: 'perder-peso' as const }],
    ['a merged list save (a transaction)', 'evolucao' as const, [entry('offline', 81)]],
  ])(
    '%s fails at once with the pt-BR sentence and keeps nothing on the device',
    async (_, member, value) => {
      const email = `offline-${randomUUID()}@verdalis.test`;
      const { user } = await createUserWithEmailAndPassword(cloudNow().auth, email, 'segredo123');
      const signedIn = { id: user.uid, email };
      await AsyncStorage.clear();
      const store = new SessionStore({ user: signedIn, dataApp: { user: signedIn } });

      cutDocuments();
      const started = Date.now();
      // The 60000 ms bound is far above the 3000 ms checked below, so running into it could not
      // pass for a quick failure.
      await expect(saveMember(store, member, value as never, {}, 60000)).rejects.toThrow(
        'Sem conexão. Verifique a sua internet e tente novamente.',
      );
      // Not the save's own bound, nor the service's retries with growing pauses.
      expect(Date.now() - started).toBeLessThan(3000);
      expect(store.getState().dataApp[member]).toBeUndefined();
      expect(await AsyncStorage.getItem(dataAppKey(user.uid))).toBeNull();

      // Back online, the same save goes through.
      global.fetch = realFetch;
      await saveMember(store, member, value as never);
      expect(
        (await getDoc(doc(cloudNow().db, MEMBERS[member].collection, user.uid))).exists(),
      ).toBe(true);
    },
  );
});
