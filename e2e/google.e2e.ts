/*
 * Drives the web app in a real browser through Google sign-up and log-in, and checks both what the
 * person sees and what is left in localStorage, the Auth emulator and Firestore. Each test makes
 * its own e-mail, tells the local OAuth server to sign in as it, and only then opens the app and
 * presses a Google button. That chosen identity lives in the server, not in the page, so tests
 * running at the same time against one server would overwrite each other's choice. The browser is
 * shared by the tests, while every `openApp` call gives a new context with empty storage, which
 * stands for another device.
 */
import type { Page } from 'playwright-core';

import {
  authAccountsFor,
  chooseGoogleIdentity,
  localStorageItem,
  OAUTH_URL,
  openApp,
  pressAlertButton,
  pressGoogle,
  readAlert,
  readDocumentData,
  storedUserId,
  uniqueEmail,
  waitForDashboard,
  waitForDocumentData,
  waitUntil,
  walkToSignUpStep,
  sharedBrowser,
  typeIn,
} from './harness';

const browser = sharedBrowser();

// Waits for the one alert a refusal gives, closes it, and makes sure no second one follows.
async function expectSingleAlert(page: Page, text: string) {
  await page.getByTestId('alert').waitFor();
  expect(await readAlert(page)).toContain(text);
  await pressAlertButton(page, 'OK');
  await page.getByTestId('alert').waitFor({ state: 'detached' });
  // An alert that must not come has no event to wait for, so a fixed pause gives it time to show.
  // The first alert is already detached here, so any text read next belongs to a second one.
  await page.waitForTimeout(1500);
  expect(await readAlert(page)).toBeNull();
}

test('Google at the end of the questionnaire creates the account; a second time it is refused', async () => {
  const email = uniqueEmail('google');
  await chooseGoogleIdentity(email);

  const first = await openApp(browser());
  const issued: string[] = [];
  // Listening on the context covers the popup as well as the app's page, and it has to start
  // before the button is pressed or the token response could be missed.
  first.context.on('response', (response) => {
    if (!response.url().startsWith(`${OAUTH_URL}/token`)) return;
    void response
      .json()
      .then((body: { access_token?: string; id_token?: string }) => {
        for (const token of [body.access_token, body.id_token]) if (token) issued.push(token);
      })
      .catch(() => undefined);
  });
  await walkToSignUpStep(first.page);
  await pressGoogle(first.page, 'signup-google');
  await waitForDashboard(first.page);

  const uid = await storedUserId(first.page);
  const accounts = await authAccountsFor(email);
  // Comparing the whole list proves two things at once: the e-mail has exactly one account, and
  // its id is the one the app stored.
  expect(accounts.map((account) => account.localId)).toEqual([uid]);
  const user = await waitForDocumentData('users', uid);
  expect(user).toMatchObject({ id: uid, email, dateSignIn: expect.any(String) });
  expect(typeof user?.name).toBe('string');
  expect(user?.photo).toMatch(/^http/);
  const plan = await waitForDocumentData('plans', uid);
  // The weights are the strings typed in `questionnaireAnswers`; the pace of 1 is the default,
  // kept as a number.
  expect(plan).toMatchObject({ pesoAtual: '80', metaPeso: '75', metaPesoSemana: 1 });
  expect(typeof plan?.dataInicioPlano).toBe('string');
  await first.page.waitForFunction(
    (key) => window.localStorage.getItem(key) !== null,
    `@verdalis:dataapp_user:${uid}`,
  );
  const dataApp = JSON.parse(
    (await localStorageItem(first.page, `@verdalis:dataapp_user:${uid}`)) as string,
  );
  // `toEqual` rejects extra keys with a value, so a token kept beside `providerId` would fail
  // here.
  expect(dataApp.credential).toEqual({ providerId: 'google.com' });
  // Google's tokens stay out of the stored texts and the log.
  expect(issued).toHaveLength(2);
  const stored = await first.page.evaluate(() => Object.values({ ...window.localStorage }));
  // The length check above matters: with an empty list this loop would pass without comparing
  // anything.
  for (const token of issued) {
    expect(stored.some((text) => text.includes(token))).toBe(false);
    expect(first.logs.some((line) => line.includes(token))).toBe(false);
  }
  await first.close();

  // The same person, on a fresh device, walks the questionnaire again.
  await chooseGoogleIdentity(email);
  const second = await openApp(browser());
  await walkToSignUpStep(second.page);
  await pressGoogle(second.page, 'signup-google');
  await expectSingleAlert(second.page, 'Este usuário já existe! Favor realizar login.');
  expect(await localStorageItem(second.page, '@verdalis:user')).toBeNull();
  expect(await second.page.getByTestId('dashboard-welcome').count()).toBe(0);
  // The first sign-up's records are left as they were.
  expect(await readDocumentData('users', uid)).toEqual(user);
  expect(await readDocumentData('plans', uid)).toEqual(plan);
  expect((await authAccountsFor(email)).map((account) => account.localId)).toEqual([uid]);
  await second.close();
});

