import { deleteDoc, doc, getDoc, runTransaction, setDoc } from 'firebase/firestore/lite';

import type { Collection } from './collections';
import { getCloud } from './firebase';
import { CloudOffline } from './offline';

export type { Collection } from './collections';

// The light client reports a request that got no HTTP answer at all (no network, host not
// reachable) as "unknown"; every answer the service does give maps to another code.
function offlineAware(error: unknown): unknown {
  const code = (error as { code?: unknown } | null)?.code;
  return code === 'unknown' ? new CloudOffline() : error;
}

async function call<T>(work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    throw offlineAware(error);
  }
}

function reference(collection: Collection, uid: string) {
  // An empty or missing uid would address the collection itself or a stray document.
  if (typeof uid !== 'string' || uid.trim() === '') {
    throw new Error(`No user id for the ${collection} document.`);
  }
  return doc(getCloud().db, collection, uid);
}

// The document's data, or undefined when it does not exist. A failed read raises.
export async function readDocument<T>(collection: Collection, uid: string): Promise<T | undefined> {
  const snapshot = await call(() => getDoc(reference(collection, uid)));
  return snapshot.exists() ? (snapshot.data() as T) : undefined;
}

// Documents are always written whole.
export async function writeDocument(
  collection: Collection,
  uid: string,
  data: object,
): Promise<void> {
  await call(() => setDoc(reference(collection, uid), stripUndefined(data)));
}

// Reads the document and writes what `merge` makes of it, whole, in one transaction: a write
// of another device in between makes the service run `merge` again on the newer document.
// `merge` gets the data as read (undefined when there is none) and must have no other effect.
export async function mergeDocument<R>(
  collection: Collection,
  uid: string,
  merge: (current: unknown) => { data: object; result: R },
): Promise<R> {
  const ref = reference(collection, uid);
  return call(() =>
    runTransaction(getCloud().db, async (transaction) => {
      const snapshot = await transaction.get(ref).catch((error: unknown) => {
        throw offlineAware(error);
      });
      const { data, result } = merge(snapshot.exists() ? snapshot.data() : undefined);
      transaction.set(ref, stripUndefined(data));
      return result;
    }),
  );
}

export async function deleteDocument(collection: Collection, uid: string): Promise<void> {
  await call(() => deleteDoc(reference(collection, uid)));
}

// Firestore refuses `undefined` fields; an absent member simply is not written.
function stripUndefined(data: object): object {
  return JSON.parse(JSON.stringify(data)) as object;
}
