// `npm run bench`: the web build against a blank Expo app of the same SDK, side by side in one run.
// Both are exported for the web and served here; headless chromium at a phone-sized viewport loads
// each cold, interleaved, RUNS times. Measured: the JavaScript shipped (raw and gzip -9, the first
// chunk and all chunks), first contentful paint, first screen drawn, welcome text visible, script
// time to the first screen (CDP Performance.getMetrics), the icon and font bytes the welcome
// screen downloads and, for the demo account with its session stored, the dashboard with its
// plan graph drawn (its time, the longest main-thread task before it, its icon and font bytes),
// the pictures the recipes screen downloads when it opens, Lighthouse's mobile audit of both
// welcome screens (LIGHTHOUSE_RUNS, 3 by default) and the phone bundles' sizes. Prints medians
// with min and max and the ratio to the blank app; asserts nothing.
import './env.mjs';

import { spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';

import { root, startBackend } from './backend-lib.mjs';
import { prerenderWelcome } from './prerender-welcome.mjs';
import { DEMO_EMAIL, DEMO_PASSWORD, seedDemo } from './seed-demo.mjs';
import { serveStatic } from './serve-static.mjs';

const RUNS = Math.max(7, Number(process.env.BENCH_RUNS || 7));
const LIGHTHOUSE_RUNS = Math.max(1, Number(process.env.LIGHTHOUSE_RUNS || 3));
// Served compressed, as a web host serves the build; BENCH_UNCOMPRESSED=1 sends the raw bytes.
const COMPRESS = !['1', 'true'].includes(process.env.BENCH_UNCOMPRESSED ?? '');
const appOut = path.join(root, '.cache', 'web-bench');
const pkg = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8'));
const sdkMajor = String(pkg.dependencies.expo).replace(/^[~^]/, '').split('.')[0];
// The blank app lives outside the repo and is built once per SDK and set of web versions.
const blankRoot = path.join(
  process.env.BENCH_CACHE_DIR || path.join(os.homedir(), '.cache', 'verdalis-bench'),
  `blank-sdk${sdkMajor}`,
);

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const found = spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  }).stdout.trim();
  if (!found) throw new Error('chromium not found: install it or set CHROMIUM_PATH');
  return found;
}

function sh(command, args, cwd) {
  const result = spawnSync(command, args, {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  if (result.status !== 0) {
    console.error(result.stdout, result.stderr);
    throw new Error(`${command} ${args.join(' ')} failed in ${cwd}`);
  }
  return result.stdout;
}

function exportWeb(projectRoot, outDir) {
  rmSync(outDir, { recursive: true, force: true });
  sh(
    path.join(projectRoot, 'node_modules', '.bin', 'expo'),
    ['export', '-p', 'web', '--output-dir', outDir],
    projectRoot,
  );
}

// The official blank template of the app's SDK, with the web packages at the app's own versions.
function blankApp() {
  const webDeps = ['react-dom', 'react-native-web', '@expo/metro-runtime'].map(
    (name) => `${name}@${String(pkg.dependencies[name]).replace(/^[~^]/, '')}`,
  );
  const stamp = JSON.stringify({ expo: pkg.dependencies.expo, webDeps });
  const outDir = path.join(blankRoot, 'dist');
  const stampFile = path.join(blankRoot, '.bench-stamp');
  if (existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp && existsSync(outDir)) {
    return outDir;
  }
  console.log(`bench: preparing the blank Expo SDK ${sdkMajor} app in ${blankRoot}...`);
  rmSync(blankRoot, { recursive: true, force: true });
  mkdirSync(blankRoot, { recursive: true });
  const tarball = sh('npm', ['pack', `expo-template-blank@^${sdkMajor}.0.0`, '--silent'], blankRoot)
    .trim()
    .split('\n')
    .pop();
  sh('tar', ['xzf', tarball, '--strip-components=1'], blankRoot);
  sh('npm', ['install', '--no-audit', '--no-fund', '--silent'], blankRoot);
  sh('npm', ['install', '--no-audit', '--no-fund', '--silent', ...webDeps], blankRoot);
  exportWeb(blankRoot, outDir);
  writeFileSync(stampFile, stamp);
  return outDir;
}

function jsFiles(directory) {
  return readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(directory, entry.name);
    if (entry.isDirectory()) return jsFiles(file);
    return entry.name.endsWith('.js') ? [file] : [];
  });
}