test('a Google log-in without an account is refused and its authentication account removed', async () => {
  const email = uniqueEmail('google-nobody');
  await chooseGoogleIdentity(email);
  const { page, close } = await openApp(browser());
  await page.getByTestId('signin-open-login').click();
  await pressGoogle(page, 'login-google');
  await expectSingleAlert(page, 'Usuário inexistente!');

  // The alert can show before the deletion has finished, so the account list is polled instead of
  // read once.
  await waitUntil(
    async () => (await authAccountsFor(email)).length === 0,
    'the refused account to be deleted',
  );
  expect(await localStorageItem(page, '@verdalis:user')).toBeNull();

  // The same person can then create the account through the questionnaire.
  await chooseGoogleIdentity(email);
  // The walk starts by pressing `signin-signup`, so the refusal must leave the page where that
  // button can be reached.
  await walkToSignUpStep(page);
  await pressGoogle(page, 'signup-google');
  await waitForDashboard(page);
  const uid = await storedUserId(page);
  expect((await authAccountsFor(email)).map((account) => account.localId)).toEqual([uid]);
  await waitForDocumentData('plans', uid);
  await close();
});

test('closing the Google window changes nothing and the button works again', async () => {
  const email = uniqueEmail('google-closed');
  await chooseGoogleIdentity(email);
  const { context, page, close } = await openApp(browser());
  await walkToSignUpStep(page);

  // A sign-in page that waits for the person, who closes its window instead.
  const authorize = `${OAUTH_URL}/authorize**`;
  // This static page never redirects back to the app, so the popup stays open until the test
  // closes it.
  await context.route(authorize, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>Escolha uma conta</p>' }),
  );
  // The wait is set up before the click and awaited after it, so a popup that opens at once is
  // still caught.
  const popupOpened = context.waitForEvent('page');
  await page.getByTestId('signup-google').click();
  await (await popupOpened).close();
  await page.waitForTimeout(1500);
  expect(await readAlert(page)).toBeNull();
  expect(await localStorageItem(page, '@verdalis:user')).toBeNull();
  expect(await authAccountsFor(email)).toEqual([]);
  // With the route still in place the next popup would never close by itself, and `pressGoogle`
  // would time out after 30 seconds.
  await context.unroute(authorize);

  await pressGoogle(page, 'signup-google');
  await waitForDashboard(page);
  expect(await authAccountsFor(email)).toHaveLength(1);
  await close();
});

test('a Google account created earlier logs in from the welcome screen', async () => {
  const email = uniqueEmail('google-back');
  await chooseGoogleIdentity(email);
  const signUp = await openApp(browser());
  await walkToSignUpStep(signUp.page);
  await pressGoogle(signUp.page, 'signup-google');
  await waitForDashboard(signUp.page);
  const uid = await storedUserId(signUp.page);
  // The records are written after the dashboard shows; closing earlier would lose them.
  await waitForDocumentData('plans', uid);
  await signUp.close();

  await chooseGoogleIdentity(email);
  const { page, close } = await openApp(browser());
  await page.getByTestId('signin-open-login').click();
  await pressGoogle(page, 'login-google');
  await waitForDashboard(page);
  // The same id as at sign-up shows that the log-in found the existing account and did not create
  // another.
  expect(await storedUserId(page)).toBe(uid);
  expect((await authAccountsFor(email)).map((account) => account.localId)).toEqual([uid]);
  await close();
});

test("an e-mail sign-up with a Google account's e-mail creates nothing and adds no password", async () => {
  const email = uniqueEmail('google-taken');
  await chooseGoogleIdentity(email);
  const google = await openApp(browser());
  await walkToSignUpStep(google.page);
  await pressGoogle(google.page, 'signup-google');
  await waitForDashboard(google.page);
  const uid = await storedUserId(google.page);
  // Besides giving the copy to compare with at the end, this waits for the plan to be written
  // before the context closes.
  const plan = await waitForDocumentData('plans', uid);
  await google.close();

  const { page, close } = await openApp(browser());
  await walkToSignUpStep(page);
  await page.getByTestId('signup-email').click();
  const sheet = page.getByTestId('email-sheet');
  await typeIn(sheet, 'Nome', 'Intrusa');
  await typeIn(sheet, 'Email', email);
  await typeIn(sheet, 'Senha', 'outrasenha1');
  await sheet.getByRole('button', { name: 'Cadastrar', exact: true }).click();
  await expectSingleAlert(page, 'Este usuário já existe!');

  expect(await localStorageItem(page, '@verdalis:user')).toBeNull();
  const accounts = await authAccountsFor(email);
  expect(accounts.map((account) => account.localId)).toEqual([uid]);
  // The list must hold this one provider; an added password would show up as a second entry and
  // fail the match.
  expect(accounts[0].providerUserInfo).toEqual([
    expect.objectContaining({ providerId: 'google.com' }),
  ]);
  expect(await readDocumentData('users', uid)).toMatchObject({ email });
  expect(await readDocumentData('plans', uid)).toEqual(plan);
  await close();
});
