// `npm start`: the local backend (seeded with the demo account) and the app's web build served
// by Metro on localhost. Ctrl-C stops everything.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { authPort, firestorePort, host, root, startBackend } from './backend-lib.mjs';
import { startOAuthMock } from './oauth-mock.mjs';
import { DEMO_EMAIL, DEMO_PASSWORD, seedDemo } from './seed-demo.mjs';

let backend;
let oauth;
try {
  backend = await startBackend({ quiet: true });
  oauth = await startOAuthMock();
  await seedDemo();
} catch (error) {
  console.error(`start: ${error.message}`);
  await oauth?.stop();
  await backend?.stop();
  process.exit(1);
}
console.log(
  `local backend: Auth ${host}:${authPort}, Firestore ${host}:${firestorePort}\n` +
    `demo account: ${DEMO_EMAIL} / ${DEMO_PASSWORD}\n`,
);

const port = process.env.WEB_PORT || '8081';
const metro = spawn(
  path.join(root, 'node_modules', '.bin', 'expo'),
  ['start', '--web', '--port', port, ...process.argv.slice(2)],
  { cwd: root, stdio: 'inherit', env: { ...process.env, EXPO_NO_TELEMETRY: '1' } },
);

let stopping = false;
async function shutdown(code = 0) {
  if (stopping) return;
  stopping = true;
  if (metro.exitCode === null) metro.kill('SIGTERM');
  await oauth?.stop();
  await backend.stop();
  process.exit(code);
}
process.on('SIGINT', () => shutdown(0));
process.on('SIGTERM', () => shutdown(0));
metro.on('exit', (code) => shutdown(code ?? 0));
