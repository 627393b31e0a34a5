/*
 * Deletes accounts through the app's own screens and checks what remains of them on the server and
 * in the browser. Each test gets a signed-in account, opens its settings from the drawer, and
 * takes one way on from the confirmation alert: the password sheet completed, the password sheet
 * closed, or the Google prompt. The outcome is then read outside the screens, from the stored
 * documents, the auth accounts and localStorage. The user id is taken before the deletion, because
 * the checks afterwards still look things up by it.
 */
import type { Page } from 'playwright-core';

import {
  authAccountExists,
  authAccountsFor,
  chooseGoogleIdentity,
  logIn,
  localStorageItem,
  openApp,
  pressAlertButton,
  readAlert,
  readDocumentAsOwner,
  pressGoogle,
  seedAccount,
  storedUserId,
  uniqueEmail,
  waitForDashboard,
  waitForTitle,
  walkToSignUpStep,
  sharedBrowser,
  waitForAlert,
  typeIn,
} from './harness';
import { USER_COLLECTIONS } from '../src/shell/records/members';

/**
 * sharedBrowser gives back a function, so the browser itself is asked for inside each test, as it
 * opens the app.
 */
const browser = sharedBrowser();

/**
 * A full hour of local time as Date's own text: hour(8) is 1 January 2026 at 08:00, since month 0
 * is January.
 */
const hour = (h: number) => new Date(2026, 0, 1, h, 0).toString();

// One document in each of the six feature collections besides the user record and the plan.
const featureDocuments = {
  frequencias: { dataFrequencia: { frutas: 5 }, frequenciaAnalytics: { regular: 1 } },
  alarmesAgua: { alarmeAgua: [{ id: 1, hour: hour(8) }] },
  alarmesComida: { alarmeComida: [{ id: 1, hour: hour(12) }] },
  jejunsIntermitentes: { horasJejum: 16, diasJejum: ['segunda'], horaInicial: hour(20) },
  calendariosSaudaveis: { calendarsPerformances: [] },
  evolucoes: {
    evolucao: [
      {
        id: '33333333-3333-4333-8333-333333333333',
        data: new Date(Date.now() - 3 * 24 * 3600 * 1000).toString(),
        peso: 79,
        circunferenciaAbdominal: null,
        circunferenciaCintura: null,
        circunferenciaQuadril: null,
        circunferenciaPeitoral: null,
        circunferenciaPanturrilha: null,
        dateCreate: new Date().toString(),
      },
    ],
  },
};

/**
 * Needs a page where the drawer toggle is showing. Waiting for the heading means a caller can
 * press the delete button at once. The returned locator is looked up afresh at each use, so it can
 * also tell later that the sheet has gone.
 */
async function openAccountSettings(page: Page) {
  await page.getByTestId('drawer-toggle').click();
  await page.getByTestId('drawer-account-settings').click();
  const sheet = page.getByTestId('account-settings-sheet');
  await sheet.getByText('Configuracões de Conta').waitFor();
  return sheet;
}

/**
 * Reads one collection after another and keeps the order of USER_COLLECTIONS. Callers can
 * therefore compare the result with that list directly, and an empty array means that no
 * collection holds a document for this user.
 */
async function storedCollections(uid: string): Promise<string[]> {
  const found: string[] = [];
  for (const collection of USER_COLLECTIONS) {
    if ((await readDocumentAsOwner(collection, uid)) !== undefined) found.push(collection);
  }
  return found;
}

