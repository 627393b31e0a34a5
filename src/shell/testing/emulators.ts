import { settings } from '../config/settings';

// Where the backend tests reach the emulators' own REST endpoints: the same host and ports as
// the app's settings, so a run on other ports (see the README) needs no change here.
const { host, authPort, firestorePort } = settings.emulators;

export const AUTH_URL = `http://${host}:${authPort}`;
export const FIRESTORE_URL = `http://${host}:${firestorePort}`;
export const PROJECT_ID = settings.firebase.projectId;
