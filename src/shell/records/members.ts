import { logDebug } from '../log';
import type { BodyMeasure } from './bodyLimits';
import {
  checkAlarms,
  checkCalendario,
  checkFrequencia,
  checkJejum,
  checkMeasurements,
  checkPlan,
  checkUser,
  isRecord,
  isText,
  type Rec,
} from './checks';

// The stored members of `dataApp`, one row each: a new stored record is its type and shape
// check (./checks.ts), one row here and its rule in firestore.rules. `MemberName`, `DataApp`
// and the collection list come from this table, so a member used without its row fails the
// type-check. Rows stand in the order in which an account's documents are deleted.
// - `collection`: its cloud document, one per user named by the uid;
// - `document`: "wrapped" holds the value under the member's own name ({ evolucao: [...] }),
//   "record" is the value itself;
// - `merge`: how a save meets what the cloud already holds: "list" by entry id, "slots" the same
//   kept in slot-number order (the alarm lists, whose slots are placed by number), "dayMap" by
//   day key (the calendar), "replace" whole;
// - `check`: the member's shape check, applied wherever the member is read (cloud, storage);
// - `limits`: the body limits (./bodyLimits.ts) its check holds it to; firestore.rules holds
//   the same numbers.

export type MergeKind = 'list' | 'slots' | 'dayMap' | 'replace';

type Row<C extends string, V> = {
  collection: C;
  document: 'wrapped' | 'record';
  merge: MergeKind;
  check: (value: unknown) => V | undefined;
  limits: readonly BodyMeasure[];
};

// Keeps each row's own collection name and value type.
const row = <C extends string, V>(spec: Row<C, V>): Row<C, V> => spec;

export const MEMBERS = {
  user: row({
    collection: 'users',
    document: 'record',
    merge: 'replace',
    check: checkUser,
    limits: [],
  }),
  plan: row({
    collection: 'plans',
    document: 'record',
    merge: 'replace',
    check: checkPlan,
    limits: ['weight', 'height'],
  }),
  frequencia: row({
    collection: 'frequencias',
    document: 'record',
    merge: 'replace',
    check: checkFrequencia,
    limits: [],
  }),
  alarmeAgua: row({
    collection: 'alarmesAgua',
    document: 'wrapped',
    merge: 'slots',
    check: checkAlarms('alarmeAgua'),
    limits: [],
  }),
  alarmeComida: row({
    collection: 'alarmesComida',
    document: 'wrapped',
    merge: 'slots',
    check: checkAlarms('alarmeComida'),
    limits: [],
  }),
  jejumIntermitente: row({
    collection: 'jejunsIntermitentes',
    document: 'record',
    merge: 'replace',
    check: checkJejum,
    limits: [],
  }),
  calendario: row({
    collection: 'calendariosSaudaveis',
    document: 'record',
    merge: 'dayMap',
    check: checkCalendario,
    limits: [],
  }),
  evolucao: row({
    collection: 'evolucoes',
    document: 'wrapped',
    merge: 'list',
    check: checkMeasurements,
    limits: ['weight', 'circumference'],
  }),
};

export type MemberName = keyof typeof MEMBERS;

export type MemberValue<M extends MemberName> = NonNullable<
  ReturnType<(typeof MEMBERS)[M]['check']>
>;

// Which provider opened the session; its tokens live in the secure store, never here.
export type ProviderId = 'password' | 'google.com' | 'apple.com' | 'facebook.com';

export type Credential = {
  providerId: ProviderId | string;
};

// The per-user record: every stored member, each absent until first filled, and the provider
// of the last sign-in (kept on the device only).
export type DataApp = { [M in MemberName]?: MemberValue<M> } & { credential?: Credential };

export const MEMBER_NAMES = Object.keys(MEMBERS) as MemberName[];

// The per-user collections, in the order in which an account's documents are deleted.
export const USER_COLLECTIONS = MEMBER_NAMES.map((member) => MEMBERS[member].collection);

export type Collection = (typeof MEMBERS)[MemberName]['collection'];

// Tokens of the last social sign-in, kept in the secure store one entry per user.
export type SignInTokens = {
  idToken?: string;
  accessToken?: string;
  identityToken?: string;
};

// The member's value checked; one that does not fit is dropped and logged by name only.
export function checkMember<M extends MemberName>(
  member: M,
  value: unknown,
  where: string,
): MemberValue<M> | undefined {
  if (value === undefined) return undefined;
  const checked = (MEMBERS[member].check as (v: unknown) => MemberValue<M> | undefined)(value);
  if (checked === undefined) logDebug(`${member} from ${where} does not fit its shape; dropped`);
  return checked;
}

// The document a member is written as.
export function documentOf<M extends MemberName>(member: M, value: MemberValue<M>): object {
  return MEMBERS[member].document === 'wrapped' ? { [member]: value } : (value as object);
}

// The member held by a document as read, checked; undefined when absent or malformed.
export function memberOf<M extends MemberName>(
  member: M,
  document: unknown,
  where = 'the cloud',
): MemberValue<M> | undefined {
  if (document === undefined || document === null) return undefined;
  if (MEMBERS[member].document === 'record') return checkMember(member, document, where);
  if (!isRecord(document)) {
    logDebug(`${member} document from ${where} is not a record; dropped`);
    return undefined;
  }
  return checkMember(member, document[member], where);
}

// A whole record read from storage or the cloud: every member checked, the misfits dropped.
export function checkDataApp(record: unknown, where: string): DataApp {
  if (!isRecord(record)) return {};
  const result: DataApp = {};
  for (const member of MEMBER_NAMES) {
    const value = checkMember(member, record[member], where);
    if (value !== undefined) (result as Rec)[member] = value;
  }
  const credential = record.credential;
  if (isRecord(credential) && isText(credential.providerId)) {
    result.credential = { providerId: credential.providerId };
  }
  return result;
}
