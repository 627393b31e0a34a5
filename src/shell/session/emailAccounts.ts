import type { User as AuthUser } from 'firebase/auth';

import { deleteDocument } from '../cloud/documents';
import { getCloud } from '../cloud/firebase';
import { joinWhileRunning } from '../helpers/joinWhileRunning';
import { avatarAddress } from '../helpers/avatar';
import { errorMessage, logDebug } from '../log';
import { userMessage } from '../cloud/failures';
import { accountCreationTail, checkUserDbExists, logInTail, runAccountOperation } from './session';
import { beginSignIn } from './providerAccounts';
import type { SessionStore } from './store';
import type { User } from './types';

export type EmailOperation = 'logIn' | 'signIn' | 'reset';

export const messages = {
  wrongCredentials: 'E-mail e/ou Senha incorretos.',
  tooManyRequests:
    'Acesso a esta conta desabilitada devido várias tentativas de login. Restaure a senha ou aguarde alguns minutos.',
  emailInUse: 'Este usuário já existe! Favor utilizar outro e-mail.',
  unknownEmail: 'Não existe usuário cadastrado com este e-mail.',
  noUserRecord: 'Usuário inexistente!',
} as const;

// The service's error codes, looked for as substrings of its message. Rows are tried in order
// and a later match wins, so "too-many-requests" beats a wrong password named in the same
// message. Services that hide whether an e-mail exists answer "invalid-credential" for both.
const failureTable: { operation: EmailOperation; codes: string[]; message: string }[] = [
  {
    operation: 'logIn',
    codes: ['wrong-password', 'user-not-found', 'invalid-credential'],
    message: messages.wrongCredentials,
  },
  { operation: 'logIn', codes: ['too-many-requests'], message: messages.tooManyRequests },
  { operation: 'signIn', codes: ['email-already-in-use'], message: messages.emailInUse },
  { operation: 'reset', codes: ['user-not-found'], message: messages.unknownEmail },
];

// The text to show for a failure of `operation`; unknown messages pass unchanged.
export function mapAuthFailure(operation: EmailOperation, message: string): string {
  let mapped = message;
  for (const row of failureTable) {
    if (row.operation === operation && row.codes.some((code) => message.includes(code))) {
      mapped = row.message;
    }
  }
  return mapped;
}

async function mapped<T>(operation: EmailOperation, request: () => Promise<T>): Promise<T> {
  try {
    return await request();
  } catch (error) {
    throw new Error(mapAuthFailure(operation, errorMessage(error)));
  }
}

// Takes back an account creation that failed half-way, so that the e-mail can be used again:
// the documents first (the rules need the new account signed in), then the account itself.
async function removeNewAccount(account: AuthUser): Promise<void> {
  for (const collection of ['plans', 'users'] as const) {
    try {
      await deleteDocument(collection, account.uid);
    } catch (error) {
      logDebug(`could not remove the new ${collection} document:`, errorMessage(error));
    }
  }
  const { authSdk } = await getCloud();
  await authSdk.deleteUser(account);
}

export type EmailAccounts = {
  signInEmail: (name: string, email: string, password: string) => Promise<void>;
  logInEmail: (email: string, password: string) => Promise<void>;
  resetPasswordEmail: (email: string) => Promise<void>;
};

type Options = { now?: () => Date };

export function createEmailAccounts(
  store: SessionStore,
  { now = () => new Date() }: Options = {},
): EmailAccounts {
  const logInEmail = joinWhileRunning(async (email: string, password: string) => {
    await runAccountOperation(store, 'logInEmail', async () => {
      // A refused social account still being deleted would sign this session out half-way.
      const { auth, authSdk } = await getCloud();
      await beginSignIn();
      const { user: account } = await mapped('logIn', () =>
        authSdk.signInWithEmailAndPassword(auth, email, password),
      );
      const stored = await checkUserDbExists(account.uid, account);
      // The authentication account stays as it is: only its app record is missing.
      if (!stored) throw new Error(messages.noUserRecord);
      const user: User = {
        id: account.uid,
        email: stored.email,
        name: stored.name,
        photo: stored.photo,
        dateSignIn: stored.dateSignIn,
      };
      await logInTail(store, user, 'password');
    });
  });

  // The service keeps one account per e-mail across providers, so its refusal of an e-mail in
  // use is the duplicate check: `users` stays readable by its owner alone.
  const signInEmail = joinWhileRunning(async (name: string, email: string, password: string) => {
    let created: AuthUser | undefined;
    await runAccountOperation(
      store,
      'signInEmail',
      async () => {
        const { auth, authSdk } = await getCloud();
        await beginSignIn();
        const { user: account } = await mapped('signIn', () =>
          authSdk.createUserWithEmailAndPassword(auth, email, password),
        );
        created = account;
        const user: User = {
          id: account.uid,
          email: account.email,
          name,
          photo: avatarAddress(name.trim()),
          dateSignIn: now().toString(),
        };
        await accountCreationTail(store, user, 'password');
      },
      async () => {
        if (created) await removeNewAccount(created);
      },
    );
  });

  const resetPasswordEmail = async (email: string) => {
    try {
      const { auth, authSdk } = await getCloud();
      await authSdk.sendPasswordResetEmail(auth, email);
    } catch (error) {
      const message = errorMessage(error);
      logDebug('resetPasswordEmail failed:', message);
      throw new Error(userMessage(new Error(mapAuthFailure('reset', message))));
    }
  };

  return { logInEmail, signInEmail, resetPasswordEmail };
}
