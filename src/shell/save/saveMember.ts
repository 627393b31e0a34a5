import { mergeDocument, writeDocument } from '../cloud/documents';
import { saveFailureMessage, saveMessages, SaveError } from '../cloud/failures';
import { errorMessage, logDebug } from '../log';
import {
  documentOf,
  MEMBERS,
  memberOf,
  type DataApp,
  type MemberName,
  type MemberValue,
} from '../records/members';
import type { User } from '../records/user';
import { writeStoredDataApp, writeStoredUser } from '../storage/localStore';
import { mergeMember, type SaveChange } from './merge';

// The one save road for a member of `dataApp`:
//   const merged = await saveMember(store, 'evolucao', list, { touched: [entry.id] });
// (screens use `useApp().saveMember` or the `useMemberSave` hook). For the signed-in user of
// the session it writes the member's cloud document whole (lists and the calendar merged with
// what the cloud holds, in a transaction), then puts the written value into `dataApp` (and
// `user`, for the user record) and writes the whole data key (and "@verdalis:user"). A save
// of the same member while one runs waits for it; saves queued meanwhile are folded into one,
// and a save of the very value being written joins that write.
// Failures reject with a `SaveError` whose message is the pt-BR sentence to show. No call
// waits longer than SAVE_TIMEOUT_MS for its answer: past it the call rejects with a
// `SaveUnconfirmed`, whose `landed` settles when the write, which goes on, ends.

export const SAVE_TIMEOUT_MS = 10000;

export { saveFailureMessage, saveMessages, SaveError };

// What the save road needs of the session (its store): the signed-in user, the record, and
// the two ways to change them.
export type SaveSession = {
  getState(): { user: User; dataApp: DataApp };
  recoverDataApp(partial: DataApp): void;
  setUser(user: User): void;
};

// The session that made the save ended (sign-out, another account) before its answer: the
// device keeps nothing of it and nobody is told. A write that landed is that account's own
// document, which its next log-in reads; one that failed is dropped.
export class SaveDeparted extends SaveError {
  constructor() {
    super('');
    this.name = 'SaveDeparted';
  }
}

// The bound passed before the cloud answered. The write was not abandoned: `landed` gives the
// written value once it ends, or rejects with its `SaveError`.
export class SaveUnconfirmed extends SaveError {
  constructor(readonly landed: Promise<unknown>) {
    super(saveMessages.unconfirmed);
    this.name = 'SaveUnconfirmed';
  }
}

type Waiter = { resolve: (value: unknown) => void; reject: (error: unknown) => void };

// One call's answer, bounded: the write's own outcome when it comes within `ms`, else a
// `SaveUnconfirmed` whose `landed` follows the write.
function boundedWaiter(ms: number): { waiter: Waiter; answer: Promise<unknown> } {
  let settleLanded: Waiter = { resolve: () => undefined, reject: () => undefined };
  const landed = new Promise<unknown>((resolve, reject) => {
    settleLanded = { resolve, reject };
  });
  // Nobody may be listening any more (the screen is gone); that is no error of its own.
  landed.catch(() => undefined);
  let waiter: Waiter = settleLanded;
  const answer = new Promise<unknown>((resolve, reject) => {
    let answered = false;
    const timer = setTimeout(() => {
      answered = true;
      reject(new SaveUnconfirmed(landed));
    }, ms);
    const settle =
      <A>(own: (arg: A) => void, late: (arg: A) => void) =>
      (arg: A) => {
        clearTimeout(timer);
        late(arg);
        if (!answered) {
          answered = true;
          own(arg);
        }
      };
    waiter = {
      resolve: settle(resolve, settleLanded.resolve),
      reject: settle(reject, settleLanded.reject),
    };
  });
  return { waiter, answer };
}

type Job = {
  uid: string;
  value: unknown;
  touched?: Set<string>;
  removed: Set<string>;
  waiters: Waiter[];
};

type Lane = { running?: Job; next?: Job };

