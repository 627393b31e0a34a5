import { readSettings } from '../../../app.config';

// Where the backend tests and the browser tests reach the local backend: the addresses the
// app's own settings make of the environment, so a run on other ports (see the README) needs
// no change here. Plain settings, no app code: the browser tests import it in Node.
const { emulators, firebase, google } = readSettings(process.env);

export const AUTH_URL = `http://${emulators.host}:${emulators.authPort}`;
export const FIRESTORE_URL = `http://${emulators.host}:${emulators.firestorePort}`;
export const PROJECT_ID = firebase.projectId;
// The local Google sign-in test server.
export const OAUTH_URL = google.localIssuer;
