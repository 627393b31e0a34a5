import * as SecureStore from 'expo-secure-store';

import type { SignInTokens } from '../session/types';

// One entry per user; secure-store keys allow letters, digits and ".-_" only.
function key(uid: string): string {
  return `verdalis.tokens.${uid.replace(/[^A-Za-z0-9._-]/g, '_')}`;
}

export async function saveTokens(uid: string, tokens: SignInTokens): Promise<void> {
  await SecureStore.setItemAsync(key(uid), JSON.stringify(tokens));
}

export async function readTokens(uid: string): Promise<SignInTokens> {
  const text = await SecureStore.getItemAsync(key(uid));
  if (!text) return {};
  try {
    return JSON.parse(text) as SignInTokens;
  } catch {
    return {};
  }
}

export async function deleteTokens(uid: string): Promise<void> {
  await SecureStore.deleteItemAsync(key(uid));
}
