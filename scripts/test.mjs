// `npm test`: every check of the project, in one run. Static checks, unit and screen tests and
// both bundles run side by side; then the local backend starts for the backend-level and browser
// tests and is stopped again. Ends with one "N passed, N failed" line.
import './env.mjs';

import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { root, startBackend } from './backend-lib.mjs';
import { doctorVerdict } from './doctor-verdict.mjs';
import { browserTestGroups, browserTestWorkers } from './e2e-groups.mjs';
import { serveStatic } from './serve-static.mjs';
import { startOAuthMock } from './oauth-mock.mjs';

const logs = path.join(root, '.cache', 'test-logs');
const results = path.join(root, '.cache', 'test-results');
rmSync(results, { recursive: true, force: true });
mkdirSync(logs, { recursive: true });
mkdirSync(results, { recursive: true });

// Every step runs on the project's pinned Node (the `node` package), as under `npm test`.
process.env.PATH = `${path.join(root, 'node_modules', '.bin')}${path.delimiter}${process.env.PATH}`;

const onlyFast = process.argv.includes('--fast');
const steps = [];

function bin(name) {
  return path.join(root, 'node_modules', '.bin', name);
}

// Runs one command; its output goes to a log file, printed only when it fails. `verdict`, when
// given, judges the exit code and output instead (null: passed, else the reason it failed).
function run(
  name,
  command,
  args,
  { env = {}, timeoutMs = 15 * 60 * 1000, jestJson, tapCounts, verdict } = {},
) {
  const started = Date.now();
  const logFile = path.join(logs, `${name}.log`);
  return new Promise((resolve) => {
    const chunks = [];
    const child = spawn(command, args, {
      cwd: root,
      env: { ...process.env, ...env, FORCE_COLOR: '0', CI: process.env.CI ?? 'true' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout.on('data', (chunk) => chunks.push(chunk));
    child.stderr.on('data', (chunk) => chunks.push(chunk));
    const timer = setTimeout(() => {
      chunks.push(Buffer.from(`\n${name}: timed out after ${timeoutMs / 1000} s\n`));
      child.kill('SIGKILL');
    }, timeoutMs);
    child.on('close', (code) => {
      clearTimeout(timer);
      let output = Buffer.concat(chunks).toString();
      const reason = verdict ? verdict(code, output) : code === 0 ? null : `exit code ${code}`;
      if (verdict && reason) output += `\n${name}: ${reason}\n`;
      writeFileSync(logFile, output);
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      const step = { name, ok: reason === null, seconds, passed: 0, failed: 0 };
      let report;
      const tap = tapCounts && /^# pass (\d+)$/m.exec(output);
      if (tap) {
        step.passed = Number(tap[1]);
        step.failed = Number(/^# fail (\d+)$/m.exec(output)?.[1] ?? 0);
        if (!step.ok && step.failed === 0) step.failed = 1;
      } else if (jestJson && existsSync(jestJson)) {
        report = JSON.parse(readFileSync(jestJson, 'utf8'));
        step.passed = report.numPassedTests;
        step.failed = report.numFailedTests;
        // A suite that fails to load counts as a failure even with no test in it.
        if (!step.ok && step.failed === 0) step.failed = 1;
      } else {
        step.passed = step.ok ? 1 : 0;
        step.failed = step.ok ? 0 : 1;
      }
      steps.push(step);
      const counts = jestJson || tap ? ` (${step.passed} passed, ${step.failed} failed)` : '';
      console.log(`${step.ok ? 'ok  ' : 'FAIL'} ${name}${counts} in ${seconds} s`);
      if (!step.ok) {
        console.log(
          `---- ${name} output (last 150 lines; whole log in ${path.relative(root, logFile)}) ----`,
        );
        console.log(output.split('\n').slice(-150).join('\n'));
        console.log(`---- end of ${name} ----`);
      }
      resolve(step);
    });
  });
}

function jest(name, config, extra = []) {
  const json = path.join(results, `${name}.json`);
  return run(
    name,
    bin('jest'),
    ['-c', config, '--ci', '--json', `--outputFile=${json}`, ...extra],
    { jestJson: json },
  );
}

// The browser tests' web server; a setting, so that two checkouts can test on one machine.
const webPort = Number(process.env.E2E_WEB_PORT || 19006);
const cpus = os.availableParallelism?.() ?? os.cpus().length;
const webDir = path.join(root, '.cache', 'web-test');

const firstWave = [
  run('lint', bin('eslint'), ['.', '--max-warnings=0']),
  run('format', bin('prettier'), ['--check', '.']),
  run('typecheck', bin('tsc'), ['--noEmit']),
  // Expo's own project check: SDK, Hermes, dependency and config problems in its words.
  run('doctor', bin('expo-doctor'), ['--verbose'], {
    env: { EXPO_NO_TELEMETRY: '1' },
    verdict: doctorVerdict,
  }),
  jest('unit', 'jest.config.js', [`--maxWorkers=${Math.max(2, Math.floor(cpus / 2))}`]),
];
if (!onlyFast) {
  firstWave.push(
    run('web-bundle', bin('expo'), ['export', '-p', 'web', '--output-dir', webDir], {
      env: { EXPO_NO_TELEMETRY: '1' },
    }),
    // `npm start` in a terminal that is closed, and a launcher killed outright, on free ports.
    run(
      'launcher',
      bin('node'),
      ['--test', '--test-reporter=tap', 'scripts/__tests__/launcher.test.mjs'],
      { timeoutMs: 10 * 60 * 1000, tapCounts: true },
    ),
    run(
      'phone-bundles',
      bin('expo'),
      [
        'export',
        '-p',
        'android',
        '-p',
        'ios',
        '--output-dir',
        path.join(root, '.cache', 'native-test'),
      ],
      { env: { EXPO_NO_TELEMETRY: '1' } },
    ),
  );
}
await Promise.all(firstWave);

if (!onlyFast) {
  let backend;
  let oauth;
  let web;
  // An interrupted run still stops what it started.
  const interrupted = async () => {
    await web?.close();
    await oauth?.stop();
    await backend?.stop();
    process.exit(130);
  };
  for (const name of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.once(name, interrupted);
  try {
    backend = await startBackend({ quiet: true });
    oauth = await startOAuthMock();
    console.log('ok   backend started');
    await jest('backend', 'jest.backend.config.js');
    const bundle = steps.find((step) => step.name === 'web-bundle');
    // The welcome screen drawn into the bundle's page, as `npm run export:web` publishes it.
    const page = bundle?.ok
      ? await run('welcome-page', bin('node'), ['scripts/prerender-welcome.mjs', webDir])
      : undefined;
    if (page?.ok) {
      web = await serveStatic(webDir, { port: webPort });
      const { sideBySide, oneAtATime } = browserTestGroups(root);
      await Promise.all([
        jest('browser', 'jest.e2e.config.js', [
          `--maxWorkers=${browserTestWorkers()}`,
          '--runTestsByPath',
          ...sideBySide,
        ]),
        jest('browser-google', 'jest.e2e.config.js', ['--runTestsByPath', ...oneAtATime]),
      ]);
    } else {
      console.log('FAIL browser: skipped, the web bundle or its welcome page did not build');
      steps.push({ name: 'browser', ok: false, passed: 0, failed: 1 });
    }
  } catch (error) {
    console.log(`FAIL backend: ${error.message}`);
    steps.push({ name: 'backend', ok: false, passed: 0, failed: 1 });
  } finally {
    await web?.close();
    await oauth?.stop();
    await backend?.stop();
  }
}

const passed = steps.reduce((sum, step) => sum + step.passed, 0);
const failed = steps.reduce((sum, step) => sum + step.failed, 0);
const failedSteps = steps.filter((step) => !step.ok).map((step) => step.name);
if (failedSteps.length > 0) console.log(`failed steps: ${failedSteps.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failedSteps.length === 0 ? 0 : 1);
