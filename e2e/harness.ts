// Browser tests: Debian's chromium driven by playwright-core against the exported web build,
// with the local backend running (started by the test command, see scripts/test.mjs).
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { deleteApp, initializeApp } from 'firebase/app';
import { connectAuthEmulator, createUserWithEmailAndPassword, getAuth } from 'firebase/auth';
import { connectFirestoreEmulator, doc, getFirestore, setDoc, terminate } from 'firebase/firestore';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';

// The backend addresses come from the app's own settings, which read the same settings files
// as the app and the scripts.
import { appPaths } from '../src/app/routes/paths';
import { OWN_TITLES, screenTitle } from '../src/app/routes/titles';
import { AUTH_URL, FIRESTORE_URL, OAUTH_URL, PROJECT_ID } from '../src/shell/testing/emulators';

export const WEB_URL =
  process.env.E2E_WEB_URL ?? `http://127.0.0.1:${process.env.E2E_WEB_PORT ?? 19006}`;
export { AUTH_URL, FIRESTORE_URL, OAUTH_URL, PROJECT_ID };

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
async function isTouch(page: Page): Promise<boolean> {
  return page.evaluate(() => navigator.maxTouchPoints > 0);
}

// Clicks the element, or taps it in a touch context, as a person would.
export async function press(target: Locator): Promise<void> {
  if (await isTouch(target.page())) await target.tap();
  else await target.click();
}

// The text field a person sees by its accessible name (its label or placeholder) in `scope`.
export function textField(scope: Page | Locator, name: string): Locator {
  return scope.getByLabel(name, { exact: true });
}

// As a person types into a field: clicks (or taps) it, selects what it holds when `replace` is
// set, types `text` key by key, and checks that the field kept the focus and holds `shows`
// (the text itself unless the field filters what is typed).
export async function typeInto(
  field: Locator,
  text: string,
  { shows = text, replace = false }: { shows?: string; replace?: boolean } = {},
): Promise<Locator> {
  const page = field.page();
  await press(field);
  if (replace) {
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
  }
  await page.keyboard.type(text);
  expect(await field.evaluate((node) => node === document.activeElement)).toBe(true);
  expect(await field.inputValue()).toBe(shows);
  return field;
}

// Types into the field named `name` in `scope` (see `typeInto`).
export async function typeIn(
  scope: Page | Locator,
  name: string,
  text: string,
  options?: { shows?: string; replace?: boolean },
): Promise<Locator> {
  return typeInto(textField(scope, name), text, options);
}

// The browser's own date or time field (the web date picker), typed as a person does: a click
// or tap on its first part and the keys, which move on part by part. The parts come as the
// browser's own language has them: a Brazilian browser shows the day first and a 24-hour
// clock, an English one (headless chromium without its language packs) the month first and
// AM/PM, so a first try that the field reads otherwise is typed over in the other form.
export async function typeDateOrTime(field: Locator, value: string): Promise<void> {
  const page = field.page();
  const box = await field.boundingBox();
  if (!box) throw new Error('the date field is not on screen');
  // Just inside the text: a press on the padding gives no part the focus.
  const inset = await field.evaluate((node) => {
    const style = getComputedStyle(node);
    return parseFloat(style.paddingLeft) + parseFloat(style.borderLeftWidth);
  });
  const first = { position: { x: inset + 6, y: box.height / 2 } };
  const date = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  const time = /^(\d{2}):(\d{2})$/.exec(value);
  let tries: string[];
  if (date) {
    const [, year, month, day] = date;
    tries = [`${day}${month}${year}`, `${month}${day}${year}`];
  } else if (time) {
    const [, hours, minutes] = time;
    const hour12 = String(Number(hours) % 12 || 12).padStart(2, '0');
    tries = [`${hours}${minutes}`, `${hour12}${minutes}${Number(hours) < 12 ? 'A' : 'P'}`];
  } else {
    throw new Error(`not a day or a time of day: ${value}`);
  }
  for (const keys of tries) {
    if (await isTouch(page)) await field.tap(first);
    else await field.click(first);
    await page.keyboard.type(keys);
    if ((await field.inputValue()) === value) break;
  }
  expect(await field.inputValue()).toBe(value);
}