// Per session store and member: the save running and the one waiting; and the entries whose
// change has not reached the cloud yet (a failed save's), carried into the next save.
const lanes = new WeakMap<SaveSession, Map<string, Lane>>();
const unsynced = new WeakMap<SaveSession, Map<string, Set<string>>>();

function laneOf(store: SaveSession, key: string): Lane {
  let byKey = lanes.get(store);
  if (!byKey) lanes.set(store, (byKey = new Map()));
  let lane = byKey.get(key);
  if (!lane) byKey.set(key, (lane = {}));
  return lane;
}

function unsyncedOf(store: SaveSession, key: string): Set<string> {
  let byKey = unsynced.get(store);
  if (!byKey) unsynced.set(store, (byKey = new Map()));
  let set = byKey.get(key);
  if (!set) byKey.set(key, (set = new Set()));
  return set;
}

// Whether a save of `value` with these changes is the write `job` already makes (a retry
// pressed while a slow write is still on its way).
function sameWrite(
  job: Job,
  value: unknown,
  touched: Set<string> | undefined,
  removed: Set<string>,
): boolean {
  if (JSON.stringify(job.value) !== JSON.stringify(value)) return false;
  const covered =
    !job.touched || (touched !== undefined && [...touched].every((id) => job.touched?.has(id)));
  return covered && [...removed].every((id) => job.removed.has(id));
}

export type SaveMember = <M extends MemberName>(
  member: M,
  value: MemberValue<M>,
  change?: SaveChange,
) => Promise<MemberValue<M>>;

export function saveMember<M extends MemberName>(
  store: SaveSession,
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
  const { waiter, answer } = boundedWaiter(timeoutMs);
  const running = lane.running;
  const queued = lane.next;
  if (running && !queued && sameWrite(running, value, touched, removed)) {
    running.waiters.push(waiter);
  } else if (running && queued) {
    // Folded into the waiting save: the latest value, every change of both.
    queued.value = value;
    if (!queued.touched || !touched) queued.touched = undefined;
    else touched.forEach((id) => queued.touched?.add(id));
    touched?.forEach((id) => queued.removed.delete(id));
    removed.forEach((id) => queued.removed.add(id));
    queued.waiters.push(waiter);
  } else {
    const job: Job = { uid, value, touched, removed, waiters: [waiter] };
    if (running) lane.next = job;
    else run(store, member, key, lane, job);
  }
  return answer as Promise<MemberValue<M>>;
}

// The lane stays taken until the write itself ends, however long that is: a later save never
// races a slow one.
function run<M extends MemberName>(
  store: SaveSession,
  member: M,
  key: string,
  lane: Lane,
  job: Job,
): void {
  lane.running = job;
  const pendingIds = unsyncedOf(store, key);
  const touched = job.touched ? new Set([...job.touched, ...pendingIds]) : undefined;
  writeMember(
    store,
    member,
    job,
    {
      touched: touched && [...touched],
      removed: [...job.removed],
    },
    () => lane.next !== undefined,
  )
    .then(
      (merged) => {
        touched?.forEach((id) => pendingIds.delete(id));
        job.waiters.forEach((waiter) => waiter.resolve(merged));
      },
      (error: unknown) => {
        touched?.forEach((id) => pendingIds.add(id));
        logDebug(`save of ${member} failed:`, errorMessage(error));
        // Failing after its session ended (no credentials any more) is no failure of anyone
        // still here.
        const failure =
          error instanceof SaveDeparted || store.getState().user.id !== job.uid
            ? new SaveDeparted()
            : new SaveError(saveFailureMessage(error));
        job.waiters.forEach((waiter) => waiter.reject(failure));
      },
    )
    .finally(() => {
      lane.running = undefined;
      const next = lane.next;
      lane.next = undefined;
      if (next) run(store, member, key, lane, next);
    });
}

async function writeMember<M extends MemberName>(
  store: SaveSession,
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
  if (store.getState().user.id !== job.uid) throw new SaveDeparted();
  // A newer save of the member waiting behind this one brings the device its own result.
  if (superseded()) return written;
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
