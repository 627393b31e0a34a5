import type { AuthCredential, User as AuthUser } from 'firebase/auth';

import { deleteDocument } from '../cloud/documents';
import { getCloud } from '../cloud/firebase';
import { joinWhileRunning } from '../helpers/joinWhileRunning';
import { errorMessage, logDebug } from '../log';
import { MEMBERS } from '../records/members';
import { removeStoredDataApp } from '../storage/localStore';
import { deleteTokens, readTokens, saveTokens } from '../storage/secureStore';
import { authApple } from './appleAccounts';
import { deviceServices } from './deviceServices';
import { mapAuthFailure } from './emailAccounts';
import { userMessage } from '../cloud/failures';
import { promptTokens } from './promptTokens';
import { signOut } from './session';
import type { SessionStore } from './store';

export type DeletionKind = 'email' | 'google' | 'facebook' | 'apple';

const KINDS: readonly string[] = ['email', 'google', 'facebook', 'apple'];

export type GoogleTokens = { idToken: string; accessToken?: string };

export type DeletionOptions = {
  // Runs the Google prompt again and gives its tokens, or undefined when the user closed it.
  // Asked for when no ID token is stored or the stored one is refused (it lives about an hour).
  freshGoogleTokens?: () => Promise<GoogleTokens | undefined>;
};

// The part of a Google prompt's answer that re-authentication reads.
export type GooglePromptResult = {
  type: string;
  authentication?: { idToken?: string; accessToken?: string } | null;
  params?: Record<string, string | undefined>;
};

// Turns the Google prompt into `freshGoogleTokens`: a closed, dismissed or failed prompt, or
// one that brought no ID token, gives undefined.
export function freshGoogleTokensFrom(
  promptAsync: () => Promise<GooglePromptResult>,
): () => Promise<GoogleTokens | undefined> {
  return async () => {
    const result = await promptAsync();
    if (result.type !== 'success') return undefined;
    const { idToken, accessToken } = promptTokens(result);
    if (!idToken) return undefined;
    return accessToken ? { idToken, accessToken } : { idToken };
  };
}

export type DeleteUserDataDB = (
  kind: string,
  password?: string,
  options?: DeletionOptions,
) => Promise<void>;

export const deletionMessages = {
  noSession:
    'Não foi possível confirmar a sua sessão. Saia, entre novamente e tente excluir a conta outra vez.',
  googleNotConfirmed:
    'Não foi possível confirmar a sua conta do Google. Nada foi excluído; tente novamente.',
  facebookNotConfirmed:
    'Não foi possível confirmar a sua conta do Facebook. Nada foi excluído; entre novamente com o Facebook e tente outra vez.',
  accountNotDeleted: (cause: string) =>
    `Seus dados foram excluídos, mas não foi possível excluir a sua conta (${cause}). Tente excluir a conta novamente.`,
} as const;

// Service messages may quote the credential they refused; it is never shown or logged.
function withoutSecret(message: string, secrets: (string | undefined)[]): string {
  return secrets.reduce<string>(
    (text, secret) => (secret ? text.split(secret).join('[token]') : text),
    message,
  );
}

// How the service answers an ID token it no longer takes (expired, or not a token at all).
function isRefusedToken(message: string): boolean {
  return ['invalid-credential', 'invalid-idp-response', 'expired'].some((code) =>
    message.includes(code),
  );
}

type Options = {
  // Cancels the scheduled notifications and dismisses the delivered ones.
  clearNotifications?: () => Promise<void>;
};

function clearAllNotifications(): Promise<void> {
  return deviceServices().clearNotifications();
}