// The first chunk is what index.html loads itself; the rest are loaded on demand.
function weight(outDir) {
  const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  // The app's page adds its scripts itself, from a list (scripts/prerender-welcome.mjs).
  const listed = /var s=(\[[^\]]*\])/.exec(html);
  const entries = [
    ...[...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) => match[1]),
    ...(listed ? JSON.parse(listed[1]) : []),
  ].map((src) => path.join(outDir, decodeURIComponent(src).replace(/^\//, '')));
  const measure = (files) => ({
    raw: files.reduce((sum, file) => sum + statSync(file).size, 0),
    gzip: files.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0),
  });
  const all = jsFiles(outDir);
  return { first: measure(entries), all: measure(all), chunks: all.length };
}

function stats(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return { median: sorted[Math.floor(sorted.length / 2)], min: sorted[0], max: sorted.at(-1) };
}

console.log('bench: exporting the app for the web...');
exportWeb(root, appOut);
// The export as it is published: with the welcome screen written into its page.
await prerenderWelcome(appOut);
const blankOut = blankApp();
const weights = { app: weight(appOut), blank: weight(blankOut) };

// The Hermes bundles of both phones.
console.log('bench: exporting the phone bundles...');
const nativeOut = path.join(root, '.cache', 'native-bench');
rmSync(nativeOut, { recursive: true, force: true });
sh(
  path.join(root, 'node_modules', '.bin', 'expo'),
  ['export', '-p', 'android', '-p', 'ios', '--output-dir', nativeOut],
  root,
);
const phoneBundles = Object.fromEntries(
  ['android', 'ios'].map((platform) => {
    const directory = path.join(nativeOut, '_expo', 'static', 'js', platform);
    const file = readdirSync(directory).find((name) => name.endsWith('.hbc'));
    return [platform, statSync(path.join(directory, file)).size];
  }),
);

const backend = await startBackend({ quiet: true });
await seedDemo();
const servers = {
  app: await serveStatic(appOut, { port: 0, compress: COMPRESS }),
  blank: await serveStatic(blankOut, { port: 0, compress: COMPRESS }),
};
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
});

// Records, from the page itself, when the root first shows something a person sees: a text or
// a drawing with a size (an empty root view does not count).
function firstScreenProbe() {
  const mark = () => {
    const rootElement = document.getElementById('root');
    if (!rootElement) return false;
    const drawn = [...rootElement.querySelectorAll('*')].some((element) => {
      const rect = element.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) return false;
      if (['svg', 'img', 'canvas'].includes(element.tagName.toLowerCase())) return true;
      return element.childElementCount === 0 && element.textContent.trim() !== '';
    });
    if (drawn) window.__firstScreen = performance.now();
    return drawn;
  };
  new MutationObserver((_, observer) => {
    if (mark()) observer.disconnect();
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

// Records, from the page itself, when what a load waits for is first shown with a size: the
// welcome screen's text (by test id, or the blank app's text) and the plan card's graph area.
// Playwright's own waiting polls at growing intervals, which would add up to half a second.
// Records the longest main-thread task (the Long Tasks API reports those of 50 ms or more) that
// started before the dashboard was drawn.
function longTaskProbe() {
  window.__longestTask = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (window.__dashboard !== undefined && entry.startTime > window.__dashboard) continue;
      window.__longestTask = Math.max(window.__longestTask, entry.duration);
    }
  }).observe({ type: 'longtask', buffered: true });
}

function shownProbe({ welcomeTestId, welcomeText }) {
  const sized = (element) => {
    const rect = element.getBoundingClientRect();
    return rect.width > 0 && rect.height > 0;
  };
  const checks = {
    __welcome: () =>
      welcomeTestId
        ? [...document.querySelectorAll(`[data-testid="${welcomeTestId}"]`)].some(sized)
        : [...document.querySelectorAll('#root *')].some(
            (element) =>
              element.childElementCount === 0 &&
              element.textContent.trim() === welcomeText &&
              sized(element),
          ),
    __dashboard: () =>
      [...document.querySelectorAll('[data-testid="plan-card"] svg path')].some(sized),
  };
  new MutationObserver((_, observer) => {
    for (const [key, shown] of Object.entries(checks)) {
      if (window[key] === undefined && shown()) window[key] = performance.now();
    }
    if (Object.keys(checks).every((key) => window[key] !== undefined)) observer.disconnect();
  }).observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
}

