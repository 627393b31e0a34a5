/*
 * Checks which side wins when an account's copy in the page's localStorage and its documents in
 * the Firestore emulator disagree. The tests seed an account, log in through the real screens, and
 * disturb one side: they cut the network, rewrite a storage entry and reload, or write and delete
 * documents with the owner's token. Afterwards they compare what the screen shows with what the
 * storage and the cloud hold. The data copy's key contains the uid, so the account has to be
 * seeded before its entry can be named.
 */
import type { Page } from 'playwright-core';

import {
  FIRESTORE_URL,
  localStorageItem,
  logIn,
  openApp,
  pressAlertButton,
  PROJECT_ID,
  readDocumentData,
  screenshot,
  seedAccount,
  sharedBrowser,
  typeDateOrTime,
  typeIn,
  waitForAlert,
  waitForDashboard,
  waitForTitle,
} from './harness';

const browser = sharedBrowser();

/**
 * Compared with the text the app's alert shows, so a change of wording in the app has to be made
 * here too.
 */
const OFFLINE = 'Sem conexão. Verifique a sua internet e tente novamente.';
const SAVED = 'Medidas salvas com sucesso.';
/**
 * One fixed key for whoever is signed in, unlike the data copy below, which has a key for each
 * uid.
 */
const USER_KEY = '@verdalis:user';
const dataKey = (uid: string) => `@verdalis:dataapp_user:${uid}`;
// A time of day as a device in the browsers' zone writes it.
const hour = (hhmm: string) => `Mon Dec 28 2026 ${hhmm}:00 GMT-0300 (Brasilia Standard Time)`;

/**
 * Waiting for the sign-out row makes sure the drawer's contents are there before an entry is
 * clicked. Entry 11 is "Sua Evolução", counted from 1, so a new entry placed above it shifts this
 * number.
 */
async function openHistory(page: Page) {
  await page.getByTestId('drawer-toggle').click();
  await page.getByTestId('drawer-sign-out').waitFor();
  await page.getByTestId('drawer-entry-11').click();
  await waitForTitle(page, 'Evolucao');
}

/**
 * The dashboard's card can hold a measurement table of its own. The :not() leaves out tables
 * inside that card, so a count of 0 or 1 speaks of the history screen alone.
 */
function historyTable(page: Page) {
  return page.locator('[data-testid="measurement-table"]:not([data-testid="evolucao-card"] *)');
}

// Today in the page's zone, as the date field takes it.
async function today(page: Page): Promise<string> {
  // Evaluated in the page because the test process may run in another zone and, near midnight, be
  // on another day. getMonth() counts from 0, so March gives 2, then 3, then "03".
  return page.evaluate(() => {
    const date = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  });
}

/**
 * Leaves the sheet open and filled but not submitted, so a caller can change the conditions, such
 * as the network, between typing and saving. The weight is given as a person types it, with a
 * comma.
 */
async function fillMeasurement(page: Page, weight: string) {
  await page.getByTestId('evolucao-add').click();
  await page.getByTestId('medidas-sheet').waitFor();
  await page.getByTestId('medidas-field-data').click();
  await typeDateOrTime(page.getByTestId('medidas-date-picker'), await today(page));
  await page.getByTestId('medidas-date-picker-confirm').click();
  // The picker has to be gone before the weight is typed into the sheet it was opened from.
  await page.getByTestId('medidas-date-picker').waitFor({ state: 'detached' });
  await typeIn(page.getByTestId('medidas-sheet'), 'Peso', weight, { replace: true });
}

// Sets a page's storage entry and reloads in place: what a hand edit, a broken build or
// another person at a shared computer could leave there.
async function reloadWithStorage(page: Page, entries: Record<string, string | null>) {
  // The function runs inside the page and cannot see the test's variables, so the entries travel
  // as an argument. Storage holds only strings, which leaves null free to mean "remove this key";
  // the text 'null' is a different case and is stored as it stands.
  await page.evaluate((items) => {
    for (const [key, value] of Object.entries(items)) {
      if (value === null) window.localStorage.removeItem(key);
      else window.localStorage.setItem(key, value);
    }
  }, entries);
  // The reload discards what the running app holds in memory, so it has to start from the altered
  // entries.
  await page.reload();
}