export function createAccountDeletion(
  store: SessionStore,
  { clearNotifications = clearAllNotifications }: Options = {},
): { deleteUserDataDB: DeleteUserDataDB } {
  async function googleReauthentication(account: AuthUser, options: DeletionOptions) {
    const stored = await readTokens(account.uid);
    const { authSdk } = await getCloud();
    const reauthenticate = async (idToken: string) => {
      try {
        await authSdk.reauthenticateWithCredential(
          account,
          authSdk.GoogleAuthProvider.credential(idToken),
        );
      } catch (error) {
        throw new Error(withoutSecret(errorMessage(error), [idToken]));
      }
    };
    if (stored.idToken) {
      try {
        await reauthenticate(stored.idToken);
        return;
      } catch (error) {
        const message = errorMessage(error);
        if (!options.freshGoogleTokens || !isRefusedToken(message)) throw error;
        logDebug('deleteUserDataDB: stored Google token refused, asking the prompt again');
      }
    }
    const fresh = options.freshGoogleTokens ? await options.freshGoogleTokens() : undefined;
    if (!fresh?.idToken) throw new Error(deletionMessages.googleNotConfirmed);
    await reauthenticate(fresh.idToken);
    // A retry after a later failure needs no prompt again.
    await saveTokens(account.uid, { ...stored, ...fresh }).catch((error: unknown) =>
      logDebug('deleteUserDataDB: fresh Google tokens not kept:', errorMessage(error)),
    );
  }

  async function reauthenticate(
    kind: DeletionKind,
    account: AuthUser,
    password: string,
    options: DeletionOptions,
  ): Promise<void> {
    if (kind === 'google') {
      await googleReauthentication(account, options);
      return;
    }
    const { authSdk } = await getCloud();
    let credential: AuthCredential;
    let secret: string | undefined;
    if (kind === 'email') {
      credential = authSdk.EmailAuthProvider.credential(account.email ?? '', password);
    } else if (kind === 'facebook') {
      secret = (await readTokens(account.uid)).accessToken;
      if (!secret) throw new Error(deletionMessages.facebookNotConfirmed);
      credential = authSdk.FacebookAuthProvider.credential(secret);
    } else {
      credential = (await authApple()).credential;
    }
    try {
      await authSdk.reauthenticateWithCredential(account, credential);
    } catch (error) {
      const message = withoutSecret(errorMessage(error), [secret]);
      throw new Error(kind === 'email' ? mapAuthFailure('logIn', message) : message);
    }
  }

  // The account is gone: what is left of it on this phone goes too. Each step is tried even
  // when an earlier one failed; none of them may keep the user signed in.
  async function removeLocalTraces(uid: string): Promise<void> {
    const steps: [string, () => Promise<void>][] = [
      ['notifications', clearNotifications],
      ['data key', () => removeStoredDataApp(uid)],
      ['secure-store entry', () => deleteTokens(uid)],
    ];
    for (const [what, step] of steps) {
      try {
        await step();
      } catch (error) {
        logDebug(`deleteUserDataDB: could not remove the ${what}:`, errorMessage(error));
      }
    }
  }

  async function run(kind: string, password: string, options: DeletionOptions): Promise<void> {
    if (!KINDS.includes(kind)) return;
    const { auth: service, authSdk } = await getCloud();
    await service.authStateReady();
    const account = service.currentUser;
    const sessionId = store.getState().user.id;
    // Only the account the app shows as signed in may be deleted.
    if (!account || (sessionId && sessionId !== account.uid)) {
      throw new Error(deletionMessages.noSession);
    }
    const uid = account.uid;
    await reauthenticate(kind as DeletionKind, account, password, options);
    for (const { collection } of Object.values(MEMBERS)) {
      await deleteDocument(collection, uid);
    }
    try {
      await authSdk.deleteUser(account);
    } catch (error) {
      const message = errorMessage(error);
      const cause = userMessage(
        new Error(kind === 'email' ? mapAuthFailure('logIn', message) : message),
      );
      throw new Error(deletionMessages.accountNotDeleted(cause));
    }
    await removeLocalTraces(uid);
    await signOut(store);
  }

  // A call made while a deletion runs joins it instead of starting a second one.
  const deleteUserDataDB: DeleteUserDataDB = joinWhileRunning(
    (kind: string, password = '', options: DeletionOptions = {}) =>
      run(kind, password, options).catch((error: unknown) => {
        logDebug('deleteUserDataDB failed:', errorMessage(error));
        throw new Error(userMessage(error));
      }),
  );

  return { deleteUserDataDB };
}