async function freshPage(which, storage) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // As a user who allowed notifications: the refusal's alert would cover the dashboard.
  await context.grantPermissions(['notifications'], { origin: servers[which].url });
  await context.addInitScript(firstScreenProbe);
  await context.addInitScript(shownProbe, welcomeProbe[which]);
  await context.addInitScript(longTaskProbe);
  if (storage) {
    await context.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    }, storage);
  }
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  return { context, page, cdp };
}

const welcomeProbe = {
  app: { welcomeTestId: 'signin-signup' },
  blank: { welcomeText: 'Open up App.js to start working on your app!' },
};

async function coldLoad(which) {
  const { context, page, cdp } = await freshPage(which);
  await page.goto(servers[which].url);
  await page.waitForFunction(() => window.__welcome !== undefined);
  await page.waitForFunction(() => window.__firstScreen !== undefined);
  // The paint entry is recorded once the frame is on screen, a moment after the DOM has it.
  await page.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint').length > 0,
  );
  const { metrics } = await cdp.send('Performance.getMetrics');
  const script = metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? 0;
  const timings = await page.evaluate(() => ({
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    first: window.__firstScreen,
    visible: window.__welcome,
  }));
  const fonts = await fontBytes(page);
  await context.close();
  return { ...timings, script: script * 1000, fonts };
}

// The bytes of icon and text fonts the page has downloaded once its fonts are in use.
async function fontBytes(page) {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForLoadState('networkidle');
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => /\.(ttf|otf|woff2?)(\?|$)/.test(entry.name))
      .reduce((sum, entry) => sum + (entry.encodedBodySize || entry.transferSize), 0),
  );
}

// Logs the demo account in once through the log-in sheet and keeps what the app stored.
async function demoStorage() {
  const { context, page } = await freshPage('app');
  await page.goto(servers.app.url);
  await page.getByTestId('signin-open-login').click();
  await page.getByTestId('login-email').click();
  // Typed as a person does: a click into the field, then the keys.
  await page.getByTestId('email-field-email').click();
  await page.keyboard.type(DEMO_EMAIL);
  await page.getByTestId('email-field-password').click();
  await page.keyboard.type(DEMO_PASSWORD);
  await page.getByTestId('email-submit').click();
  await page.getByTestId('plan-card').locator('svg path').first().waitFor();
  await page.waitForFunction(() =>
    Object.keys(window.localStorage).some((key) => key.startsWith('@verdalis:dataapp_user:')),
  );
  const storage = await page.evaluate(() => ({ ...window.localStorage }));
  await context.close();
  return storage;
}

// The dashboard counts as shown when the plan card's graph has drawn its area. Then the recipes
// screen is opened from the drawer, and the pictures it downloads as it opens are summed.
async function dashboardLoad(storage) {
  const { context, page } = await freshPage('app', storage);
  await page.goto(servers.app.url);
  await page.waitForFunction(() => window.__dashboard !== undefined);
  const { elapsed, longest } = await page.evaluate(() => ({
    elapsed: window.__dashboard,
    longest: window.__longestTask,
  }));
  const fonts = await fontBytes(page);
  await page.getByTestId('drawer-toggle').click();
  const opened = await page.evaluate(() => performance.now());
  await page.getByTestId('drawer-menu').getByText('Receitas Saudáveis', { exact: true }).click();
  await page.waitForFunction(() => window.location.pathname === '/receitas');
  await page.getByTestId('recipe-section-Doces').waitFor();
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  const pictures = await page.evaluate(
    (since) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime >= since && /\.(jpe?g|png|webp)(\?|$)/.test(entry.name))
        .reduce((sum, entry) => sum + (entry.encodedBodySize || entry.transferSize), 0),
    opened,
  );
  await context.close();
  return { elapsed, longest, fonts, pictures };
}

