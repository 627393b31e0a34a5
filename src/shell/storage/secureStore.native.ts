/*
 * Keeps a user's sign-in tokens in the device's secure store as JSON text; saving, reading and
 * deleting build the same entry name from the uid, so all three meet on one record.
 */
import * as SecureStore from 'expo-secure-store';

import type { SignInTokens } from '../records/members';
import { isStoredRecord, parseStored } from './storedText';

// One entry per user; secure-store keys allow letters, digits and ".-_" only.
function key(uid: string): string {
  return `verdalis.tokens.${uid.replace(/[^A-Za-z0-9._-]/g, '_')}`;
}

export async function saveTokens(uid: string, tokens: SignInTokens): Promise<void> {
  await SecureStore.setItemAsync(key(uid), JSON.stringify(tokens));
}

export async function readTokens(uid: string): Promise<SignInTokens> {
  const parsed = parseStored(await SecureStore.getItemAsync(key(uid)));
  // An absent entry, unparsable text or an array gives an empty record.
  return isStoredRecord(parsed) ? (parsed as SignInTokens) : {};
}

export async function deleteTokens(uid: string): Promise<void> {
  await SecureStore.deleteItemAsync(key(uid));
}
