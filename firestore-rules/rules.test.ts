import {
  assertFails,
  assertSucceeds,
  initializeTestEnvironment,
  type RulesTestEnvironment,
} from '@firebase/rules-unit-testing';
import { readFileSync } from 'fs';
import path from 'path';

import { USER_COLLECTIONS } from '../src/shell/cloud/collections';
import {
  collection,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  query,
  setDoc,
  where,
} from 'firebase/firestore';

let env: RulesTestEnvironment;

beforeAll(async () => {
  env = await initializeTestEnvironment({
    projectId: 'demo-verdalis-rules',
    firestore: {
      host: '127.0.0.1',
      port: Number(process.env.FIRESTORE_EMULATOR_PORT ?? 8080),
      rules: readFileSync(path.join(__dirname, '..', 'firestore.rules'), 'utf8'),
    },
  });
});

afterAll(async () => {
  await env.cleanup();
});

beforeEach(async () => {
  await env.clearFirestore();
  await env.withSecurityRulesDisabled(async (context) => {
    for (const name of USER_COLLECTIONS) {
      await setDoc(doc(context.firestore(), name, 'alice'), { owner: 'alice', email: 'a@x.com' });
    }
  });
});

describe.each(USER_COLLECTIONS)('%s', (name) => {
  test('its owner reads, writes and deletes it', async () => {
    const db = env.authenticatedContext('alice').firestore();
    await assertSucceeds(getDoc(doc(db, name, 'alice')));
    await assertSucceeds(setDoc(doc(db, name, 'alice'), { owner: 'alice', changed: true }));
    await assertSucceeds(deleteDoc(doc(db, name, 'alice')));
  });

  test('another user can neither read nor write it', async () => {
    const db = env.authenticatedContext('bob').firestore();
    await assertFails(getDoc(doc(db, name, 'alice')));
    await assertFails(setDoc(doc(db, name, 'alice'), { owner: 'bob' }));
    await assertFails(deleteDoc(doc(db, name, 'alice')));
  });

  test('a signed-out visitor can neither read nor write it', async () => {
    const db = env.unauthenticatedContext().firestore();
    await assertFails(getDoc(doc(db, name, 'alice')));
    await assertFails(setDoc(doc(db, name, 'alice'), { owner: 'nobody' }));
  });
});

test('nobody may list a collection or query it by another field', async () => {
  const signedOut = env.unauthenticatedContext().firestore();
  await assertFails(
    getDocs(query(collection(signedOut, 'users'), where('email', '==', 'a@x.com'))),
  );
  const bob = env.authenticatedContext('bob').firestore();
  await assertFails(getDocs(collection(bob, 'users')));
});

test('collections outside the eight are denied, even to a signed-in user for their own id', async () => {
  const db = env.authenticatedContext('alice').firestore();
  await assertFails(setDoc(doc(db, 'admins', 'alice'), { role: 'admin' }));
  await assertFails(getDoc(doc(db, 'admins', 'alice')));
  await assertFails(setDoc(doc(db, 'users', 'alice', 'private', 'x'), { a: 1 }));
});
