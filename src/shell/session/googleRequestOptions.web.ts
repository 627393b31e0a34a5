import * as Crypto from 'expo-crypto';
import type { GoogleAuthRequestConfig } from 'expo-auth-session/providers/google';

// A browser client cannot exchange a code without a client secret, so the browser build asks
// Google for both tokens at once. Google requires a nonce with an ID token in that form; it is
// written into the token, which ties the token to this request.
export function googleRequestOptions(): Partial<GoogleAuthRequestConfig> {
  return {
    responseType: 'id_token token',
    usePKCE: false,
    extraParams: { nonce: Crypto.randomUUID() },
  };
}
