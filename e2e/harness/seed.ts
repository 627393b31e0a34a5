// Accounts written straight into the local backend, for tests that start signed up.
import { deleteApp, initializeApp } from 'firebase/app';
import { connectAuthEmulator, createUserWithEmailAndPassword, getAuth } from 'firebase/auth';
import { connectFirestoreEmulator, doc, getFirestore, setDoc, terminate } from 'firebase/firestore';

import { AUTH_URL, FIRESTORE_URL, PROJECT_ID } from './backend';

export type SeededAccount = { uid: string; email: string; password: string; name: string };

/**
 * The millisecond clock plus a random number below 1,000,000 keeps addresses apart even when two
 * calls share a millisecond; Auth refuses to create a second account with the same e-mail.
 */
export function uniqueEmail(prefix: string): string {
  return `${prefix}-${Date.now()}-${Math.floor(Math.random() * 1e6)}@verdalis.test`;
}

/**
 * Months count from 0 in `Date`, so `new Date(1990, 4, 12)` is 12 May 1990.
 */
export const samplePlan = {
  meta: 'perder-peso',
  genero: 'mulher',
  dataNascimento: new Date(1990, 4, 12).toString(),
  altura: '169',
  pesoAtual: '80',
  metaPeso: '75',
  metaPesoSemana: 1,
};

// An e-mail account with its user record and, unless told otherwise, a plan, written through
// the SDK as that user (the security rules apply as in the app).
export async function seedAccount(
  options: { name?: string; plan?: object | null; extra?: Record<string, object> } = {},
): Promise<SeededAccount> {
  const email = uniqueEmail('e2e');
  const password = 'segredo123';
  const name = options.name ?? 'Ana';
  // The app is named after the unique e-mail, so seeds that overlap in one process each keep their
  // own signed-in user.
  const app = initializeApp(
    { apiKey: 'demo-api-key', projectId: PROJECT_ID, authDomain: `${PROJECT_ID}.firebaseapp.com` },
    `seed-${email}`,
  );
  try {
    const auth = getAuth(app);
    connectAuthEmulator(auth, AUTH_URL, { disableWarnings: true });
    const db = getFirestore(app);
    const firestore = new URL(FIRESTORE_URL);
    connectFirestoreEmulator(db, firestore.hostname, Number(firestore.port));
    // Creating the account also signs it in, so the writes below carry this uid.
    const { user } = await createUserWithEmailAndPassword(auth, email, password);
    // Fourteen days back, so the account and its plan already have two weeks behind them.
    const signUp = new Date(Date.now() - 14 * 24 * 3600 * 1000).toString();
    await setDoc(doc(db, 'users', user.uid), {
      id: user.uid,
      email,
      name,
      photo: `https://ui-avatars.com/api/?name=${encodeURIComponent(name)}&length=1`,
      dateSignIn: signUp,
    });
    // Only null skips the plan; undefined falls back to `samplePlan`. The start date comes after
    // the spread and overrides one in `options.plan`.
    if (options.plan !== null) {
      await setDoc(doc(db, 'plans', user.uid), {
        ...(options.plan ?? samplePlan),
        dataInicioPlano: signUp,
      });
    }
    // Each key of `extra` is a collection name; its document's id is the uid.
    for (const [collection, data] of Object.entries(options.extra ?? {})) {
      await setDoc(doc(db, collection, user.uid), data);
    }
    await terminate(db);
    return { uid: user.uid, email, password, name };
  } finally {
    // Runs after a failed write too, so no named app is left behind.
    await deleteApp(app);
  }
}