// Writes a document as the emulator's owner, past the rules: another device's save.
async function writeAlarmsAsOwner(uid: string, slots: { id: number; hour: string }[]) {
  // A PATCH without an update mask replaces the whole document, or creates it if there is none, so
  // the slots passed here become the complete list. Firestore's REST format carries integers as
  // strings: id 1 is sent as { integerValue: "1" }.
  const response = await fetch(
    `${FIRESTORE_URL}/v1/projects/${PROJECT_ID}/databases/(default)/documents/alarmesAgua/${uid}`,
    {
      method: 'PATCH',
      headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
      body: JSON.stringify({
        fields: {
          alarmeAgua: {
            arrayValue: {
              values: slots.map((slot) => ({
                mapValue: {
                  fields: {
                    id: { integerValue: String(slot.id) },
                    hour: { stringValue: slot.hour },
                  },
                },
              })),
            },
          },
        },
      }),
    },
  );
  // fetch resolves on an HTTP error as well. Without this check a refused write would only surface
  // later, as a timeout on a screen that still shows the old list.
  if (!response.ok) throw new Error(`alarm write refused: ${response.status}`);
}

/**
 * Removes a single document; the account's documents in other collections and its log-in stay.
 */
async function deleteAsOwner(collection: string, uid: string) {
  const response = await fetch(
    `${FIRESTORE_URL}/v1/projects/${PROJECT_ID}/databases/(default)/documents/${collection}/${uid}`,
    { method: 'DELETE', headers: { Authorization: 'Bearer owner' } },
  );
  if (!response.ok) throw new Error(`delete refused: ${response.status}`);
}

async function storedKeys(page: Page): Promise<string[]> {
  return page.evaluate(() => Object.keys(window.localStorage).sort());
}

test('a measurement refused offline is not listed, neither after the sheet closes nor in storage', async () => {
  const account = await seedAccount({ name: 'Bia' });
  const { page, context, close } = await openApp(browser());
  await logIn(page, account);
  await openHistory(page);
  await fillMeasurement(page, '79,3');

  // Cut only after the sheet is filled, so that the save is the step that meets the lost
  // connection.
  await context.setOffline(true);
  await page.getByTestId('medidas-submit').click();
  await waitForAlert(page, OFFLINE, 12_000);
  await pressAlertButton(page, 'OK');
  // The sheet keeps what was typed; the table behind it has nothing new.
  expect(await page.getByTestId('medidas-field-peso').inputValue()).toBe('79,3');
  await page.getByTestId('medidas-close').click();
  await page.getByTestId('medidas-sheet').waitFor({ state: 'detached' });
  await screenshot(page, 'refused-measurement-closed');
  await page.getByText(/Nenhuma medida registrada ainda/).waitFor();
  // count() does not wait, so it is read only after the "no measurements yet" text has appeared.
  // Before that, a table not yet drawn would also count as 0.
  expect(await historyTable(page).count()).toBe(0);
  // Typed as 79,3 but listed and stored with a point, hence the other spelling here. This search
  // covers the whole page, the dashboard's card included.
  expect(await page.getByText('79.3 Kg').count()).toBe(0);
  expect(await localStorageItem(page, dataKey(account.uid))).not.toContain('79.3');

  // Back online, the same entry saved again is listed once.
  await context.setOffline(false);
  // The sheet was closed, so the entry is typed afresh. Were the refused one still kept somewhere,
  // the table would now list 79.3 Kg twice.
  await fillMeasurement(page, '79,3');
  await page.getByTestId('medidas-submit').click();
  await waitForAlert(page, SAVED, 30_000);
  await pressAlertButton(page, 'OK');
  await historyTable(page).getByText('79.3 Kg').waitFor();
  expect(await historyTable(page).getByText('79.3 Kg').count()).toBe(1);
  await close();
});

