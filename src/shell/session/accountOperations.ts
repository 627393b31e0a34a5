/*
 * Gathers the account operations of all providers, and account deletion, into one flat object
 * whose factories share the same `SessionStore`, so they all act on one session.
 */
import { createAccountDeletion, type DeleteUserDataDB } from './accountDeletion';
import { createAppleAccounts } from './appleAccounts';
import { createEmailAccounts } from './emailAccounts';
import { createFacebookAccounts } from './facebookAccounts';
import { createGoogleAccounts } from './googleAccounts';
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

/**
 * The spreads share one namespace: if two factories returned the same name, the later would
 * silently win. The declared return type makes the compiler reject a missing operation. No options
 * are passed, so each factory runs with its defaults.
 */
export function createAccountOperations(store: SessionStore): AccountOperations {
  return {
    ...createEmailAccounts(store),
    ...createGoogleAccounts(store),
    ...createAppleAccounts(store),
    ...createFacebookAccounts(store),
    ...createAccountDeletion(store),
  };
}
