import { getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  EmailAuthProvider,
  FacebookAuthProvider,
  GoogleAuthProvider,
  OAuthProvider,
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  deleteUser,
  onAuthStateChanged,
  reauthenticateWithCredential,
  sendPasswordResetEmail,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
  type Auth,
} from 'firebase/auth';
// The light client: whole documents read, written and deleted over plain requests, no local
// cache or offline queue, so a write made offline fails at once instead of waiting for the network.
import {
  connectFirestoreEmulator,
  deleteDoc,
  doc,
  getDoc,
  getFirestore,
  runTransaction,
  setDoc,
  type Firestore,
} from 'firebase/firestore/lite';

import { settings } from '../config/settings';
import { createAuth } from './createAuth';

// The cloud layer's own chunk: the SDK and every function of it the app calls. Nothing outside
// this folder imports the SDK's code (types only), so the first screen loads none of it; the
// rest of the app reaches it through `getCloud()` (see firebase.ts).
export const authSdk = {
  EmailAuthProvider,
  FacebookAuthProvider,
  GoogleAuthProvider,
  OAuthProvider,
  createUserWithEmailAndPassword,
  deleteUser,
  onAuthStateChanged,
  reauthenticateWithCredential,
  sendPasswordResetEmail,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
};

export const documentSdk = { deleteDoc, doc, getDoc, runTransaction, setDoc };

export type Cloud = {
  app: FirebaseApp;
  auth: Auth;
  db: Firestore;
  authSdk: typeof authSdk;
  documentSdk: typeof documentSdk;
};

let cloud: Cloud | undefined;

// Created once: `auth` and `db` for the configured project, or for the local emulators when no
// real project is configured.
export function cloudNow(): Cloud {
  if (cloud) return cloud;
  const app = getApps().length > 0 ? getApp() : initializeApp(settings.firebase);
  const auth = createAuth(app);
  const db = getFirestore(app);
  const { emulators } = settings;
  if (emulators.enabled) {
    connectAuthEmulator(auth, `http://${emulators.host}:${emulators.authPort}`, {
      disableWarnings: true,
    });
    connectFirestoreEmulator(db, emulators.host, emulators.firestorePort);
  }
  cloud = { app, auth, db, authSdk, documentSdk };
  return cloud;
}