// The alert on screen (the app's own alert layer on the web), or null.
export async function readAlert(page: Page): Promise<string | null> {
  const alert = page.getByTestId('alert');
  if ((await alert.count()) === 0) return null;
  return readAs(await alert.innerText());
}

// A text as a person reads it: a no-break space is a space, and a soft hyphen that did not
// break its word shows nothing.
export function readAs(text: string): string {
  return text
    .replace(/\u00a0/g, ' ')
    .replace(/\u00ad/g, '')
    .trim();
}

// Waits for the alert layer to show exactly `text`.
export async function waitForAlert(page: Page, text: string, timeout?: number): Promise<void> {
  await page.getByTestId('alert').getByText(text, { exact: true }).waitFor({ timeout });
}

// The alert that shows up holds `text`; "OK" dismisses it.
export async function expectAlert(page: Page, text: string): Promise<void> {
  await page.getByTestId('alert').waitFor();
  expect(await readAlert(page)).toContain(text);
  await pressAlertButton(page, 'OK');
}

export async function pressAlertButton(page: Page, text: string): Promise<void> {
  await press(page.getByTestId('alert').getByRole('button', { name: text, exact: true }));
}

export async function localStorageItem(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => window.localStorage.getItem(k), key);
}

export async function screenshot(page: Page, name: string): Promise<string> {
  const file = path.join(__dirname, '..', '.cache', 'screenshots', `${name}.png`);
  await page.screenshot({ path: file });
  return file;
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

export type SeededAccount = { uid: string; email: string; password: string; name: string };

export function uniqueEmail(prefix: string): string {
  return `${prefix}-${Date.now()}-${Math.floor(Math.random() * 1e6)}@verdalis.test`;
}

export const samplePlan = {
  meta: 'perder-peso',
  genero: 'mulher',
  dataNascimento: new Date(1990, 4, 12).toString(),
  altura: '169',
  pesoAtual: '80',
  metaPeso: '75',
  metaPesoSemana: 1,
};

// An e-mail account with its user record and, unless told otherwise, a plan, written through
// the SDK as that user (the security rules apply as in the app).
export async function seedAccount(
  options: { name?: string; plan?: object | null; extra?: Record<string, object> } = {},
): Promise<SeededAccount> {
  const email = uniqueEmail('e2e');
  const password = 'segredo123';
  const name = options.name ?? 'Ana';
  const app = initializeApp(
    { apiKey: 'demo-api-key', projectId: PROJECT_ID, authDomain: `${PROJECT_ID}.firebaseapp.com` },
    `seed-${email}`,
  );
  try {
    const auth = getAuth(app);
    connectAuthEmulator(auth, AUTH_URL, { disableWarnings: true });
    const db = getFirestore(app);
    const firestore = new URL(FIRESTORE_URL);
    connectFirestoreEmulator(db, firestore.hostname, Number(firestore.port));
    const { user } = await createUserWithEmailAndPassword(auth, email, password);
    const signUp = new Date(Date.now() - 14 * 24 * 3600 * 1000).toString();
    await setDoc(doc(db, 'users', user.uid), {
      id: user.uid,
      email,
      name,
      photo: `https://ui-avatars.com/api/?name=${encodeURIComponent(name)}&length=1`,
      dateSignIn: signUp,
    });
    if (options.plan !== null) {
      await setDoc(doc(db, 'plans', user.uid), {
        ...(options.plan ?? samplePlan),
        dataInicioPlano: signUp,
      });
    }
    for (const [collection, data] of Object.entries(options.extra ?? {})) {
      await setDoc(doc(db, collection, user.uid), data);
    }
    await terminate(db);
    return { uid: user.uid, email, password, name };
  } finally {
    await deleteApp(app);
  }
}

// The out-of-band codes (password resets) the Auth emulator holds for an e-mail.
export async function resetCodesFor(email: string): Promise<unknown[]> {
  const response = await fetch(`${AUTH_URL}/emulator/v1/projects/${PROJECT_ID}/oobCodes`);
  const body = (await response.json()) as { oobCodes?: { email: string; requestType: string }[] };
  return (body.oobCodes ?? []).filter(
    (code) => code.email === email && code.requestType === 'PASSWORD_RESET',
  );
}

// Waits for the screen of a route (or "Dashboard"): the tab's title changes as the navigation
// starts, or the address for a screen that titles the tab with its record (a recipe's name); a
// screen fetched on first use is drawn once its code has arrived (the busy layer covers it).
export async function waitForTitle(page: Page, route: string): Promise<void> {
  if ((OWN_TITLES as readonly string[]).includes(route)) {
    const template = (appPaths as Record<string, string>)[route];
    const pattern = `^/${template.replace(/:[a-zA-Z]+/g, '[^/]+')}$`;
    await page.waitForFunction((source) => new RegExp(source).test(location.pathname), pattern);
  } else {
    await page.waitForFunction((expected) => document.title === expected, screenTitle(route));
  }
  await page.waitForFunction(() => !document.querySelector('[data-testid="screen-loading"]'));
}

// The dashboard (route "Home", inside the drawer host) is up once its welcome line shows.
export async function waitForDashboard(page: Page): Promise<void> {
  await page.getByTestId('dashboard-welcome').waitFor();
}

// The answers a newcomer gives in `walkQuestionnaire`: 80 → 75 kg at 1 kg a week.
export const questionnaireAnswers = {
  birthDay: '12',
  birthMonth: 'Mai',
  birthYear: '1990',
  altura: '172',
  pesoAtual: '80',
  metaPeso: '75',
} as const;

// From the welcome screen through "CADASTRE-SE" and every question (goal, sex and pace keep
// their defaults: lose weight, woman, 1 kg a week) to the plan progress step.
export async function walkQuestionnaire(page: Page): Promise<void> {
  await page.getByTestId('signin-signup').click();
  await waitForTitle(page, 'Steps');
  await answerQuestionnaire(page);
}

// The birth-date step's three lists: day, month title ("Mai"), year.
export async function chooseBirthDate(
  page: Page,
  day: string | number,
  month: string,
  year: string | number,
): Promise<void> {
  await page.getByTestId('birth-day-field').click();
  await page.getByTestId(`birth-day-option-${day}`).click();
  await page.getByTestId('birth-month-field').click();
  await page.getByTestId(`birth-month-option-${month}`).click();
  await page.getByTestId('birth-year-field').click();
  await page.getByTestId(`birth-year-option-${year}`).click();
}

// From the questionnaire's first step, shown, to the plan progress step.
export async function answerQuestionnaire(page: Page): Promise<void> {
  const answers = questionnaireAnswers;
  const next = () => page.getByTestId('progress-next').click();
  await page.getByTestId('progress-bar-1').waitFor();
  await next();
  await next();
  await chooseBirthDate(page, answers.birthDay, answers.birthMonth, answers.birthYear);
  await next();
  await typeIn(page, 'Qual é sua altura ?', answers.altura);
  await next();
  await typeIn(page, 'Qual é o seu peso atual ?', answers.pesoAtual);
  await next();
  await typeIn(page, 'Qual é a sua meta de peso ?', answers.metaPeso);
  await next();
  await next();
  await page.getByText('Seu plano de progresso').waitFor();
}

// The browser's local day `offset` days from today, as the date input takes it ("yyyy-MM-dd").
export async function dayInput(page: Page, offset: number): Promise<string> {
  return page.evaluate((days) => {
    const date = new Date();
    date.setDate(date.getDate() + days);
    const two = (n: number) => String(n).padStart(2, '0');
    return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  }, offset);
}

// A "yyyy-MM-dd" input day as the app shows it.
export function shownDay(input: string): string {
  const [year, month, day] = input.split('-');
  return `${day}/${month}/${year}`;
}

// The questionnaire walked to its last step, the account-creation choices.
export async function walkToSignUpStep(page: Page): Promise<void> {
  await walkQuestionnaire(page);
  await page.getByTestId('progress-next').click();
  await page.getByTestId('signup-step').waitFor();
}

type RestValue = {
  stringValue?: string;
  integerValue?: string;
  doubleValue?: number;
  booleanValue?: boolean;
  nullValue?: null;
  timestampValue?: string;
  mapValue?: { fields?: Record<string, RestValue> };
  arrayValue?: { values?: RestValue[] };
};

function plainValue(value: RestValue): unknown {
  if ('stringValue' in value) return value.stringValue;
  if ('integerValue' in value) return Number(value.integerValue);
  if ('doubleValue' in value) return value.doubleValue;
  if ('booleanValue' in value) return value.booleanValue;
  if ('nullValue' in value) return null;
  if ('timestampValue' in value) return value.timestampValue;
  if (value.mapValue) return plainFields(value.mapValue.fields ?? {});
  if (value.arrayValue) return (value.arrayValue.values ?? []).map(plainValue);
  return value;
}

function plainFields(fields: Record<string, RestValue>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(fields).map(([key, v]) => [key, plainValue(v)]));
}

