// `npm run backend`: the local backend in the foreground, seeded with the demo account.
// Ctrl-C stops both emulators.
import { startBackend, host, authPort, firestorePort, projectId } from './backend-lib.mjs';
import { seedDemo, DEMO_EMAIL, DEMO_PASSWORD } from './seed-demo.mjs';

let backend;
try {
  backend = await startBackend();
  await seedDemo();
} catch (error) {
  console.error(`backend: ${error.message}`);
  await backend?.stop();
  process.exit(1);
}
console.log(
  `\nbackend ready: project ${projectId}, Auth on ${host}:${authPort}, Firestore on ${host}:${firestorePort}` +
    `\ndemo account: ${DEMO_EMAIL} / ${DEMO_PASSWORD}\nCtrl-C stops it.\n`,
);

let stopping = false;
async function shutdown() {
  if (stopping) return;
  stopping = true;
  await backend.stop();
  process.exit(0);
}
process.on('SIGINT', shutdown);
process.on('SIGTERM', shutdown);
for (const child of backend.children) {
  child.on('exit', () => {
    if (!stopping) {
      console.error('backend: an emulator stopped; shutting the other down.');
      shutdown();
    }
  });
}
