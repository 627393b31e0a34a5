// The demo account that `npm start` offers, so that a newcomer can log in at once.
// Written through the real SDK as the demo user, so the security rules apply as in the app.
import './env.mjs';

import { deleteApp, initializeApp } from 'firebase/app';
import {
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  getAuth,
  signInWithEmailAndPassword,
} from 'firebase/auth';
import { connectFirestoreEmulator, doc, getFirestore, setDoc, terminate } from 'firebase/firestore';

import { authPort, firestorePort, host, projectId } from './backend-lib.mjs';

export const DEMO_EMAIL = process.env.DEMO_EMAIL || 'demo@verdalis.app';
export const DEMO_PASSWORD = process.env.DEMO_PASSWORD || 'verdalis123';
export const DEMO_NAME = 'Ana';

const DAY = 24 * 60 * 60 * 1000;

/**
 * Drops the time of day in the machine's own time zone, so the result is a local midnight, not a
 * UTC one.
 */
function localMidnight(date) {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/**
 * Builds the three documents without touching the network; dates count back from `now`, so a fixed
 * `now` gives fixed dates, with sign-up 21 days earlier.
 */
export function demoDocuments(uid, now = new Date()) {
  const signUp = new Date(now.getTime() - 21 * DAY);
  const user = {
    id: uid,
    email: DEMO_EMAIL,
    name: DEMO_NAME,
    photo: `https://ui-avatars.com/api/?name=${DEMO_NAME}&length=1`,
    dateSignIn: signUp.toString(),
  };
  const plan = {
    meta: 'perder-peso',
    genero: 'mulher',
    dataNascimento: new Date(1990, 4, 12).toString(),
    altura: '169',
    pesoAtual: '80',
    metaPeso: '75',
    metaPesoSemana: 1,
    dataInicioPlano: signUp.toString(),
  };
  // Seven days back, at nine in the morning: midnight plus 9 × 3600 × 1000 ms. This falls after
  // the plan's start.
  const measured = new Date(
    localMidnight(new Date(now.getTime() - 7 * DAY)).getTime() + 9 * 3600 * 1000,
  );
  const evolucao = [
    {
      id: '6f1c3a52-9a57-4c55-8f0e-2f6f7b1b9d01',
      data: measured.toString(),
      peso: 78.4,
      circunferenciaAbdominal: 92,
      circunferenciaCintura: 84,
      circunferenciaQuadril: 104,
      circunferenciaPeitoral: null,
      circunferenciaPanturrilha: null,
      dateCreate: measured.toString(),
    },
  ];
  return { user, plan, evolucao };
}

export async function seedDemo() {
  // The time in the name keeps this app apart from others in the process, so deleting it below
  // leaves them alone.
  const app = initializeApp(
    { apiKey: 'demo-api-key', projectId, authDomain: `${projectId}.firebaseapp.com` },
    `seed-${Date.now()}`,
  );
  try {
    const auth = getAuth(app);
    // Emulators must be connected before the first request through either service.
    connectAuthEmulator(auth, `http://${host}:${authPort}`, { disableWarnings: true });
    const db = getFirestore(app);
    connectFirestoreEmulator(db, host, firestorePort);
    let credential;
    try {
      credential = await createUserWithEmailAndPassword(auth, DEMO_EMAIL, DEMO_PASSWORD);
    } catch (error) {
      // An existing account is signed in to instead, so seeding can be repeated; any other error
      // goes to the caller.
      if (!String(error?.message).includes('email-already-in-use')) throw error;
      credential = await signInWithEmailAndPassword(auth, DEMO_EMAIL, DEMO_PASSWORD);
    }
    const uid = credential.user.uid;
    const { user, plan, evolucao } = demoDocuments(uid);
    // Document ids are the user's uid. Without a merge option, `setDoc` replaces the whole
    // document, so seeding again discards changes made to these three.
    await setDoc(doc(db, 'users', uid), user);
    await setDoc(doc(db, 'plans', uid), plan);
    await setDoc(doc(db, 'evolucoes', uid), { evolucao });
    await terminate(db);
    return uid;
  } finally {
    await deleteApp(app);
  }
}