// `readDocumentAsOwner` as plain data (strings, numbers, maps, lists), or undefined.
export async function readDocumentData(
  collection: string,
  id: string,
): Promise<Record<string, unknown> | undefined> {
  const body = (await readDocumentAsOwner(collection, id)) as
    { fields?: Record<string, RestValue> } | undefined;
  return body ? plainFields(body.fields ?? {}) : undefined;
}

export type AuthAccountInfo = {
  localId: string;
  email?: string;
  providerUserInfo?: { providerId: string }[];
};

// The Auth emulator's accounts with this e-mail (as its owner).
export async function authAccountsFor(email: string): Promise<AuthAccountInfo[]> {
  const response = await fetch(
    `${AUTH_URL}/identitytoolkit.googleapis.com/v1/projects/${PROJECT_ID}/accounts:lookup`,
    {
      method: 'POST',
      headers: { Authorization: 'Bearer owner', 'content-type': 'application/json' },
      body: JSON.stringify({ email: [email] }),
    },
  );
  if (!response.ok) throw new Error(`account lookup refused: ${response.status}`);
  const body = (await response.json()) as { users?: AuthAccountInfo[] };
  return body.users ?? [];
}

// The Google identity the local OAuth server signs in next (see scripts/oauth-mock.mjs).
export async function chooseGoogleIdentity(email: string): Promise<void> {
  const response = await fetch(`${OAUTH_URL}/identity`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email }),
  });
  if (!response.ok) throw new Error(`the OAuth server refused the identity: ${response.status}`);
}

