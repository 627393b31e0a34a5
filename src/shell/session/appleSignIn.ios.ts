import * as AppleAuthentication from 'expo-apple-authentication';

import type { AppleSignInResult } from './appleSignIn';

// Sign in with Apple, asking for the full name and the e-mail. Apple puts `nonce` (the hash of
// the raw nonce that the authentication service gets) into the identity token.
export async function appleSignIn(nonce: string): Promise<AppleSignInResult> {
  const result = await AppleAuthentication.signInAsync({
    requestedScopes: [
      AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      AppleAuthentication.AppleAuthenticationScope.EMAIL,
    ],
    nonce,
  });
  return {
    identityToken: result.identityToken,
    fullName: result.fullName,
    email: result.email,
  };
}
