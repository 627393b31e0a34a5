// Starts and stops the local Firebase backend: the Auth emulator from firebase-tools and the
// Cloud Firestore emulator jar on Java. Shared by `npm run backend`, `npm start` and the tests.
import './env.mjs';

import { spawn, execFileSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  readlinkSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { connect, createServer } from 'node:net';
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
      'Run `npx --yes firebase-tools@15.38.1 setup:emulators:firestore`, install ' +
      'google-cloud-cli-firestore-emulator or set FIRESTORE_EMULATOR_JAR.',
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

// `group`: the child leads a process group of its own (spawned detached), stopped whole.
function stopChild(child, group = true) {
  const send = (name) => process.kill(group ? -child.pid : child.pid, name);
  return new Promise((resolve) => {
    if (!child || child.exitCode !== null || child.signalCode !== null) return resolve();
    const timer = setTimeout(() => {
      try {
        send('SIGKILL');
      } catch {
        // already gone
      }
    }, 5000);
    child.once('exit', () => {
      clearTimeout(timer);
      resolve();
    });
    try {
      send('SIGTERM');
    } catch {
      clearTimeout(timer);
      resolve();
    }
  });
}

// What each run of this checkout keeps in the background is written down under .cache, so that
// the next run can stop what a run that died without stopping its children left (a closed
// terminal, a kill -9), and only that: a process counts as the one recorded only when its pid and
// its start time both match, and a record whose own run still lives is left alone.
const runsDir = path.join(root, '.cache', 'backend', 'runs');

function readOut(command, args) {
  try {
    return execFileSync(command, args, {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    }).trim();
  } catch {
    return '';
  }
}

// When the process started (clock ticks since boot on Linux, else `ps`'s own date), or null.
function startTime(pid) {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    // Fields after the command name, which may itself hold spaces and parentheses.
    return stat.slice(stat.lastIndexOf(')') + 2).split(' ')[19];
  } catch {
    if (existsSync('/proc/self/stat')) return null;
    return readOut('ps', ['-o', 'lstart=', '-p', String(pid)]) || null;
  }
}

function commandLine(pid) {
  try {
    return readFileSync(`/proc/${pid}/cmdline`, 'utf8').split('\0').filter(Boolean).join(' ');
  } catch {
    return readOut('ps', ['-o', 'command=', '-p', String(pid)]);
  }
}

function isRunning(entry) {
  return entry.start !== null && startTime(entry.pid) === entry.start;
}

function signal(entry, name) {
  try {
    process.kill(entry.group ? -entry.pid : entry.pid, name);
  } catch {
    // already gone
  }
}

async function stopEntry(entry) {
  signal(entry, 'SIGTERM');
  const started = Date.now();
  while (isRunning(entry) && Date.now() - started < 5000) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  if (isRunning(entry)) signal(entry, 'SIGKILL');
}

// How this run was started, as its user typed it.
function describeRun() {
  const script = path.relative(root, process.argv[1] ?? '');
  const event = process.env.npm_lifecycle_event;
  // npm's variables pass down to every child: they tell only when they name this script.
  if (event && process.env.npm_lifecycle_script?.includes(script)) {
    return event === 'start' || event === 'test' ? `npm ${event}` : `npm run ${event}`;
  }
  return `node ${script}`;
}

function readRuns() {
  let names = [];
  try {
    names = readdirSync(runsDir).filter((name) => name.endsWith('.json'));
  } catch {
    return [];
  }
  return names.flatMap((name) => {
    const file = path.join(runsDir, name);
    try {
      return [{ file, ...JSON.parse(readFileSync(file, 'utf8')) }];
    } catch {
      rmSync(file, { force: true });
      return [];
    }
  });
}

// Stops the processes of this checkout's earlier runs that ended without stopping them; gives
// their descriptions.
export async function stopLeftovers() {
  const stopped = [];
  for (const run of readRuns()) {
    if (run.owner.pid === process.pid || isRunning(run.owner)) continue;
    const left = run.children.filter(isRunning);
    await Promise.all(left.map(stopEntry));
    for (const file of run.files ?? []) rmSync(file, { force: true });
    rmSync(run.file, { force: true });
    stopped.push(
      ...left.map((entry) => `${entry.what} (pid ${entry.pid}, of ${run.owner.command})`),
    );
  }
  return stopped;
}