test("another person's data under this account's key is never shown and never written", async () => {
  const account = await seedAccount({ name: 'Bia' });
  const { page, context, close } = await openApp(browser());
  await logIn(page, account);
  // From here on every drawing of the page is watched for the other person's name and weight.
  await context.addInitScript(() => {
    // An init script runs in each document loaded from now on, before the app's own scripts, so
    // the watch is in place when the reload below first draws. The list lives on window and lasts
    // until the next load.
    const seen = (window as unknown as { seenOther: string[] }).seenOther ?? [];
    (window as unknown as { seenOther: string[] }).seenOther = seen;
    const look = () => {
      const text = document.body?.innerText ?? '';
      // The other person's name, several spellings of 119 kg and 1.90 m, and the alarm's time.
      // None of them occurs in this account's own figures, 80 kg and 1,69 m.
      for (const word of ['Zeca', '119 K', '119K', '119 k', '1,9 m', '1,90', '03:33']) {
        if (text.includes(word)) seen.push(word);
      }
    };
    // Mutation callbacks run before the browser paints, so a name drawn for a single frame is
    // recorded too. Looking at the finished page would miss it.
    new MutationObserver(look).observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  });
  // This id differs from the uid in the key the copy is planted under; that mismatch is the case
  // being tested.
  const other = { id: 'someone-else', email: 'zeca@verdalis.test', name: 'Zeca' };
  // Plan, measurements and alarms are all filled in, so that taking over any one part of the copy
  // would show up in one of the checks below.
  const copy = {
    user: other,
    plan: {
      meta: 'perder-peso',
      genero: 'homem',
      dataNascimento: new Date(1980, 1, 2).toString(),
      altura: '190',
      pesoAtual: '119',
      metaPeso: '100',
      metaPesoSemana: 1,
      dataInicioPlano: new Date(2026, 11, 1).toString(),
    },
    evolucao: [{ id: 'z1', data: new Date(2026, 11, 20).toString(), peso: 119, dateCreate: 'x' }],
    alarmeAgua: [{ id: 1, hour: hour('03:33') }],
    credential: { providerId: 'password' },
  };
  await reloadWithStorage(page, { [dataKey(account.uid)]: JSON.stringify(copy) });
  await waitForDashboard(page);
  await page.getByText('Bem vindo(a), Bia!').waitFor();
  // The plan card once drawn from the cloud's plan (80 kg).
  await page.getByTestId('alarme-agua-card').scrollIntoViewIfNeeded();
  // This account has no alarms, so an alarm on the card could only come from the planted copy.
  await page.getByTestId('alarme-agua-card').getByText('Nenhum alarme agendado.').waitFor();
  await screenshot(page, 'foreign-copy-dropped');
  expect(
    await page.evaluate(() => (window as unknown as { seenOther: string[] }).seenOther),
  ).toEqual([]);
  // The copy now is this account's, and a save writes nothing of the other person.
  await page.waitForFunction(
    (key) => (window.localStorage.getItem(key) ?? '').includes('"name":"Bia"'),
    dataKey(account.uid),
  );
  // Read only after the wait for Bia's name, since until the app rewrites the entry it still holds
  // the planted text.
  const stored = (await localStorageItem(page, dataKey(account.uid))) as string;
  expect(stored).not.toContain('Zeca');
  expect(stored).not.toContain('03:33');
  // Scheduled alarms are stored under identifiers such as ALARME_AGUA_1, so the prefix alone shows
  // whether the 03:33 alarm was taken up.
  expect(
    await page.evaluate(() => window.localStorage.getItem('@verdalis:notifications') ?? ''),
  ).not.toContain('ALARME_AGUA');
  await openHistory(page);
  await fillMeasurement(page, '79,5');
  await page.getByTestId('medidas-submit').click();
  await waitForAlert(page, SAVED, 30_000);
  const measurements = await readDocumentData('evolucoes', account.uid);
  // The document holds the whole list, so a planted entry carried along by the save would appear
  // as 119 beside 79.5.
  expect((measurements?.evolucao as { peso: number }[]).map((entry) => entry.peso)).toEqual([79.5]);
  expect(await readDocumentData('alarmesAgua', account.uid)).toBeUndefined();
  // Looked at again because the history screen and the save came after the first look. No reload
  // lies between them, so the list has kept growing from the same start.
  expect(
    await page.evaluate(() => (window as unknown as { seenOther: string[] }).seenOther),
  ).toEqual([]);
  await close();
});