// Lighthouse's mobile audit (its default: a mid-range phone, simulated slow 4G and a 4× slower
// processor) of the welcome screen, or with `storage` (a stored session) the dashboard, on the
// same chromium. The stored session is put into the origin's storage from a file of the build
// that loads nothing (the HTTP cache stays cold), and Lighthouse is told to keep it.
async function lighthouseRun(which, storage) {
  const chrome = await chromeLauncher.launch({
    chromePath: findChromium(),
    chromeFlags: ['--headless=new', '--disable-gpu', '--no-sandbox', '--disable-quic'],
  });
  try {
    if (storage) {
      const connected = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
      const page = await connected.contexts()[0].newPage();
      await page.goto(`${servers[which].url}/metadata.json`);
      await page.evaluate((entries) => {
        for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
      }, storage);
      await page.close();
      await connected.close();
    }
    const { lhr } = await lighthouse(
      servers[which].url,
      {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
        disableStorageReset: Boolean(storage),
      },
      // The dashboard draws its later cards after it is up: wait for the page to go quiet.
      storage ? { extends: 'lighthouse:default', settings: { pauseAfterLoadMs: 3000 } } : undefined,
    );
    const origin = new URL(servers[which].url).origin;
    const hosts = new Set(
      (lhr.audits['network-requests']?.details?.items ?? [])
        .map((item) => new URL(item.url).origin)
        .filter((requested) => requested !== origin && requested.startsWith('http')),
    );
    return {
      score: Math.round((lhr.categories.performance.score ?? 0) * 100),
      fcp: lhr.audits['first-contentful-paint'].numericValue,
      lcp: lhr.audits['largest-contentful-paint'].numericValue,
      si: lhr.audits['speed-index'].numericValue,
      tbt: lhr.audits['total-blocking-time'].numericValue,
      tti: lhr.audits.interactive.numericValue,
      bytes: lhr.audits['total-byte-weight'].numericValue,
      hosts: [...hosts],
    };
  } finally {
    await chrome.kill();
  }
}

const samples = { app: [], blank: [] };
const dashboard = [];
const audits = { app: [], blank: [], dashboard: [] };
try {
  // One untimed load each warms the disk cache and the server, not the browser (contexts are new).
  await coldLoad('blank');
  await coldLoad('app');
  for (let run = 0; run < RUNS; run += 1) {
    samples.blank.push(await coldLoad('blank'));
    samples.app.push(await coldLoad('app'));
  }
  const storage = await demoStorage();
  for (let run = 0; run < RUNS; run += 1) dashboard.push(await dashboardLoad(storage));
  console.log('bench: Lighthouse mobile audits...');
  for (let run = 0; run < LIGHTHOUSE_RUNS; run += 1) {
    audits.blank.push(await lighthouseRun('blank'));
    audits.app.push(await lighthouseRun('app'));
    audits.dashboard.push(await lighthouseRun('app', storage));
  }
} finally {
  await browser.close();
  await servers.app.close();
  await servers.blank.close();
  await backend.stop();
}

const kb = (value) => `${(value / 1000).toFixed(1)} kB`;
const ms = (value) => `${Math.round(value)} ms`;
const span = (s, format) => `${format(s.median)} (${format(s.min)}–${format(s.max)})`;
const ratio = (app, blank) => `${(app / blank).toFixed(2)}×`;