function listening(port) {
  return new Promise((resolve) => {
    const socket = connect({ host, port });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

// The processes listening on a TCP port, from /proc (Linux) or lsof.
function portHolders(port) {
  const inodes = new Set();
  for (const table of ['/proc/net/tcp', '/proc/net/tcp6']) {
    let lines = [];
    try {
      lines = readFileSync(table, 'utf8').trim().split('\n').slice(1);
    } catch {
      continue;
    }
    for (const line of lines) {
      const fields = line.trim().split(/\s+/);
      const localPort = parseInt(fields[1].split(':').pop(), 16);
      if (localPort === port && fields[3] === '0A') inodes.add(`socket:[${fields[9]}]`);
    }
  }
  const pids = new Set();
  if (inodes.size > 0) {
    for (const pid of readdirSync('/proc').filter((name) => /^\d+$/.test(name))) {
      let fds = [];
      try {
        fds = readdirSync(`/proc/${pid}/fd`);
      } catch {
        continue;
      }
      for (const fd of fds) {
        try {
          if (inodes.has(readlinkSync(`/proc/${pid}/fd/${fd}`))) pids.add(Number(pid));
        } catch {
          // closed meanwhile
        }
      }
    }
  } else {
    for (const pid of readOut('lsof', ['-nP', `-iTCP:${port}`, '-sTCP:LISTEN', '-t']).split('\n')) {
      if (pid) pids.add(Number(pid));
    }
  }
  return [...pids];
}

function shortened(text, length = 160) {
  return text.length > length ? `${text.slice(0, length - 1)}…` : text;
}

// Null when nothing listens on any of the ports; else what holds them and how to stop it.
export async function busyPortsReport(ports) {
  const busy = [];
  for (const [setting, port] of Object.entries(ports)) {
    if (await listening(port)) busy.push({ setting, port });
  }
  if (busy.length === 0) return null;
  const lines = [`Already in use on ${host}: port ${busy.map(({ port }) => port).join(', ')}.`];
  const runs = readRuns().filter((run) => run.owner.pid !== process.pid && isRunning(run.owner));
  const holders = new Set(busy.flatMap(({ port }) => portHolders(port)));
  const ownRun = runs.find(
    (run) => holders.has(run.owner.pid) || run.children.some((entry) => holders.has(entry.pid)),
  );
  if (ownRun) {
    lines.push(
      `\`${ownRun.owner.command}\` of this checkout (pid ${ownRun.owner.pid}) runs there: ` +
        `stop it with Ctrl-C in its terminal or \`kill ${ownRun.owner.pid}\`.`,
    );
  } else {
    for (const pid of holders) {
      lines.push(`Held by pid ${pid}: ${shortened(commandLine(pid))}; \`kill ${pid}\` stops it.`);
    }
    if (holders.size === 0) lines.push('Stop the program that listens there.');
  }
  lines.push(`Or give this run other ports: ${busy.map(({ setting }) => setting).join(', ')}.`);
  return lines.join('\n');
}

// A record of this run's background processes. Whatever way the process ends, an exit hook
// signals those still running; a clean stop removes the record.
function createRun() {
  mkdirSync(runsDir, { recursive: true });
  const file = path.join(runsDir, `${process.pid}.json`);
  const record = {
    owner: { pid: process.pid, start: startTime(process.pid), command: describeRun() },
    children: [],
    // Files of this run, removed with it.
    files: [],
  };
  const save = () => writeFileSync(file, JSON.stringify(record, null, 2));
  const remove = () => {
    for (const name of record.files) rmSync(name, { force: true });
    rmSync(file, { force: true });
  };
  const onExit = () => {
    const left = record.children.filter(isRunning);
    for (const entry of left) signal(entry, 'SIGTERM');
    // Kept while something may still run, for the next run to check.
    if (left.length === 0) remove();
  };
  process.on('exit', onExit);
  save();
  return {
    ownFile(name) {
      record.files.push(name);
      save();
    },
    track(child, what, { group = true } = {}) {
      record.children.push({ pid: child.pid, start: startTime(child.pid), what, group });
      save();
    },
    // At once, without waiting: for a second interrupt.
    kill() {
      for (const entry of record.children.filter(isRunning)) signal(entry, 'SIGKILL');
    },
    done() {
      process.off('exit', onExit);
      remove();
    },
  };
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
// First stops what an earlier run of this checkout left running (told through `log`); ports held
// by anything else stop it with a message that names the holder.
export async function startBackend({ quiet = false, log = console.log } = {}) {
  const authUrl = `http://${host}:${authPort}/`;
  const firestoreUrl = `http://${host}:${firestorePort}/`;
  const leftovers = await stopLeftovers();
  if (leftovers.length > 0) {
    log(`Stopped what an earlier run of this checkout left running: ${leftovers.join(', ')}.`);
  }
  const busy = await busyPortsReport({
    FIREBASE_AUTH_EMULATOR_PORT: authPort,
    FIRESTORE_EMULATOR_PORT: firestorePort,
  });
  if (busy) throw new Error(busy);
  const jar = findFirestoreJar();
  const java = findJava();
  const stdio = quiet ? 'ignore' : 'inherit';
  const run = createRun();
  const children = [];
  // A background process of this run: stopped by `stop()`, and signalled on any exit.
  const adopt = (child, what, { group = true } = {}) => {
    children.push({ child, group });
    run.track(child, what, { group });
    return child;
  };
  const firestore = adopt(
    spawn(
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
    ),
    'Firestore emulator',
  );
  const firebaseBin = path.join(root, 'node_modules', '.bin', 'firebase');
  const args = ['emulators:start', '--only', 'auth', '--project', projectId];
  const authConfig = await authEmulatorConfig();
  run.ownFile(authConfig);
  const auth = adopt(
    spawn(firebaseBin, [...args, '--config', authConfig], {
      cwd: root,
      stdio,
      detached: true,
      env: { ...process.env, NO_UPDATE_NOTIFIER: '1', FIREBASE_CLI_EXPERIMENTS: '' },
    }),
    'Auth emulator',
  );
  const stop = async () => {
    await Promise.all(children.map(({ child, group }) => stopChild(child, group)));
    run.done();
  };
  try {
    await Promise.all([
      waitFor(firestoreUrl, 'Firestore emulator', firestore),
      waitFor(authUrl, 'Auth emulator', auth),
    ]);
  } catch (error) {
    await stop();
    throw error;
  }
  return { stop, kill: run.kill, adopt, children: [firestore, auth] };
}