// Presses a Google button and lets its prompt's popup run to its end: the local server signs
// in at once and the popup hands the answer back to the app and closes.
export async function pressGoogle(page: Page, testId: string): Promise<void> {
  const popupOpened = page.context().waitForEvent('page');
  await page.getByTestId(testId).click();
  const popup = await popupOpened;
  if (!popup.isClosed()) await popup.waitForEvent('close', { timeout: 30000 });
}

// The stored user's id, once the app has written it.
export async function storedUserId(page: Page): Promise<string> {
  await page.waitForFunction(() => window.localStorage.getItem('@verdalis:user') !== null);
  const user = JSON.parse((await localStorageItem(page, '@verdalis:user')) as string) as {
    id?: string;
  };
  if (!user.id) throw new Error('the stored user has no id');
  return user.id;
}

// Whether the Auth emulator still holds an account with this uid (asked as its owner).
export async function authAccountExists(uid: string): Promise<boolean> {
  const response = await fetch(
    `${AUTH_URL}/identitytoolkit.googleapis.com/v1/projects/${PROJECT_ID}/accounts:lookup`,
    {
      method: 'POST',
      headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
      body: JSON.stringify({ localId: [uid] }),
    },
  );
  if (!response.ok) throw new Error(`account lookup failed: ${response.status}`);
  const body = (await response.json()) as { users?: unknown[] };
  return (body.users ?? []).length > 0;
}

