/*
 * Creates an app account through Apple or logs in to an existing one. Both operations get a
 * credential from authApple, sign in to the authentication service with it, and only then look for
 * the app's own user record, because the uid is not known earlier. Creation requires that record
 * to be absent and log-in requires it to be present; each then ends in its matching tail from the
 * session module. authApple needs no store, so account deletion also uses it to re-authenticate.
 */
import * as Crypto from 'expo-crypto';
import type { OAuthCredential } from 'firebase/auth';

import { getCloud } from '../cloud/firebase';
import { avatarAddress } from '../helpers/avatar';
import { logDebug } from '../log';
import { appleSignIn } from './appleSignIn';
import {
  providerMessages,
  signInWithProvider,
  storedUserOrRefuse,
  userRecord,
} from './providerAccounts';
import { accountCreationTail, checkUserDbExists, logInTail, runAccountOperation } from './session';
import type { SessionStore } from './store';

export const APPLE_PROVIDER_ID = 'apple.com';

/**
 * The identity token is kept beside the credential because the tails take it separately. The name
 * and e-mail can be null.
 */
export type AppleAuth = {
  credential: OAuthCredential;
  identityToken: string;
  fullName: { givenName?: string | null; familyName?: string | null } | null;
  email: string | null;
};

// Runs the Apple sign-in. Apple receives only the SHA-256 hash of a fresh nonce and writes it
// into the identity token; the authentication service gets the raw nonce and checks the two
// match, so a captured identity token cannot be replayed.
export async function authApple(): Promise<AppleAuth> {
  logDebug('authApple: start');
  const rawNonce = Crypto.randomUUID();
  const hashedNonce = await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, rawNonce);
  const result = await appleSignIn(hashedNonce);
  if (!result.identityToken) {
    throw new Error('A Apple não devolveu a identificação da conta. Tente novamente.');
  }
  const { authSdk } = await getCloud();
  // Takes the raw nonce, not the hash: the service hashes it itself before comparing, so passing
  // hashedNonce would never match.
  const credential = new authSdk.OAuthProvider(APPLE_PROVIDER_ID).credential({
    idToken: result.identityToken,
    rawNonce,
  });
  return {
    credential,
    identityToken: result.identityToken,
    fullName: result.fullName,
    email: result.email,
  };
}

export type AppleAccounts = {
  signInWithApple: () => Promise<void>;
  logInWithApple: () => Promise<void>;
};

/**
 * A replaceable clock lets a caller fix the value written to dateSignIn.
 */
type Options = { now?: () => Date };

export function createAppleAccounts(
  store: SessionStore,
  { now = () => new Date() }: Options = {},
): AppleAccounts {
  const signInWithApple = () =>
    runAccountOperation(store, 'signInWithApple', async () => {
      const apple = await authApple();
      const account = await signInWithProvider(() => apple.credential);
      // Apple gives the name and e-mail at the first authorization only, and may give neither.
      const givenName = apple.fullName?.givenName ?? undefined;
      // With no name from Apple, name is undefined and the avatar is built from an empty string.
      const user = userRecord({
        id: account.uid,
        email: apple.email,
        name: givenName,
        photo: avatarAddress(givenName ?? ''),
        dateSignIn: now().toString(),
      });
      // Must come before the creation tail, so that a repeated sign-up stops here and does not go
      // on with a record that may lack the name and e-mail.
      if (await checkUserDbExists(account.uid)) throw new Error(providerMessages.alreadyExists);
      await accountCreationTail(store, user, APPLE_PROVIDER_ID, {
        identityToken: apple.identityToken,
      });
    });

  const logInWithApple = () =>
    runAccountOperation(store, 'logInWithApple', async () => {
      const apple = await authApple();
      const account = await signInWithProvider(() => apple.credential);
      const stored = await storedUserOrRefuse(store, account, 'logInWithApple');
      if (!stored) {
        throw new Error(providerMessages.noUserRecord);
      }
      // Profile fields come from the stored record, not from Apple, which may omit them on a later
      // authorization; dateSignIn also keeps its stored value.
      const user = userRecord({
        id: account.uid,
        email: stored.email,
        name: stored.name,
        photo: stored.photo,
        dateSignIn: stored.dateSignIn,
      });
      await logInTail(store, user, APPLE_PROVIDER_ID, { identityToken: apple.identityToken });
    });

  return { signInWithApple, logInWithApple };
}
