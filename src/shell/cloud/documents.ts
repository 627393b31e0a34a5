import type { Collection } from '../records/members';
import { getCloud } from './firebase';
import { CloudOffline } from './offline';

export type { Collection } from '../records/members';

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

// The document's reference and the functions to use it, once the cloud layer is loaded.
async function reference(collection: Collection, uid: string) {
  // An empty or missing uid would address the collection itself or a stray document.
  if (typeof uid !== 'string' || uid.trim() === '') {
    throw new Error(`No user id for the ${collection} document.`);
  }
  const { db, documentSdk } = await getCloud();
  return { db, sdk: documentSdk, ref: documentSdk.doc(db, collection, uid) };
}

// The document's data, or undefined when it does not exist. A failed read raises.
export async function readDocument<T>(collection: Collection, uid: string): Promise<T | undefined> {
  const { sdk, ref } = await reference(collection, uid);
  const snapshot = await call(() => sdk.getDoc(ref));
  return snapshot.exists() ? (snapshot.data() as T) : undefined;
}

// Documents are always written whole.
export async function writeDocument(
  collection: Collection,
  uid: string,
  data: object,
): Promise<void> {
  const { sdk, ref } = await reference(collection, uid);
  await call(() => sdk.setDoc(ref, stripUndefined(data)));
}

// Reads the document and writes what `merge` makes of it, whole, in one transaction: a write
// of another device in between makes the service run `merge` again on the newer document.
// `merge` gets the data as read (undefined when there is none) and must have no other effect.
export async function mergeDocument<R>(
  collection: Collection,
  uid: string,
  merge: (current: unknown) => { data: object; result: R },
): Promise<R> {
  const { db, sdk, ref } = await reference(collection, uid);
  return call(() =>
    sdk.runTransaction(db, async (transaction) => {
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
  const { sdk, ref } = await reference(collection, uid);
  await call(() => sdk.deleteDoc(ref));
}

// Firestore refuses `undefined` fields; an absent member simply is not written.
function stripUndefined(data: object): object {
  return JSON.parse(JSON.stringify(data)) as object;
}