const rows = [];
for (const [label, key, part] of [
  ['JavaScript, first chunk, raw', 'first', 'raw'],
  ['JavaScript, first chunk, gzip -9', 'first', 'gzip'],
  ['JavaScript, all chunks, raw', 'all', 'raw'],
  ['JavaScript, all chunks, gzip -9', 'all', 'gzip'],
]) {
  const app = weights.app[key][part];
  const blank = weights.blank[key][part];
  rows.push([label, kb(app), kb(blank), ratio(app, blank)]);
}
rows.push(['chunks', String(weights.app.chunks), String(weights.blank.chunks), '']);
for (const [label, key] of [
  ['first contentful paint', 'fcp'],
  ['first screen drawn', 'first'],
  ['welcome text visible', 'visible'],
  ['script time to first screen', 'script'],
]) {
  const app = stats(samples.app.map((sample) => sample[key]));
  const blank = stats(samples.blank.map((sample) => sample[key]));
  rows.push([label, span(app, ms), span(blank, ms), ratio(app.median, blank.median)]);
}
const dash = stats(dashboard.map((sample) => sample.elapsed));
const welcome = stats(samples.app.map((sample) => sample.visible));
const blankText = stats(samples.blank.map((sample) => sample.visible));
rows.push([
  'dashboard with plan graph (demo account)',
  span(dash, ms),
  '',
  `${ratio(dash.median, blankText.median)} of the blank app's text, ${ratio(dash.median, welcome.median)} of the welcome screen`,
]);
const longest = stats(dashboard.map((sample) => sample.longest));
rows.push([
  'longest main-thread task before the dashboard',
  longest.max === 0 ? 'none of 50 ms or more' : span(longest, ms),
  '',
  '',
]);
const welcomeFonts = stats(samples.app.map((sample) => sample.fonts));
const blankFonts = stats(samples.blank.map((sample) => sample.fonts));
const dashFonts = stats(dashboard.map((sample) => sample.fonts));
rows.push([
  'icon and font bytes, welcome screen',
  kb(welcomeFonts.median),
  kb(blankFonts.median),
  '',
]);
rows.push(['icon and font bytes, dashboard', kb(dashFonts.median), '', '']);
rows.push([
  'pictures downloaded opening the recipes screen',
  kb(stats(dashboard.map((sample) => sample.pictures)).median),
  '',
  '',
]);
const audit = (which, key) => stats(audits[which].map((run) => run[key]));
const seconds = (value) => `${(value / 1000).toFixed(1)} s`;
const kib = (value) => `${Math.round(value / 1024)} KiB`;
const lighthouseRows = [
  ['performance score', 'score', String],
  ['first contentful paint', 'fcp', seconds],
  ['largest contentful paint', 'lcp', seconds],
  ['Speed Index', 'si', seconds],
  ['total blocking time', 'tbt', ms],
  ['time to interactive', 'tti', seconds],
  ['bytes transferred', 'bytes', kib],
];
for (const [label, key, format] of lighthouseRows) {
  const app = audit('app', key);
  const blank = audit('blank', key);
  const spread = `${format(app.min)}–${format(app.max)}`;
  rows.push([
    `Lighthouse mobile, welcome: ${label}`,
    `${format(app.median)} (${spread})`,
    format(blank.median),
    ratio(app.median, blank.median),
  ]);
}
for (const [label, key, format] of lighthouseRows) {
  const dashboardAudit = audit('dashboard', key);
  rows.push([
    `Lighthouse mobile, dashboard (stored session): ${label}`,
    `${format(dashboardAudit.median)} (${format(dashboardAudit.min)}–${format(dashboardAudit.max)})`,
    '',
    '',
  ]);
}
const otherHosts = (which) => [...new Set(audits[which].flatMap((run) => run.hosts))];
rows.push([
  'Lighthouse mobile: other hosts requested',
  otherHosts('app').join(', ') || 'none',
  otherHosts('blank').join(', ') || 'none',
  '',
]);
for (const platform of ['android', 'ios']) {
  rows.push([
    `Hermes bundle, ${platform}`,
    `${(phoneBundles[platform] / 1e6).toFixed(2)} MB`,
    '',
    '',
  ]);
}

const machine = `${os.cpus().length} × ${os.cpus()[0]?.model?.trim() ?? 'cpu'}, ${(os.totalmem() / 2 ** 30).toFixed(0)} GiB, Node ${process.version}, ${os.platform()}`;
console.log(`\nmachine: ${machine}`);
console.log(
  `viewport 390 × 844, headless chromium; ${RUNS} cold loads each, interleaved; median (min–max); served ${COMPRESS ? 'compressed' : 'uncompressed'}\n`,
);
console.log(`| measure | app | blank Expo SDK ${sdkMajor} app | ratio |\n|---|---|---|---|`);
for (const row of rows) console.log(`| ${row.join(' | ')} |`);
