/*
 * Signs users up and logs them in with a Facebook account. Both operations run the same sequence:
 * the login dialog, the access token, the authentication service, then the Graph profile. They
 * part at the `users` record: a sign-up refuses an existing one, a log-in needs one. Past the
 * dialog, every failure, refusals included, is thrown inside `runAccountOperation`, which empties
 * the session in the store and rethrows the message.
 */
import type { User as AuthUser } from 'firebase/auth';

import { settings } from '../config/settings';
import { joinAddress } from '../helpers/joinAddress';
import { logDebug } from '../log';
import { facebookLogin } from './facebookLogin';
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

export const facebookMessages = {
  cancelled: 'User cancelled login',
  noAccessToken: 'Something went wrong obtaining acces token',
} as const;

export type FacebookProfile = { email?: string; first_name?: string; picture?: string };

// The Graph "me" request. The access token travels in the query, so the address is never
// logged or put into an error.
export async function fetchFacebookProfile(accessToken: string): Promise<FacebookProfile> {
  const query = new URLSearchParams({
    access_token: accessToken,
    fields: 'id,name,first_name,email,picture',
  });
  const body = await fetchProfile(
    `${joinAddress(settings.facebook.graphHost, '/me')}?${query.toString()}`,
    {},
    'Facebook',
  );
  // The picture's address sits two levels down: `{ data: { url: 'p.jpg' } }` gives 'p.jpg', while
  // a missing picture, a null or a bare string gives undefined.
  const picture = body.picture as { data?: { url?: unknown } } | undefined;
  return {
    email: textOf(body.email),
    first_name: textOf(body.first_name),
    picture: textOf(picture?.data?.url),
  };
}

export type FacebookAccounts = {
  signInWithFacebook: () => Promise<void>;
  logInWithFacebook: () => Promise<void>;
};

type Options = { now?: () => Date };

const FACEBOOK_PROVIDER_ID = 'facebook.com';

type FacebookSession = { account: AuthUser; accessToken: string; profile: FacebookProfile };

export function createFacebookAccounts(
  store: SessionStore,
  { now = () => new Date() }: Options = {},
): FacebookAccounts {
  // Facebook Login and the token, then the authentication service and the profile. A failure of
  // Facebook Login itself reaches the caller as it comes, without emptying the session.
  async function facebookSession(
    operation: string,
    then: (session: FacebookSession) => Promise<void>,
  ) {
    const login = await facebookLogin.logInWithPermissions(['public_profile', 'email']);
    await runAccountOperation(store, operation, async () => {
      // Thrown in here rather than before `runAccountOperation`, so a cancelled login also empties
      // the session. The message has no service wording, so it reaches the caller unchanged.
      if (login.isCancelled) throw new Error(facebookMessages.cancelled);
      // `logInWithPermissions` clears the previous token when it starts, so a token found here
      // comes from this login and not from an earlier account.
      const accessToken = await facebookLogin.currentAccessToken();
      if (!accessToken) throw new Error(facebookMessages.noAccessToken);
      const account = await signInWithProvider((sdk) =>
        sdk.FacebookAuthProvider.credential(accessToken),
      );
      const profile = await fetchFacebookProfile(accessToken);
      await then({ account, accessToken, profile });
    });
  }

  const signInWithFacebook = () =>
    facebookSession('signInWithFacebook', async ({ account, accessToken, profile }) => {
      const user = userRecord({
        id: account.uid,
        email: profile.email,
        name: profile.first_name,
        photo: profile.picture,
        dateSignIn: now().toString(),
      });
      // The account is not passed, so a record of the wrong types still counts as existing but is
      // not written back.
      if (await checkUserDbExists(account.uid)) {
        logDebug('signInWithFacebook: the users document already exists');
        throw new Error(providerMessages.alreadyExists);
      }
      // The tail takes the plan from the store's `dataApp` and throws without one, so the plan
      // must be merged before the sign-up starts.
      await accountCreationTail(store, user, FACEBOOK_PROVIDER_ID, { accessToken });
    });

  const logInWithFacebook = () =>
    facebookSession('logInWithFacebook', async ({ account, accessToken, profile }) => {
      // With no record, this has already started deleting the authentication account, without
      // waiting for it, by the time the error below is thrown.
      const stored = await storedUserOrRefuse(store, account, 'logInWithFacebook');
      if (!stored) {
        throw new Error(providerMessages.noUserRecord);
      }
      // Name, email and photo are refreshed from Facebook, but the date is the stored one, so
      // logging in never moves the sign-up date.
      const user = userRecord({
        id: account.uid,
        email: profile.email,
        name: profile.first_name,
        photo: profile.picture,
        dateSignIn: stored.dateSignIn,
      });
      await logInTail(store, user, FACEBOOK_PROVIDER_ID, { accessToken });
    });

  return { signInWithFacebook, logInWithFacebook };
}
