import type { SignInTokens } from '../records/members';

// Browsers have no secure store: tokens stay in this page's memory only, never in
// localStorage, and are gone when the page is closed.
const entries = new Map<string, SignInTokens>();

export async function saveTokens(uid: string, tokens: SignInTokens): Promise<void> {
  entries.set(uid, { ...tokens });
}

export async function readTokens(uid: string): Promise<SignInTokens> {
  return { ...(entries.get(uid) ?? {}) };
}

export async function deleteTokens(uid: string): Promise<void> {
  entries.delete(uid);
}
