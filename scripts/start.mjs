// `npm start`: the local backend (seeded with the demo account), the local OAuth test server and
// the app's web build served by Metro on localhost. It opens a browser only where one can be
// opened; the address and the demo account are printed once the web bundle is built, so the first
// visit draws at once. Ctrl-C (or a closed terminal) stops everything; a second Ctrl-C at once.
import './env.mjs';

import { spawn } from 'node:child_process';
import path from 'node:path';

import {
  authPort,
  busyPortsReport,
  firestorePort,
  host,
  root,
  startBackend,
  stopLeftovers,
} from './backend-lib.mjs';
import { canOpenBrowser } from './desktop.mjs';
import { oauthMockPort, startOAuthMock } from './oauth-mock.mjs';
import { DEMO_EMAIL, DEMO_PASSWORD, seedDemo } from './seed-demo.mjs';

// Once the terminal is gone every write fails (EIO); the shutdown must go on regardless.
for (const stream of [process.stdout, process.stderr]) stream.on('error', () => {});

const port = Number(process.env.WEB_PORT || 8081);
const address = `http://localhost:${port}`;

let backend;
let oauth;
let stopping = false;

async function shutdown(code) {
  if (stopping) return;
  stopping = true;
  await Promise.all([oauth?.stop(), backend?.stop()]);
  process.exit(code);
}

// Ctrl-C, `kill` and a hang-up (the terminal closed, an SSH session dropped) stop everything; a
// second one while stopping stops at once.
for (const name of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(name, () => {
    if (!stopping) return void shutdown(0);
    backend?.kill();
    process.exit(130);
  });
}
process.on('uncaughtException', (error) => {
  console.error(`start: ${error.stack ?? error}`);
  void shutdown(1);
});

try {
  const leftovers = await stopLeftovers();
  if (leftovers.length > 0) {
    console.log(
      `Stopped what an earlier run of this checkout left running: ${leftovers.join(', ')}.`,
    );
  }
  const busy = await busyPortsReport({
    FIREBASE_AUTH_EMULATOR_PORT: authPort,
    FIRESTORE_EMULATOR_PORT: firestorePort,
    OAUTH_MOCK_PORT: oauthMockPort,
    WEB_PORT: port,
  });
  if (busy) throw new Error(busy);
  backend = await startBackend({ quiet: true });
  oauth = await startOAuthMock();
  await seedDemo();
} catch (error) {
  if (!stopping) {
    console.error(`start: ${error.message}`);
    await shutdown(1);
  }
}
if (stopping) await new Promise(() => {}); // interrupted while starting: the shutdown exits

const summary =
  `local backend: Auth ${host}:${authPort}, Firestore ${host}:${firestorePort}, ` +
  `OAuth test server ${oauth.url}\n` +
  `demo account: ${DEMO_EMAIL} / ${DEMO_PASSWORD}`;
console.log(`${summary}\n`);

const openBrowser = canOpenBrowser();
const metro = backend.adopt(
  spawn(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['start', '--port', String(port), ...process.argv.slice(2)],
    {
      cwd: root,
      stdio: 'inherit',
      // The browser is opened here once the bundle is built, not by Expo at once. Metro's
      // output passes through a filter of lines said elsewhere or of no use (metro-output.cjs).
      env: {
        ...process.env,
        EXPO_NO_TELEMETRY: '1',
        BROWSER: 'none',
        NODE_OPTIONS: [
          process.env.NODE_OPTIONS,
          `--require ${JSON.stringify(path.join(root, 'scripts', 'metro-output.cjs'))}`,
        ]
          .filter(Boolean)
          .join(' '),
      },
    },
  ),
  'Metro',
  // In the terminal's own process group, so that it keeps the keyboard.
  { group: false },
);
metro.on('exit', (code) => shutdown(code ?? 0));

// Metro builds each web bundle when it is first asked for: all are asked for here, so that the
// first visit to any screen is as fast as the next. The scripts are those the page itself loads,
// then every chunk a loaded bundle can import later (its address is written in the bundle).
async function buildWebBundles() {
  const page = await (await fetch(`${address}/`)).text();
  const pending = [...page.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map(
    (match) => new URL(match[1].replaceAll('&amp;', '&'), address).href,
  );
  const asked = new Set(pending);
  // Level by level, each level's bundles side by side.
  while (pending.length > 0) {
    const codes = await Promise.all(
      pending.splice(0).map(async (url) => (await fetch(url)).text()),
    );
    for (const code of codes) {
      for (const [, chunk] of code.matchAll(/"(\/[^"\s]+\.bundle\?[^"\s]*)"/g)) {
        const url = new URL(chunk, address).href;
        // Only this build's chunks (a bundle's own sample texts name other platforms').
        if (!chunk.includes('platform=web') || asked.has(url)) continue;
        asked.add(url);
        pending.push(url);
      }
    }
  }
}

function openInBrowser(url) {
  const chosen = process.env.BROWSER?.trim();
  const [command, ...args] = chosen
    ? [chosen, url]
    : process.platform === 'darwin'
      ? ['open', url]
      : process.platform === 'win32'
        ? ['cmd', '/c', 'start', '""', url]
        : ['xdg-open', url];
  const opener = spawn(command, args, { stdio: 'ignore', detached: true });
  opener.on('error', () => console.log(`start: could not open a browser (${command})`));
  opener.unref();
}

// Printed once the web bundle is built, below Metro's own output.
async function announceWhenServing() {
  const started = Date.now();
  while (!stopping && Date.now() - started < 5 * 60 * 1000) {
    try {
      const response = await fetch(`${address}/status`);
      if ((await response.text()).includes('running')) break;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  try {
    await buildWebBundles();
  } catch {
    // Metro shows its own error; the page shows it too.
  }
  if (stopping) return;
  if (openBrowser) openInBrowser(address);
  console.log(
    `\n${summary}\nweb build: ${address}` +
      (openBrowser ? '' : ' (no browser could be opened here: open this address yourself)') +
      '\n',
  );
}
void announceWhenServing();
