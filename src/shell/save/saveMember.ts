import { mergeDocument, writeDocument } from '../cloud/documents';
import { OFFLINE_MESSAGE } from '../cloud/offline';
import { errorMessage, logDebug } from '../log';
import type { SessionStore } from '../session/store';
import type { DataApp } from '../session/types';
import { writeStoredDataApp, writeStoredUser } from '../storage/localStore';
import { mergeMember, type SaveChange } from './merge';
import { documentOf, MEMBERS, memberOf, type MemberName, type MemberValue } from './members';

// The one save road for a member of `dataApp`:
//   const merged = await saveMember(store, 'evolucao', list, { touched: [entry.id] });
// (screens use `useApp().saveMember` or the `useMemberSave` hook). For the signed-in user of
// the session it writes the member's cloud document whole (lists and the calendar merged with
// what the cloud holds, in a transaction), then puts the written value into `dataApp` (and
// `user`, for the user record) and writes the whole data key (and "@verdalis:user"). A save
// of the same member while one runs waits for it; saves queued meanwhile are folded into one.
// Failures reject with a `SaveError` whose message is the pt-BR sentence to show; no save
// takes longer than SAVE_TIMEOUT_MS.

export const SAVE_TIMEOUT_MS = 10000;

export const saveMessages = {
  offline: OFFLINE_MESSAGE,
  noUser: 'Entre na sua conta para salvar os seus dados.',
  denied: 'Você não tem permissão para salvar estes dados. Entre novamente na sua conta.',
  failed: 'Não foi possível salvar. Tente novamente.',
  device: 'Não foi possível guardar os dados neste aparelho. Tente novamente.',
} as const;

export class SaveError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SaveError';
  }
}

class Timeout extends Error {}

const OFFLINE_CODES = ['unavailable', 'deadline-exceeded', 'network-request-failed', 'aborted'];
const DENIED_CODES = ['permission-denied', 'unauthenticated'];

// The sentence a failure shows: the service's codes become pt-BR; our own messages, already
// in pt-BR, stay as they are.
export function saveFailureMessage(error: unknown): string {
  if (error instanceof SaveError) return error.message;
  if (error instanceof Timeout) return saveMessages.offline;
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code === 'string') {
    const bare = code.replace(/^(firestore|auth)\//, '');
    if (OFFLINE_CODES.includes(bare)) return saveMessages.offline;
    if (DENIED_CODES.includes(bare)) return saveMessages.denied;
    return saveMessages.failed;
  }
  const message = errorMessage(error);
  return /offline|network/i.test(message) ? saveMessages.offline : message;
}

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Timeout('save timed out')), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

type Job = {
  uid: string;
  value: unknown;
  touched?: Set<string>;
  removed: Set<string>;
  waiters: { resolve: (value: unknown) => void; reject: (error: unknown) => void }[];
};

type Lane = { running: boolean; next?: Job };

// Per session store and member: the save running and the one waiting; and the entries whose
// change has not reached the cloud yet (a failed save's), carried into the next save.
const lanes = new WeakMap<SessionStore, Map<string, Lane>>();
const unsynced = new WeakMap<SessionStore, Map<string, Set<string>>>();

function laneOf(store: SessionStore, key: string): Lane {
  let byKey = lanes.get(store);
  if (!byKey) lanes.set(store, (byKey = new Map()));
  let lane = byKey.get(key);
  if (!lane) byKey.set(key, (lane = { running: false }));
  return lane;
}

function unsyncedOf(store: SessionStore, key: string): Set<string> {
  let byKey = unsynced.get(store);
  if (!byKey) unsynced.set(store, (byKey = new Map()));
  let set = byKey.get(key);
  if (!set) byKey.set(key, (set = new Set()));
  return set;
}

export type SaveMember = <M extends MemberName>(
  member: M,
  value: MemberValue<M>,
  change?: SaveChange,
) => Promise<MemberValue<M>>;

