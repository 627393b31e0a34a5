import { avatarAddress } from '../../helpers/avatar';
import type { User } from '../../session/types';

// Users who have given their name in this run of the app; the record in memory carries it
// from then on, and they are not asked again even while its writes are still under way.
const answered = new Set<string>();

export function markAnswered(uid: string | undefined): void {
  if (uid) answered.add(uid);
}

// For tests: a fresh run of the app.
export function resetAnswered(): void {
  answered.clear();
}

// Whether to ask for the name: the record has none and the user has not answered yet. A
// record without an e-mail but with a name (an Apple sign-in, say) is never asked, so a
// provider that gives no e-mail does not get the user asked at every start.
export function shouldAskName(record: User | undefined): boolean {
  if (!record?.id) return false;
  if (answered.has(record.id)) return false;
  const name = typeof record.name === 'string' ? record.name.trim() : '';
  return name === '';
}

// The record "Salvar" stores: the id and sign-up date unchanged, the name as typed, the
// e-mail of the signed-in authentication account and an avatar of the trimmed name.
export function buildNamedUser(base: User, name: string, email: string | null): User {
  return {
    id: base.id,
    email,
    name,
    photo: avatarAddress(name.trim()),
    dateSignIn: base.dateSignIn,
  };
}
