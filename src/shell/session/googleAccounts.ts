/*
 * Signs users up and logs them in with the two tokens of a Google prompt that has already
 * finished. The tokens open an account at the authentication service, the access token fetches the
 * profile, and the `users` record decides whether to go on. A refusal is returned as false rather
 * than thrown, because a throw would make `runAccountOperation` empty the session. The shared
 * tails then fill the store and save the session.
 */
import { settings } from '../config/settings';
import { joinAddress } from '../helpers/joinAddress';
import { logDebug } from '../log';
import {
  fetchProfile,
  providerMessages,
  signInWithProvider,
  storedUserOrRefuse,
  textOf,
  userRecord,
} from './providerAccounts';
import { accountCreationTail, checkUserDbExists, logInTail, runAccountOperation } from './session';
import type { SessionStore } from './store';

export type GoogleProfile = { email?: string; given_name?: string; picture?: string };

// Google's user-info answer for the prompt's access token; only the three keys the app uses.
export async function fetchGoogleProfile(accessToken: string): Promise<GoogleProfile> {
  const body = await fetchProfile(
    joinAddress(settings.google.userInfoHost, '/userinfo/v2/me'),
    { headers: { Authorization: `Bearer ${accessToken}` } },
    'Google',
  );
  // A value that is not text becomes undefined here, and `userRecord` then leaves that field out
  // of the record.
  return {
    email: textOf(body.email),
    given_name: textOf(body.given_name),
    picture: textOf(body.picture),
  };
}

export type GoogleAccounts = {
  signInWithGoogle: (accessToken: string, idToken: string) => Promise<boolean>;
  logInWithGoogle: (accessToken: string, idToken: string) => Promise<boolean>;
};

/**
 * Lets a caller supply the clock; only the sign-up reads it, for `dateSignIn`.
 */
type Options = { now?: () => Date };

const GOOGLE_PROVIDER_ID = 'google.com';

// Both operations give false after a refusal, which they leave in `errorGoogle` for the sign-in
// screen to show; any other failure empties the session and reaches the caller as an error.
export function createGoogleAccounts(
  store: SessionStore,
  { now = () => new Date() }: Options = {},
): GoogleAccounts {
  const signInWithGoogle = (accessToken: string, idToken: string) => {
    logDebug('signInWithGoogle: start');
    return runAccountOperation(store, 'signInWithGoogle', async () => {
      // The credential takes the ID token first, the reverse of this function's own parameters.
      // Both are strings, so the type checker would not notice a swap.
      const account = await signInWithProvider((sdk) =>
        sdk.GoogleAuthProvider.credential(idToken, accessToken),
      );
      const profile = await fetchGoogleProfile(accessToken);
      const user = userRecord({
        id: account.uid,
        email: profile.email,
        name: profile.given_name,
        photo: profile.picture,
        dateSignIn: now().toString(),
      });
      // Checked before the tail, which would otherwise overwrite the existing `users` document
      // with a new sign-up date.
      if (await checkUserDbExists(account.uid)) {
        store.setErrorGoogle(providerMessages.alreadyExists);
        return false;
      }
      await accountCreationTail(store, user, GOOGLE_PROVIDER_ID, {
        idToken,
        accessToken,
      });
      // Reached only once the tail has finished; if the tail throws, this is skipped and
      // `errorGoogle` keeps its earlier text.
      store.setErrorGoogle('');
      return true;
    });
  };

  const logInWithGoogle = (accessToken: string, idToken: string) => {
    logDebug('logInWithGoogle: start');
    return runAccountOperation(store, 'logInWithGoogle', async () => {
      const account = await signInWithProvider((sdk) =>
        sdk.GoogleAuthProvider.credential(idToken, accessToken),
      );
      const profile = await fetchGoogleProfile(accessToken);
      // Comes after the profile request, so a failed request throws before any deletion of the
      // account can start.
      const stored = await storedUserOrRefuse(store, account, 'logInWithGoogle');
      if (!stored) {
        // The deletion running in the background may empty the user and data later, but it does
        // not touch `errorGoogle`, so this text survives it.
        store.setErrorGoogle(providerMessages.noUserRecord);
        return false;
      }
      // The profile is Google's current one; only the sign-up date comes from the record.
      const user = userRecord({
        id: account.uid,
        email: profile.email,
        name: profile.given_name,
        photo: profile.picture,
        dateSignIn: stored.dateSignIn,
      });
      await logInTail(store, user, GOOGLE_PROVIDER_ID, { idToken, accessToken });
      store.setErrorGoogle('');
      return true;
    });
  };

  return { signInWithGoogle, logInWithGoogle };
}
