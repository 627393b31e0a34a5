import type { Collection } from '../cloud/collections';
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
} from '../records/checks';
import { logDebug } from '../log';
import type { DataApp } from '../session/types';

// The per-user members of `dataApp` and their cloud documents, one per collection named by the
// user's uid, in the order in which an account's documents are deleted:
// - `document`: "wrapped" holds the value under the member's own name ({ evolucao: [...] }),
//   "record" is the value itself;
// - `merge`: how a save meets what the cloud already holds: "list" by entry id, "slots" the same
//   kept in slot-number order (the alarm lists, whose slots are placed by number), "dayMap" by
//   day key (the calendar), "replace" whole;
// - `check`: the member's shape check (src/shell/records/checks.ts), applied wherever the
//   member is read (cloud, local storage).

export type MemberName =
  | 'user'
  | 'plan'
  | 'frequencia'
  | 'alarmeAgua'
  | 'alarmeComida'
  | 'jejumIntermitente'
  | 'calendario'
  | 'evolucao';

export type MemberValue<M extends MemberName> = NonNullable<DataApp[M]>;

export type MergeKind = 'list' | 'slots' | 'dayMap' | 'replace';

type MemberSpec<M extends MemberName> = {
  collection: Collection;
  document: 'wrapped' | 'record';
  merge: MergeKind;
  check: (value: unknown) => MemberValue<M> | undefined;
};

export const MEMBERS: { [M in MemberName]: MemberSpec<M> } = {
  user: { collection: 'users', document: 'record', merge: 'replace', check: checkUser },
  plan: { collection: 'plans', document: 'record', merge: 'replace', check: checkPlan },
  frequencia: {
    collection: 'frequencias',
    document: 'record',
    merge: 'replace',
    check: checkFrequencia,
  },
  alarmeAgua: {
    collection: 'alarmesAgua',
    document: 'wrapped',
    merge: 'slots',
    check: checkAlarms('alarmeAgua'),
  },
  alarmeComida: {
    collection: 'alarmesComida',
    document: 'wrapped',
    merge: 'slots',
    check: checkAlarms('alarmeComida'),
  },
  jejumIntermitente: {
    collection: 'jejunsIntermitentes',
    document: 'record',
    merge: 'replace',
    check: checkJejum,
  },
  calendario: {
    collection: 'calendariosSaudaveis',
    document: 'record',
    merge: 'dayMap',
    check: checkCalendario,
  },
  evolucao: {
    collection: 'evolucoes',
    document: 'wrapped',
    merge: 'list',
    check: checkMeasurements,
  },
};

export const MEMBER_NAMES = Object.keys(MEMBERS) as MemberName[];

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
