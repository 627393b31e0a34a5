// The launcher in a terminal that goes away: `npm start` runs in a pseudo-terminal (util-linux's
// `script`), which is then closed as a terminal window is; nothing it started may be left running
// or listening. And a launcher killed outright leaves its emulators, which the next run stops.
// Linux only (it reads /proc). Runs with `node --test`, on free ports of its own.
import assert from 'node:assert/strict';
import { spawn, spawnSync } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { connect, createServer } from 'node:net';
import path from 'node:path';
import { after, test } from 'node:test';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const host = '127.0.0.1';
const canRun = process.platform === 'linux' && spawnSync('script', ['--version']).status === 0;

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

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

// Every process still running with this run's mark in its environment, which all that the
// launcher starts inherits.
function marked(mark) {
  const found = [];
  for (const pid of readdirSync('/proc').filter((name) => /^\d+$/.test(name))) {
    try {
      if (!readFileSync(`/proc/${pid}/environ`, 'latin1').includes(`VERDALIS_TEST_MARK=${mark}`)) {
        continue;
      }
      const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
      if (stat.slice(stat.lastIndexOf(')') + 2).startsWith('Z')) continue; // exited, not reaped
      const command = readFileSync(`/proc/${pid}/cmdline`, 'utf8').split('\0').join(' ');
      found.push(`${pid} ${command.trim()}`);
    } catch {
      // gone meanwhile
    }
  }
  return found;
}

const marks = [];
after(() => {
  // Whatever a failed case left, so that the run itself leaves nothing.
  for (const mark of marks) {
    for (const line of marked(mark)) {
      try {
        process.kill(Number(line.split(' ')[0]), 'SIGKILL');
      } catch {
        // gone
      }
    }
  }
});

async function setting() {
  const [auth, firestore, oauth, web] = await freePorts(4);
  const mark = randomUUID();
  marks.push(mark);
  const env = {
    ...process.env,
    FIREBASE_AUTH_EMULATOR_PORT: String(auth),
    FIRESTORE_EMULATOR_PORT: String(firestore),
    OAUTH_MOCK_PORT: String(oauth),
    WEB_PORT: String(web),
    BROWSER: 'none',
    VERDALIS_TEST_MARK: mark,
  };
  return { env, mark, ports: { auth, firestore, oauth, web } };
}

// Starts a command and collects its output; `ready` resolves once the text shows.
function started(command, args, env) {
  const child = spawn(command, args, { cwd: root, env, stdio: ['pipe', 'pipe', 'pipe'] });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  const until = async (check, what, timeoutMs = 180000) => {
    const since = Date.now();
    while (!(await check(output))) {
      if (child.exitCode !== null) throw new Error(`exited before ${what}:\n${output}`);
      if (Date.now() - since > timeoutMs) throw new Error(`no ${what} in time:\n${output}`);
      await sleep(250);
    }
  };
  return { child, until, output: () => output };
}

async function assertAllGone({ mark, ports }, output) {
  const since = Date.now();
  let left;
  let held;
  do {
    await sleep(250);
    left = marked(mark);
    held = [];
    for (const port of Object.values(ports)) if (await listening(port)) held.push(port);
  } while ((left.length > 0 || held.length > 0) && Date.now() - since < 20000);
  assert.deepEqual({ left, held }, { left: [], held: [] }, output());
}

test(
  'closing the terminal of `npm start` stops everything it started',
  { skip: !canRun },
  async () => {
    const run = await setting();
    const terminal = started('script', ['-qfec', 'npm start', '/dev/null'], run.env);
    await terminal.until((text) => text.includes('local backend:'), 'backend');
    await terminal.until(() => listening(run.ports.web), 'Metro');
    assert.ok(
      marked(run.mark).some((line) => line.includes('CloudFirestore')),
      'emulator runs',
    );
    terminal.child.kill('SIGKILL'); // the terminal window closes: the kernel hangs the pty up
    await assertAllGone(run, terminal.output);
  },
);

test(
  'the next run stops the emulators of a launcher killed outright',
  { skip: !canRun },
  async () => {
    const run = await setting();
    const first = started(process.execPath, ['scripts/backend.mjs'], run.env);
    await first.until((text) => text.includes('backend ready'), 'backend');
    first.child.kill('SIGKILL');
    await sleep(500);
    assert.ok(await listening(run.ports.firestore), 'the emulators outlive a killed launcher');

    const second = started(process.execPath, ['scripts/backend.mjs'], run.env);
    await second.until((text) => text.includes('backend ready'), 'backend');
    assert.match(
      second.output(),
      /Stopped what an earlier run of this checkout left running: Firestore emulator \(pid \d+, of node scripts\/backend\.mjs\), Auth emulator/,
    );
    second.child.kill('SIGTERM');
    await assertAllGone(run, second.output);
  },
);
