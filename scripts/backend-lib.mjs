// Starts and stops the local Firebase backend: the Auth emulator from firebase-tools and the
// Cloud Firestore emulator jar on Java. Shared by `npm run backend`, `npm start` and the tests.
import './env.mjs';

import { spawn, execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { homedir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const projectId = process.env.FIREBASE_PROJECT_ID || 'demo-verdalis';
export const host = process.env.FIREBASE_EMULATOR_HOST || '127.0.0.1';
export const authPort = Number(process.env.FIREBASE_AUTH_EMULATOR_PORT || 9099);
export const firestorePort = Number(process.env.FIRESTORE_EMULATOR_PORT || 8080);

const FIRESTORE_MAIN = 'com.google.cloud.datastore.emulator.firestore.CloudFirestore';

// Where Debian's package google-cloud-cli-firestore-emulator puts the jar.
export const DEBIAN_FIRESTORE_JAR =
  '/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud-firestore-emulator.jar';

function jarOfDebianPackage() {
  if (existsSync(DEBIAN_FIRESTORE_JAR)) return DEBIAN_FIRESTORE_JAR;
  // A package installed elsewhere: its own file list, when dpkg is at hand.
  try {
    return execFileSync('dpkg', ['-L', 'google-cloud-cli-firestore-emulator'], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    })
      .split('\n')
      .find((line) => line.endsWith('.jar') && existsSync(line));
  } catch {
    return undefined; // no dpkg, or the package is not installed
  }
}

// The jar: a setting first, then Debian's package, then firebase-tools' download cache.
export function findFirestoreJar() {
  const tried = [];
  const settings = {
    FIRESTORE_EMULATOR_JAR: process.env.FIRESTORE_EMULATOR_JAR,
    // The name firebase-tools itself reads.
    FIRESTORE_EMULATOR_BINARY_PATH: process.env.FIRESTORE_EMULATOR_BINARY_PATH,
  };
  for (const [name, fromSetting] of Object.entries(settings)) {
    if (!fromSetting) continue;
    if (existsSync(fromSetting)) return fromSetting;
    tried.push(`${name}=${fromSetting} (missing)`);
  }
  const packaged = jarOfDebianPackage();
  if (packaged) return packaged;
  tried.push(`Debian package google-cloud-cli-firestore-emulator (${DEBIAN_FIRESTORE_JAR})`);
  const cache = path.join(homedir(), '.cache', 'firebase', 'emulators');
  if (existsSync(cache)) {
    const jar = readdirSync(cache)
      .filter((name) => /^cloud-firestore-emulator.*\.jar$/.test(name))
      .sort()
      .pop();
    if (jar) return path.join(cache, jar);
  }
  tried.push(cache);
  throw new Error(
    `Cloud Firestore emulator jar not found (looked in: ${tried.join('; ')}). ` +
      'Install google-cloud-cli-firestore-emulator or set FIRESTORE_EMULATOR_JAR.',
  );
}

export function findJava() {
  const candidates = [];
  if (process.env.JAVA_HOME) candidates.push(path.join(process.env.JAVA_HOME, 'bin', 'java'));
  candidates.push('java');
  for (const java of candidates) {
    try {
      execFileSync(java, ['-version'], { stdio: 'ignore' });
      return java;
    } catch {
      // not there, try the next one
    }
  }
  throw new Error(
    'Java (17 or newer) not found: install openjdk-17-jre-headless or set JAVA_HOME.',
  );
}

async function reachable(url) {
  try {
    await fetch(url);
    return true;
  } catch {
    return false;
  }
}

async function waitFor(url, what, child, timeoutMs = 60000) {
  const started = Date.now();
  while (Date.now() - started < timeoutMs) {
    if (child.exitCode !== null) throw new Error(`${what} exited early (code ${child.exitCode})`);
    if (await reachable(url)) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${what} did not start within ${timeoutMs / 1000} s`);
}

function stopChild(child) {
  return new Promise((resolve) => {
    if (!child || child.exitCode !== null || child.signalCode !== null) return resolve();
    const timer = setTimeout(() => {
      try {
        process.kill(-child.pid, 'SIGKILL');
      } catch {
        // already gone
      }
    }, 5000);
    child.once('exit', () => {
      clearTimeout(timer);
      resolve();
    });
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      clearTimeout(timer);
      resolve();
    }
  });
}

// Ports that nothing listens on now, chosen by the system; held together, so they differ.
async function freePorts(count) {
  const servers = await Promise.all(
    Array.from(
      { length: count },
      () =>
        new Promise((resolve, reject) => {
          const server = createServer();
          server.once('error', reject);
          server.listen(0, host, () => resolve(server));
        }),
    ),
  );
  const ports = servers.map((server) => server.address().port);
  await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
  return ports;
}

// firebase-tools takes its ports from a config file; this one follows the port settings. The
// hub and logging ports are free ones, so they never collide with a neighbouring setting (the
// Firestore port is often the Auth port plus one) or with a second backend.
async function authEmulatorConfig() {
  const directory = path.join(root, '.cache', 'backend');
  mkdirSync(directory, { recursive: true });
  const file = path.join(directory, `firebase.${authPort}.json`);
  const [hubPort, loggingPort] = await freePorts(2);
  const config = {
    emulators: {
      auth: { host, port: authPort },
      hub: { host, port: hubPort },
      logging: { host, port: loggingPort },
      ui: { enabled: false },
      singleProjectMode: true,
    },
  };
  writeFileSync(file, JSON.stringify(config, null, 2));
  return file;
}

// Starts both emulators; resolves once both answer. `quiet` sends their output to nowhere.
export async function startBackend({ quiet = false } = {}) {
  const authUrl = `http://${host}:${authPort}/`;
  const firestoreUrl = `http://${host}:${firestorePort}/`;
  if ((await reachable(authUrl)) || (await reachable(firestoreUrl))) {
    throw new Error(
      `Something already listens on ${host}:${authPort} or ${host}:${firestorePort}; ` +
        'stop the other backend first.',
    );
  }
  const jar = findFirestoreJar();
  const java = findJava();
  const stdio = quiet ? 'ignore' : 'inherit';
  const firestore = spawn(
    java,
    [
      '-cp',
      jar,
      FIRESTORE_MAIN,
      '--host',
      host,
      '--port',
      String(firestorePort),
      '--project_id',
      projectId,
      '--rules',
      path.join(root, 'firestore.rules'),
    ],
    { cwd: root, stdio, detached: true },
  );
  const firebaseBin = path.join(root, 'node_modules', '.bin', 'firebase');
  const args = ['emulators:start', '--only', 'auth', '--project', projectId];
  const auth = spawn(firebaseBin, [...args, '--config', await authEmulatorConfig()], {
    cwd: root,
    stdio,
    detached: true,
    env: { ...process.env, NO_UPDATE_NOTIFIER: '1', FIREBASE_CLI_EXPERIMENTS: '' },
  });
  const children = [firestore, auth];
  const stop = () => Promise.all(children.map(stopChild));
  try {
    await Promise.all([
      waitFor(firestoreUrl, 'Firestore emulator', firestore),
      waitFor(authUrl, 'Auth emulator', auth),
    ]);
  } catch (error) {
    await stop();
    throw error;
  }
  return { stop, children };
}
