// `npm run backend`: everything the app needs locally, in the foreground: the Auth and Firestore
// emulators seeded with the demo account, and the local OAuth test server for Google and
// Facebook sign-in. Ctrl-C (or a closed terminal) stops all three.
import './env.mjs';

import { startBackend, host, authPort, firestorePort, projectId } from './backend-lib.mjs';
import { startOAuthMock } from './oauth-mock.mjs';
import { seedDemo, DEMO_EMAIL, DEMO_PASSWORD } from './seed-demo.mjs';

let backend;
let oauth;
try {
  backend = await startBackend();
  oauth = await startOAuthMock();
  await seedDemo();
} catch (error) {
  console.error(`backend: ${error.message}`);
  await oauth?.stop();
  await backend?.stop();
  process.exit(1);
}
console.log(
  `\nbackend ready: project ${projectId}, Auth on ${host}:${authPort}, Firestore on ${host}:${firestorePort}, ` +
    `OAuth test server on ${oauth.url}` +
    `\ndemo account: ${DEMO_EMAIL} / ${DEMO_PASSWORD}\nCtrl-C stops it.\n`,
);

let stopping = false;
async function shutdown(code = 0) {
  if (stopping) return;
  stopping = true;
  await oauth.stop();
  await backend.stop();
  process.exit(code);
}
// Ctrl-C, `kill` and a hang-up (the terminal closed) stop everything; a second one at once.
for (const stream of [process.stdout, process.stderr]) stream.on('error', () => {});
for (const name of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(name, () => {
    if (!stopping) return void shutdown(0);
    backend.kill();
    process.exit(130);
  });
}
for (const child of backend.children) {
  child.on('exit', () => {
    if (!stopping) {
      console.error('backend: an emulator stopped; shutting the rest down.');
      shutdown(1);
    }
  });
}