// Polls until `check` holds; the app writes its documents after the screen has moved on.
export async function waitUntil(
  check: () => Promise<boolean>,
  what: string,
  timeout = 15000,
): Promise<void> {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

// The document once it exists, as plain data.
export async function waitForDocumentData(
  collection: string,
  id: string,
): Promise<Record<string, unknown>> {
  let data: Record<string, unknown> | undefined;
  await waitUntil(async () => {
    data = await readDocumentData(collection, id);
    return data !== undefined;
  }, `${collection}/${id}`);
  return data as Record<string, unknown>;
}

// Logs an e-mail account in through the welcome screen's log-in sheet.
export async function logIn(page: Page, account: { email: string; password: string }) {
  await page.getByTestId('signin-open-login').click();
  await page.getByTestId('login-email').click();
  const sheet = page.getByTestId('email-sheet');
  await typeIn(sheet, 'Email', account.email);
  await typeIn(sheet, 'Senha', account.password);
  await sheet.getByRole('button', { name: 'Login', exact: true }).click();
  await waitForDashboard(page);
}

// What the authentication SDK keeps in this page's storage: the records of its IndexedDB
// database and any localStorage or sessionStorage entry of its own, as text.
export async function storedAuthEntries(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const found: string[] = [];
    for (const storage of [window.localStorage, window.sessionStorage]) {
      for (let i = 0; i < storage.length; i += 1) {
        const key = storage.key(i) as string;
        if (key.startsWith('firebase:')) found.push(`${key}=${storage.getItem(key)}`);
      }
    }
    const names = (await indexedDB.databases()).map((db) => db.name ?? '');
    for (const name of names.filter((n) => n === 'firebaseLocalStorageDb')) {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      for (const storeName of Array.from(db.objectStoreNames)) {
        const rows = await new Promise<unknown[]>((resolve, reject) => {
          const request = db.transaction(storeName).objectStore(storeName).getAll();
          request.onsuccess = () => resolve(request.result as unknown[]);
          request.onerror = () => reject(request.error);
        });
        for (const row of rows) found.push(`${name}/${storeName}: ${JSON.stringify(row)}`);
      }
      db.close();
    }
    return found;
  });
}

// The texts under `selector` (every text of the page and its sheets by default, SVG text too)
// that a line break cuts between two letters of one word, each as "…some wo|rd…" (a break at a
// soft hyphen, a syllable break shown with "-", is not one).
export function brokenWords(
  page: Page,
  selector = 'body div, body span, body svg text',
): Promise<string[]> {
  return page.evaluate((within) => {
    const found: string[] = [];
    for (const el of document.querySelectorAll(within)) {
      for (const node of el.childNodes) {
        if (node.nodeType !== Node.TEXT_NODE) continue;
        const text = node.textContent ?? '';
        const range = document.createRange();
        let lastTop: number | undefined;
        for (let i = 0; i < text.length; i += 1) {
          range.setStart(node, i);
          range.setEnd(node, i + 1);
          const rects = range.getClientRects();
          if (rects.length === 0) continue;
          const top = rects[rects.length - 1].top;
          if (
            lastTop !== undefined &&
            top > lastTop + 2 &&
            /\p{L}/u.test(text[i]) &&
            /\p{L}/u.test(text[i - 1] ?? '')
          ) {
            found.push(`${text.slice(Math.max(0, i - 12), i)}|${text.slice(i, i + 12)}`);
            break;
          }
          lastTop = top;
        }
      }
    }
    return found;
  }, selector);
}
