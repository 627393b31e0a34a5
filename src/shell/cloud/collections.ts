// The eight per-user collections, each holding one document named by the user's uid, in the
// order in which an account's documents are deleted.
export const USER_COLLECTIONS = [
  'users',
  'plans',
  'frequencias',
  'alarmesAgua',
  'alarmesComida',
  'jejunsIntermitentes',
  'calendariosSaudaveis',
  'evolucoes',
] as const;

export type Collection = (typeof USER_COLLECTIONS)[number];
