// Browser tests: Debian's chromium driven by playwright-core against the exported web build,
// with the local backend running (started by the test command, see scripts/test.mjs).
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

export const WEB_URL = process.env.E2E_WEB_URL ?? 'http://127.0.0.1:19006';
export const PROJECT_ID = 'demo-verdalis';
export const AUTH_URL = `http://127.0.0.1:${process.env.FIREBASE_AUTH_EMULATOR_PORT ?? 9099}`;
export const FIRESTORE_URL = `http://127.0.0.1:${process.env.FIRESTORE_EMULATOR_PORT ?? 8080}`;

export function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && existsSync(fromSetting)) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  throw new Error('chromium not found: install Debian package chromium or set CHROMIUM_PATH.');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export type AppPage = {
  context: BrowserContext;
  page: Page;
  logs: string[];
  close: () => Promise<void>;
};

// A fresh context at a phone-sized viewport, collecting console output. `storage` entries are
// put into localStorage before the app's own code runs.
export async function openApp(
  browser: Browser,
  route = '/',
  storage: Record<string, string> = {},
): Promise<AppPage> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
  });
  if (Object.keys(storage).length > 0) {
    await context.addInitScript((entries) => {
      if (window.sessionStorage.getItem('e2e-seeded')) return;
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
      window.sessionStorage.setItem('e2e-seeded', '1');
    }, storage);
  }
  const page = await context.newPage();
  const logs: string[] = [];
  page.on('console', (message) => logs.push(`${message.type()}: ${message.text()}`));
  page.on('pageerror', (error) => logs.push(`pageerror: ${error.message}`));
  await page.goto(`${WEB_URL}${route}`);
  return { context, page, logs, close: () => context.close() };
}

// The alert on screen (the app's own alert layer on the web), or null.
export async function readAlert(page: Page): Promise<string | null> {
  const alert = page.getByTestId('alert');
  if ((await alert.count()) === 0) return null;
  return (await alert.innerText()).trim();
}

export async function pressAlertButton(page: Page, text: string): Promise<void> {
  await page.getByTestId('alert').getByRole('button', { name: text, exact: true }).click();
}

export async function localStorageItem(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => window.localStorage.getItem(k), key);
}

export async function screenshot(page: Page, name: string): Promise<string> {
  const file = path.join(__dirname, '..', '.cache', 'screenshots', `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

// Empties both emulators.
export async function clearBackend(): Promise<void> {
  await fetch(`${FIRESTORE_URL}/emulator/v1/projects/${PROJECT_ID}/databases/(default)/documents`, {
    method: 'DELETE',
  });
  await fetch(`${AUTH_URL}/emulator/v1/projects/${PROJECT_ID}/accounts`, { method: 'DELETE' });
}

// Reads a document as the emulator's owner (rules bypassed), in Firestore's REST form.
export async function readDocumentAsOwner(collection: string, id: string): Promise<unknown> {
  const response = await fetch(
    `${FIRESTORE_URL}/v1/projects/${PROJECT_ID}/databases/(default)/documents/${collection}/${id}`,
    { headers: { Authorization: 'Bearer owner' } },
  );
  if (response.status === 404) return undefined;
  return response.json();
}
