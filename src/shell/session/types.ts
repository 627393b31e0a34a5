// The session's names for the stored records, whose one home is src/shell/records.
export type { User } from '../records/user';
export type { Credential, DataApp, ProviderId, SignInTokens } from '../records/members';
