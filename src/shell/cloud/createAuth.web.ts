import type { FirebaseApp } from 'firebase/app';
import { getAuth, type Auth } from 'firebase/auth';

// The browser build keeps the signed-in account in IndexedDB, as the SDK does by default.
export function createAuth(app: FirebaseApp): Auth {
  return getAuth(app);
}
