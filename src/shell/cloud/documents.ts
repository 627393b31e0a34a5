import { deleteDoc, doc, getDoc, runTransaction, setDoc } from 'firebase/firestore';

import type { Collection } from './collections';
import { getCloud } from './firebase';

export type { Collection } from './collections';

function reference(collection: Collection, uid: string) {
  // An empty or missing uid would address the collection itself or a stray document.
  if (typeof uid !== 'string' || uid.trim() === '') {
    throw new Error(`No user id for the ${collection} document.`);
  }
  return doc(getCloud().db, collection, uid);
}

// The document's data, or undefined when it does not exist. A failed read raises.
export async function readDocument<T>(collection: Collection, uid: string): Promise<T | undefined> {
  const snapshot = await getDoc(reference(collection, uid));
  return snapshot.exists() ? (snapshot.data() as T) : undefined;
}

// Documents are always written whole.
export async function writeDocument(
  collection: Collection,
  uid: string,
  data: object,
): Promise<void> {
  await setDoc(reference(collection, uid), stripUndefined(data));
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
  return runTransaction(getCloud().db, async (transaction) => {
    const snapshot = await transaction.get(ref);
    const { data, result } = merge(snapshot.exists() ? snapshot.data() : undefined);
    transaction.set(ref, stripUndefined(data));
    return result;
  });
}

export async function deleteDocument(collection: Collection, uid: string): Promise<void> {
  await deleteDoc(reference(collection, uid));
}

// Firestore refuses `undefined` fields; an absent member simply is not written.
function stripUndefined(data: object): object {
  return JSON.parse(JSON.stringify(data)) as object;
}
