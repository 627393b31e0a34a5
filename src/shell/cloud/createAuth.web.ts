import type { FirebaseApp } from 'firebase/app';
import {
  browserLocalPersistence,
  indexedDBLocalPersistence,
  initializeAuth,
  type Auth,
} from 'firebase/auth';

// The browser build keeps the signed-in account in IndexedDB (the page's storage where there is
// none), as the SDK's own default does. No popup or redirect helper: every sign-in here hands the
// service a credential, and that helper would fetch Google's script (apis.google.com) at start.
export function createAuth(app: FirebaseApp): Auth {
  return initializeAuth(app, {
    persistence: [indexedDBLocalPersistence, browserLocalPersistence],
  });
}