test('an alarm screen reloaded in place shows the list another device saved meanwhile', async () => {
  const account = await seedAccount({
    name: 'Bia',
    extra: {
      alarmesAgua: {
        alarmeAgua: [
          { id: 1, hour: hour('08:00') },
          { id: 2, hour: hour('12:00') },
        ],
      },
    },
  });
  const { page, close } = await openApp(browser());
  await logIn(page, account);
  await page.getByTestId('alarme-agua-card').scrollIntoViewIfNeeded();
  await page.getByTestId('alarme-agua-card-link').click();
  await waitForTitle(page, 'AlarmeAgua');
  await page.getByRole('button', { name: 'Horário do Alarme 1: 08:00' }).waitFor();

  // Written while the page still shows 08:00. The page's own copy knows nothing of 07:00, so that
  // time can only reach the screen from the cloud.
  await writeAlarmsAsOwner(account.uid, [
    { id: 1, hour: hour('07:00') },
    { id: 2, hour: hour('12:00') },
  ]);
  await page.reload();
  await waitForTitle(page, 'AlarmeAgua');
  // The restored copy first, then the cloud's list, well within the time a person waits.
  await page
    .getByRole('button', { name: 'Horário do Alarme 1: 07:00' })
    .waitFor({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Horário do Alarme 2: 12:00' }).waitFor();
  await screenshot(page, 'alarms-after-reload');
  await close();
});

// Each row gives a name for the title and the raw text to store. The first does not parse at all;
// 5, null and [] are valid JSON but not a user, so catching parse errors alone would let them
// through; the last removes the entry.
test.each([
  ['unreadable text', '{"id": "tru'],
  ['a number', '5'],
  ['null', 'null'],
  ['a list', '[]'],
  ['removed', null],
])('a stored user that is %s is repaired from the signed-in account', async (_name, text) => {
  const account = await seedAccount({ name: 'Bia' });
  const { page, close } = await openApp(browser());
  await logIn(page, account);
  await reloadWithStorage(page, { [USER_KEY]: text });
  await waitForDashboard(page);
  await page.getByText('Bem vindo(a), Bia!').waitFor();
  await page.waitForFunction(
    (key) => (window.localStorage.getItem(key) ?? '').startsWith('{"id"'),
    USER_KEY,
  );
  const stored = JSON.parse((await localStorageItem(page, USER_KEY)) as string) as {
    id: string;
    name: string;
  };
  expect([stored.id, stored.name]).toEqual([account.uid, 'Bia']);
  await close();
});

test('an account whose users record is missing but whose plan exists logs in', async () => {
  const account = await seedAccount({ name: 'Bia' });
  // Deleted before the first log-in, so that log-in itself meets the gap while the plan is still
  // there.
  await deleteAsOwner('users', account.uid);
  const { page, close } = await openApp(browser());
  await logIn(page, account);
  // Read as soon as the log-in is through, so the record has to be written again by then.
  // toMatchObject accepts further fields beside these two.
  const record = await readDocumentData('users', account.uid);
  expect(record).toMatchObject({ id: account.uid, email: account.email });
  await close();
});

test('on the web "Sair" removes the device copy; the next log-in brings it back from the cloud', async () => {
  const account = await seedAccount({ name: 'Bia' });
  const { page, close } = await openApp(browser());
  await logIn(page, account);
  // The copy has to exist first, or its absence after signing out would prove nothing.
  await page.waitForFunction(
    (key) => window.localStorage.getItem(key) !== null,
    dataKey(account.uid),
  );

  await page.getByTestId('drawer-toggle').click();
  await page.getByTestId('drawer-sign-out').click();
  await pressAlertButton(page, 'Sair');
  await waitForTitle(page, 'SignIn');
  // Matches the prefix without a uid, so a copy left under another account's key would fail here
  // as well.
  await page.waitForFunction(
    () => !Object.keys(window.localStorage).some((key) => key.startsWith('@verdalis:dataapp_user')),
  );
  expect((await storedKeys(page)).filter((key) => key.startsWith('@verdalis:'))).not.toContain(
    dataKey(account.uid),
  );
  expect(await localStorageItem(page, USER_KEY)).toBeNull();

  await logIn(page, account);
  // The device copy is gone by now, so this weight has to come from the cloud. The plan keeps it
  // as text, hence the quotes around 80.
  await page.waitForFunction(
    (key) => (window.localStorage.getItem(key) ?? '').includes('"pesoAtual":"80"'),
    dataKey(account.uid),
  );
  await close();
});