export function saveMember<M extends MemberName>(
  store: SessionStore,
  member: M,
  value: MemberValue<M>,
  change: SaveChange = {},
  timeoutMs: number = SAVE_TIMEOUT_MS,
): Promise<MemberValue<M>> {
  // Only the session's own user: never an id read from stored text or handed in by a caller.
  const uid = store.getState().user.id;
  if (typeof uid !== 'string' || uid.trim() === '') {
    return Promise.reject(new SaveError(saveMessages.noUser));
  }
  const key = `${uid}\u0000${member}`;
  const lane = laneOf(store, key);
  const touched = change.touched ? new Set(change.touched.map(String)) : undefined;
  const removed = new Set((change.removed ?? []).map(String));
  return new Promise<MemberValue<M>>((resolve, reject) => {
    const waiter = { resolve: resolve as (value: unknown) => void, reject };
    const queued = lane.next;
    if (lane.running && queued) {
      // Folded into the waiting save: the latest value, every change of both.
      queued.value = value;
      if (!queued.touched || !touched) queued.touched = undefined;
      else touched.forEach((id) => queued.touched?.add(id));
      touched?.forEach((id) => queued.removed.delete(id));
      removed.forEach((id) => queued.removed.add(id));
      queued.waiters.push(waiter);
      return;
    }
    const job: Job = { uid, value, touched, removed, waiters: [waiter] };
    if (lane.running) {
      lane.next = job;
      return;
    }
    run(store, member, key, lane, job, timeoutMs);
  });
}

function run<M extends MemberName>(
  store: SessionStore,
  member: M,
  key: string,
  lane: Lane,
  job: Job,
  timeoutMs: number,
): void {
  lane.running = true;
  const pendingIds = unsyncedOf(store, key);
  const touched = job.touched ? new Set([...job.touched, ...pendingIds]) : undefined;
  withTimeout(
    writeMember(
      store,
      member,
      job,
      {
        touched: touched && [...touched],
        removed: [...job.removed],
      },
      () => lane.next !== undefined,
    ),
    timeoutMs,
  )
    .then(
      (merged) => {
        touched?.forEach((id) => pendingIds.delete(id));
        job.waiters.forEach((waiter) => waiter.resolve(merged));
      },
      (error: unknown) => {
        touched?.forEach((id) => pendingIds.add(id));
        logDebug(`save of ${member} failed:`, errorMessage(error));
        const failure = new SaveError(saveFailureMessage(error));
        job.waiters.forEach((waiter) => waiter.reject(failure));
      },
    )
    .finally(() => {
      lane.running = false;
      const next = lane.next;
      lane.next = undefined;
      if (next) run(store, member, key, lane, next, timeoutMs);
    });
}

async function writeMember<M extends MemberName>(
  store: SessionStore,
  member: M,
  job: Job,
  change: SaveChange,
  superseded: () => boolean,
): Promise<MemberValue<M>> {
  const { collection, merge } = MEMBERS[member];
  const value = job.value as MemberValue<M>;
  let written: MemberValue<M>;
  if (merge === 'replace') {
    await writeDocument(collection, job.uid, documentOf(member, value));
    written = value;
  } else {
    written = await mergeDocument(collection, job.uid, (current) => {
      const merged = mergeMember(member, memberOf(member, current), value, change);
      return { data: documentOf(member, merged), result: merged };
    });
  }
  // Signed out, or another account, while the cloud answered: nothing of this user is kept.
  // A newer save of the member waiting behind this one brings the device its own result.
  if (store.getState().user.id !== job.uid || superseded()) return written;
  const dataApp: DataApp = { ...store.getState().dataApp, [member]: written };
  store.recoverDataApp({ [member]: written } as DataApp);
  if (member === 'user') store.setUser(written as MemberValue<'user'>);
  try {
    if (member === 'user') await writeStoredUser(written as MemberValue<'user'>);
    await writeStoredDataApp(job.uid, dataApp);
  } catch (error) {
    logDebug(`local copy of ${member} not written:`, errorMessage(error));
    throw new SaveError(saveMessages.device);
  }
  return written;
}