test('an e-mail account is deleted after its password is given again', async () => {
  const account = await seedAccount({ name: 'Dora', extra: featureDocuments });
  // Proves the starting point: every collection is filled, so the empty result at the end can only
  // come from the deletion.
  expect(await storedCollections(account.uid)).toEqual(USER_COLLECTIONS);
  const { page, close } = await openApp(browser());
  await logIn(page, account);
  const dataKey = `@verdalis:dataapp_user:${account.uid}`;
  // Wait until the app has stored this user's data locally. Otherwise the later check that the key
  // is gone could pass because it had not been written yet.
  await page.waitForFunction((key) => window.localStorage.getItem(key) !== null, dataKey);
  // The seeded water alarm is scheduled at log-in.
  await page.waitForFunction(() =>
    (window.localStorage.getItem('@verdalis:notifications') ?? '').includes('ALARME_AGUA_1'),
  );

  const settings = await openAccountSettings(page);
  // "Cancelar" in the confirmation leaves the sheet as it was.
  await page.getByTestId('account-settings-delete').click();
  // The alert is awaited before its button is pressed, here and after each later press, so that a
  // press meets the alert it is meant for.
  await waitForAlert(page, 'Deseja remover sua conta ?');
  await pressAlertButton(page, 'Cancelar');
  await settings.getByText('Excluir Conta').waitFor();

  await page.getByTestId('account-settings-delete').click();
  await waitForAlert(page, 'Deseja remover sua conta ?');
  expect(await readAlert(page)).toContain('para sempre');
  await pressAlertButton(page, 'Excluir Conta');
  const reauth = page.getByTestId('reauth-sheet');
  await reauth.getByText('Por favor, entre novamente com sua senha.').waitFor();
  // The password sheet takes the place of the settings sheet, which must leave the page and not
  // merely be covered.
  await settings.waitFor({ state: 'detached' });

  // A wrong password: the alert, and the sheet stays with the account untouched.
  await typeIn(reauth, 'Senha', 'errada123');
  await reauth.getByRole('button', { name: 'Confirmar', exact: true }).click();
  await waitForAlert(page, 'E-mail e/ou Senha incorretos.');
  await pressAlertButton(page, 'OK');
  await reauth.getByText('Confirmar', { exact: true }).waitFor();
  // Both halves are checked after the refusal, documents and auth account, since a deletion begun
  // before the password was verified could have removed just one of them.
  expect(await storedCollections(account.uid)).toEqual(USER_COLLECTIONS);
  expect(await authAccountExists(account.uid)).toBe(true);

  // The right one, with "Confirmar" pressed twice: one deletion, one outcome.
  await typeIn(reauth, 'Senha', account.password, { replace: true });
  // The double click sends two presses in quick succession, the second possibly while the first is
  // still being handled.
  await reauth.getByRole('button', { name: 'Confirmar', exact: true }).dblclick();
  await waitForAlert(page, 'Usuário Excluído!');
  await waitForTitle(page, 'SignIn');
  await pressAlertButton(page, 'OK');
  await page.getByTestId('signin-open-login').waitFor();
  // A second outcome from the extra press would come late, so give it time to appear before
  // asserting that no alert is open.
  await page.waitForTimeout(1500);
  expect(await readAlert(page)).toBeNull();

  expect(await storedCollections(account.uid)).toEqual([]);
  expect(await authAccountExists(account.uid)).toBe(false);
  expect(await localStorageItem(page, '@verdalis:user')).toBeNull();
  expect(await localStorageItem(page, dataKey)).toBeNull();
  // Searches every remaining key for the user id, which also catches entries that this test does
  // not know by name.
  const keys = await page.evaluate(() => Object.keys(window.localStorage));
  expect(keys.filter((key) => key.includes(account.uid))).toEqual([]);
  // Nothing of the deleted account is left scheduled.
  expect(await localStorageItem(page, '@verdalis:notifications')).not.toContain('ALARME_');
  await close();
});

// Seeded without extra documents, so the account starts with its user record and plan alone; the
// same two must be found after the sheet is closed.
test('closing the password sheet keeps the account and its data', async () => {
  const account = await seedAccount({ name: 'Eva' });
  const { page, close } = await openApp(browser());
  await logIn(page, account);
  await openAccountSettings(page);
  await page.getByTestId('account-settings-delete').click();
  await waitForAlert(page, 'Deseja remover sua conta ?');
  await pressAlertButton(page, 'Excluir Conta');
  await page.getByTestId('reauth-sheet').waitFor();
  await page.getByTestId('reauth-cancel').click();
  await page.getByTestId('reauth-sheet').waitFor({ state: 'detached' });
  await waitForDashboard(page);
  // count() answers at once without waiting, so it comes after the dashboard is back. Cancelling
  // must not reopen the settings sheet that the password sheet replaced.
  expect(await page.getByTestId('account-settings-sheet').count()).toBe(0);
  expect(await storedCollections(account.uid)).toEqual(['users', 'plans']);
  expect(await authAccountExists(account.uid)).toBe(true);
  await close();
});

test('after a reload a Google account is confirmed through the Google prompt, then deleted', async () => {
  const email = uniqueEmail('google-delete');
  // The identity is chosen before the app opens, so it is in place when the sign-up step presses
  // the Google button.
  await chooseGoogleIdentity(email);
  const { page, close } = await openApp(browser());
  await walkToSignUpStep(page);
  await pressGoogle(page, 'signup-google');
  await waitForDashboard(page);
  const uid = await storedUserId(page);
  // Exactly one auth account has this address, and its id is the one the browser stored. The final
  // lookups by id and by address therefore concern the same account.
  expect((await authAccountsFor(email)).map((account) => account.localId)).toEqual([uid]);

  // The browser keeps Google's tokens in memory only: after a reload none is stored.
  await page.reload();
  await waitForDashboard(page);
  await openAccountSettings(page);
  await page.getByTestId('account-settings-delete').click();
  await waitForAlert(page, 'Deseja remover sua conta ?');
  // Start listening before the press and await afterwards: a popup that opened before the listener
  // existed would be missed, and the test would hang until its timeout.
  const popupOpened = page.context().waitForEvent('page');
  await pressAlertButton(page, 'Excluir Conta');
  const popup = await popupOpened;
  // The popup may already have closed itself. Waiting for the close event then would never
  // succeed, so it is awaited only while the popup is open.
  if (!popup.isClosed()) await popup.waitForEvent('close', { timeout: 30000 });
  // A Google account has no password to give again, so the password sheet must not show at all.
  expect(await page.getByTestId('reauth-sheet').count()).toBe(0);

  await waitForAlert(page, 'Usuário Excluído!');
  await waitForTitle(page, 'SignIn');
  expect(await storedCollections(uid)).toEqual([]);
  expect(await authAccountsFor(email)).toEqual([]);
  expect(await localStorageItem(page, '@verdalis:user')).toBeNull();
  expect(await localStorageItem(page, `@verdalis:dataapp_user:${uid}`)).toBeNull();
  await close();
});
