import { createAccountDeletion, type DeleteUserDataDB } from './accountDeletion';
import { createEmailAccounts } from './emailAccounts';
import type { SessionStore } from './store';

// The account operations of the session context. Each provider's module adds its own.
export type AccountOperations = {
  signInEmail: (name: string, email: string, password: string) => Promise<void>;
  logInEmail: (email: string, password: string) => Promise<void>;
  resetPasswordEmail: (email: string) => Promise<void>;
  signInWithGoogle: (accessToken: string, idToken: string) => Promise<boolean>;
  logInWithGoogle: (accessToken: string, idToken: string) => Promise<boolean>;
  signInWithApple: () => Promise<void>;
  logInWithApple: () => Promise<void>;
  signInWithFacebook: () => Promise<void>;
  logInWithFacebook: () => Promise<void>;
  deleteUserDataDB: DeleteUserDataDB;
};

const notYet = (name: string) => async (): Promise<never> => {
  throw new Error(`${name}: indisponível nesta versão.`);
};

export function createAccountOperations(store: SessionStore): AccountOperations {
  return {
    ...createEmailAccounts(store),
    signInWithGoogle: notYet('signInWithGoogle'),
    logInWithGoogle: notYet('logInWithGoogle'),
    signInWithApple: notYet('signInWithApple'),
    logInWithApple: notYet('logInWithApple'),
    signInWithFacebook: notYet('signInWithFacebook'),
    logInWithFacebook: notYet('logInWithFacebook'),
    ...createAccountDeletion(store),
  };
}
