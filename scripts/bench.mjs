// `npm run bench`: the web build's shipped JavaScript (bytes and gzip) and the median of five cold
// loads, in chromium at a phone-sized viewport, of the time to the welcome screen and, for the
// demo account, to the dashboard with its plan graph drawn. Prints a table; asserts nothing.
import './env.mjs';

import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { root, startBackend } from './backend-lib.mjs';
import { DEMO_EMAIL, DEMO_PASSWORD, seedDemo } from './seed-demo.mjs';
import { serveStatic } from './serve-static.mjs';

const RUNS = 5;
const outDir = path.join(root, '.cache', 'web-bench');

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const found = spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  }).stdout.trim();
  if (!found) throw new Error('chromium not found: install it or set CHROMIUM_PATH');
  return found;
}

function jsFiles(directory) {
  return readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(directory, entry.name);
    if (entry.isDirectory()) return jsFiles(file);
    return entry.name.endsWith('.js') ? [file] : [];
  });
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

console.log('bench: building the web bundle...');
const build = spawnSync(
  path.join(root, 'node_modules', '.bin', 'expo'),
  ['export', '-p', 'web', '--output-dir', outDir],
  { cwd: root, encoding: 'utf8', env: { ...process.env, EXPO_NO_TELEMETRY: '1' } },
);
if (build.status !== 0) {
  console.error(build.stdout, build.stderr);
  process.exit(1);
}
const files = jsFiles(outDir);
const bytes = files.reduce((sum, file) => sum + statSync(file).size, 0);
const gzip = files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);

const backend = await startBackend({ quiet: true });
await seedDemo();
const web = await serveStatic(outDir, { port: 0 });
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
});

async function freshPage(storage) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // As a user who allowed notifications: the refusal's alert would cover the dashboard.
  await context.grantPermissions(['notifications'], { origin: web.url });
  if (storage) {
    await context.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    }, storage);
  }
  const page = await context.newPage();
  return { context, page };
}

// The welcome screen counts as shown when its main call to action is on screen.
async function timeWelcome() {
  const { context, page } = await freshPage();
  const started = Date.now();
  await page.goto(web.url);
  await page.getByTestId('signin-signup').waitFor();
  const elapsed = Date.now() - started;
  await context.close();
  return elapsed;
}

// Logs the demo account in once through the log-in sheet and keeps what the app stored.
async function demoStorage() {
  const { context, page } = await freshPage();
  await page.goto(web.url);
  await page.getByTestId('signin-open-login').click();
  await page.getByTestId('login-email').click();
  await page.getByTestId('email-field-email').fill(DEMO_EMAIL);
  await page.getByTestId('email-field-password').fill(DEMO_PASSWORD);
  await page.getByTestId('email-submit').click();
  await page.getByTestId('plan-card').locator('svg path').first().waitFor();
  // The keys are written just after the dashboard appears.
  await page.waitForFunction(() =>
    Object.keys(window.localStorage).some((key) => key.startsWith('@verdalis:dataapp_user:')),
  );
  const storage = await page.evaluate(() => ({ ...window.localStorage }));
  await context.close();
  return storage;
}

// The dashboard counts as shown when the plan card's graph has drawn its area.
async function timeDashboard(storage) {
  const { context, page } = await freshPage(storage);
  const started = Date.now();
  await page.goto(web.url);
  await page.getByTestId('plan-card').locator('svg path').first().waitFor();
  const elapsed = Date.now() - started;
  await context.close();
  return elapsed;
}

const welcome = [];
const dashboard = [];
try {
  for (let run = 0; run < RUNS; run += 1) welcome.push(await timeWelcome());
  const storage = await demoStorage();
  for (let run = 0; run < RUNS; run += 1) dashboard.push(await timeDashboard(storage));
} finally {
  await browser.close();
  await web.close();
  await backend.stop();
}

const kib = (value) => `${(value / 1024).toFixed(0)} KiB`;
const rows = [
  ['JavaScript shipped', `${bytes} bytes (${kib(bytes)})`],
  ['JavaScript shipped, gzip', `${gzip} bytes (${kib(gzip)})`],
  [`welcome screen, median of ${RUNS} cold loads`, `${median(welcome)} ms (${welcome.join(', ')})`],
  [
    `dashboard with plan graph, median of ${RUNS}`,
    `${median(dashboard)} ms (${dashboard.join(', ')})`,
  ],
];
const machine = `${os.cpus().length} × ${os.cpus()[0]?.model ?? 'cpu'}, ${(os.totalmem() / 2 ** 30).toFixed(0)} GiB, Node ${process.version}, ${os.platform()}`;
console.log(`\nmachine: ${machine}\nviewport: 390 × 844, chromium headless\n`);
console.log('| measure | value |\n|---|---|');
for (const [name, value] of rows) console.log(`| ${name} | ${value} |`);
