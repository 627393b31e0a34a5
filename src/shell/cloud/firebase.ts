import { getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, type Auth } from 'firebase/auth';
// The light client: whole documents read, written and deleted over plain requests, no local
// cache or offline queue, so a write made offline fails at once instead of waiting for the network.
import { connectFirestoreEmulator, getFirestore, type Firestore } from 'firebase/firestore/lite';

import { settings } from '../config/settings';
import { createAuth } from './createAuth';

export type Cloud = { app: FirebaseApp; auth: Auth; db: Firestore };

let cloud: Cloud | undefined;

// Created on first use: `auth` and `db` for the configured project, or for the local
// emulators when no real project is configured.
export function getCloud(): Cloud {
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
  cloud = { app, auth, db };
  return cloud;
}
