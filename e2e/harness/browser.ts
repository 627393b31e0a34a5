// The browser: Debian's chromium launched through playwright-core, and the app opened in a fresh
// context of its own.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

export const WEB_URL =
  process.env.E2E_WEB_URL ?? `http://127.0.0.1:${process.env.E2E_WEB_PORT ?? 19006}`;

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

// One browser for the test file that calls this, launched before its tests and closed after.
export function sharedBrowser(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('The browser is not launched yet.');
    return browser;
  };
}

export type AppPage = {
  context: BrowserContext;
  page: Page;
  logs: string[];
  close: () => Promise<void>;
};

// A fresh context at a phone-sized viewport, collecting console output. `storage` entries are
// put into localStorage before the app's own code runs. `touch`: a phone's browser, tapped
// with a finger (touch events, a mobile viewport) instead of clicked with a mouse. `clock`: the
// page's clock starts at that time and runs on from there. `density`: device pixels per point
// (a phone's dense screen is 2 or 3).
export async function openApp(
  browser: Browser,
  route = '/',
  storage: Record<string, string> = {},
  { touch = false, clock, density = 1 }: { touch?: boolean; clock?: Date; density?: number } = {},
): Promise<AppPage> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: density,
    hasTouch: touch,
    isMobile: touch,
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
  });
  // A person who allowed notifications; the refusal's alert has tests of its own.
  await context.grantPermissions(['notifications'], { origin: WEB_URL });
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
  if (clock) await page.clock.install({ time: clock });
  await page.goto(`${WEB_URL}${route}`);
  return { context, page, logs, close: () => context.close() };
}

// Whether the page runs in a touch context (a phone's browser): a person taps there.
export async function isTouch(page: Page): Promise<boolean> {
  return page.evaluate(() => navigator.maxTouchPoints > 0);
}

export async function screenshot(page: Page, name: string): Promise<string> {
  const file = path.join(__dirname, '..', '..', '.cache', 'screenshots', `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}
