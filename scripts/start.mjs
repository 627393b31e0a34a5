// `npm start`: the local backend (seeded with the demo account), the local OAuth test server and
// the app's web build served by Metro on localhost. It opens a browser only where one can be
// opened; the address and the demo account are printed once the web build answers. Ctrl-C stops
// everything.
import './env.mjs';

import { spawn } from 'node:child_process';
import path from 'node:path';

import { authPort, firestorePort, host, root, startBackend } from './backend-lib.mjs';
import { canOpenBrowser } from './desktop.mjs';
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
const port = process.env.WEB_PORT || '8081';
const address = `http://localhost:${port}`;
const summary =
  `local backend: Auth ${host}:${authPort}, Firestore ${host}:${firestorePort}, ` +
  `OAuth test server ${oauth.url}\n` +
  `demo account: ${DEMO_EMAIL} / ${DEMO_PASSWORD}`;
console.log(`${summary}\n`);

const openBrowser = canOpenBrowser();
const metro = spawn(
  path.join(root, 'node_modules', '.bin', 'expo'),
  ['start', '--web', '--port', port, ...process.argv.slice(2)],
  {
    cwd: root,
    stdio: 'inherit',
    // Without a desktop Expo's browser opener fails and takes the whole command down.
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', ...(openBrowser ? {} : { BROWSER: 'none' }) },
  },
);

// Printed again once the web build answers, below Metro's own output.
async function announceWhenServing() {
  const started = Date.now();
  while (metro.exitCode === null && Date.now() - started < 5 * 60 * 1000) {
    try {
      const response = await fetch(`${address}/status`);
      if ((await response.text()).includes('running')) {
        console.log(
          `\n${summary}\nweb build: ${address}` +
            (openBrowser ? '' : ' (no browser could be opened here: open this address yourself)') +
            '\n',
        );
        return;
      }
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
}
void announceWhenServing();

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
