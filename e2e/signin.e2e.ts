/*
 * Exercises the welcome screen and its e-mail sheets: logging in, being refused, asking for a
 * password reset and going on to sign up. Accounts are seeded first, then the sheet is filled in
 * as a person would, by button or by Enter. Refusals are checked twice where it matters, in the
 * message shown and in localStorage, where no user may have been written. The successful login
 * also checks the shape of both stored keys.
 */
import type { Page } from 'playwright-core';

import {
  localStorageItem,
  openApp,
  pressAlertButton,
  readAlert,
  resetCodesFor,
  seedAccount,
  uniqueEmail,
  waitForDashboard,
  waitForTitle,
  sharedBrowser,
  typeIn,
} from './harness';

const browser = sharedBrowser();

/**
 * Goes through the login choice to the e-mail form and returns the sheet's locator. Callers look
 * up fields and buttons inside it, which keeps labels such as "Email" from matching elsewhere on
 * the page.
 */
async function openEmailSheet(page: Page) {
  await page.getByTestId('signin-open-login').click();
  await page.getByTestId('login-email').click();
  await page.getByTestId('email-field-email').waitFor();
  return page.getByTestId('email-sheet');
}

/**
 * Waits for the alert before reading it, as readAlert gives null when none is open. The empty
 * fallback makes a later toContain fail with a readable message.
 */
async function alertText(page: Page): Promise<string> {
  await page.getByTestId('alert').waitFor();
  return (await readAlert(page)) ?? '';
}

test('the busy overlay covers the welcome screen for its first 2 seconds', async () => {
  const { page, close } = await openApp(browser());
  await page.getByTestId('signin-signup').waitFor();
  const overlay = page.getByTestId('background-loading');
  // count() does not wait, so the overlay has to be present already at the moment the sign-up
  // button appears.
  expect(await overlay.count()).toBe(1);
  // The limit of 5000 ms leaves slack over the 2 seconds for a slow machine; it bounds the
  // overlay's life from above and does not measure it.
  await overlay.waitFor({ state: 'detached', timeout: 5000 });
  await close();
});

test('the log-in sheet refuses an invalid e-mail and a short password with their messages', async () => {
  const { page, close } = await openApp(browser());
  const sheet = await openEmailSheet(page);
  // An address without a domain and 3 characters where 6 are required. One click must bring up
  // both messages, so the first invalid field may not hide the second.
  await typeIn(sheet, 'Email', 'ana@');
  await typeIn(sheet, 'Senha', '123');
  await sheet.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByText('Deve ser um e-mail válido').waitFor();
  await page.getByText('A senha deve possuir no mínimo 6 caracteres').waitFor();
  expect(await localStorageItem(page, '@verdalis:user')).toBeNull();
  await close();
});

test('a wrong password is refused with the mapped message', async () => {
  const account = await seedAccount();
  const { page, close } = await openApp(browser());
  const sheet = await openEmailSheet(page);
  await typeIn(sheet, 'Email', account.email);
  // Nine characters pass the sheet's minimum of 6, so the refusal comes from the sign-in attempt
  // and not from the field check.
  await typeIn(sheet, 'Senha', 'errada123');
  await sheet.getByRole('button', { name: 'Login', exact: true }).click();
  expect(await alertText(page)).toContain('E-mail e/ou Senha incorretos.');
  await pressAlertButton(page, 'OK');
  expect(await localStorageItem(page, '@verdalis:user')).toBeNull();
  await close();
});

test("a log-in with the network cut is refused in pt-BR, never in the service's words", async () => {
  const account = await seedAccount();
  const { context, page, logs, close } = await openApp(browser());
  const sheet = await openEmailSheet(page);
  await typeIn(sheet, 'Email', account.email);
  await typeIn(sheet, 'Senha', account.password);
  // The network is cut only now: seeding the account and loading the page both need it. Only the
  // login request meets the missing connection.
  await context.setOffline(true);
  await sheet.getByRole('button', { name: 'Login', exact: true }).click();
  // Read once and kept, so the positive and the negative check judge the same text.
  const shown = await alertText(page);
  expect(shown).toContain('Sem conexão com a internet. Verifique sua conexão e tente novamente.');
  expect(shown).not.toMatch(/Firebase|network-request-failed/);
  // The release build keeps no diagnostics; none of them reaches the page's console either.
  expect(logs.join('\n')).not.toContain('auth/network-request-failed');
  await pressAlertButton(page, 'OK');
  expect(await localStorageItem(page, '@verdalis:user')).toBeNull();
  await close();
});

test('an existing account logs in and lands on Home with both keys stored', async () => {
  const account = await seedAccount({ name: 'Bia' });
  const { page, close } = await openApp(browser());
  const sheet = await openEmailSheet(page);
  await typeIn(sheet, 'Email', account.email);
  // Enter in the e-mail field moves on to the password; Enter there logs in.
  await page.keyboard.press('Enter');
  await typeIn(sheet, 'Senha', account.password);
  await page.keyboard.press('Enter');
  await waitForDashboard(page);
  await page.getByText('Bem vindo(a), Bia!', { exact: false }).waitFor();
  // The router switches as soon as the user is set; the keys are written right after.
  await page.waitForFunction(
    (key) => window.localStorage.getItem(key) !== null,
    `@verdalis:dataapp_user:${account.uid}`,
  );

  // The cast relies on the wait above for the data key and on the user key being written too; a
  // null here would parse to null and fail the match below.
  const user = JSON.parse((await localStorageItem(page, '@verdalis:user')) as string);
  expect(user).toMatchObject({ id: account.uid, email: account.email, name: 'Bia' });
  const dataApp = JSON.parse(
    (await localStorageItem(page, `@verdalis:dataapp_user:${account.uid}`)) as string,
  );
  // toEqual is strict where toMatchObject is not: any further field kept with the credential, a
  // token for instance, would fail this line, while the user and the plan may carry more than is
  // listed.
  expect(dataApp.credential).toEqual({ providerId: 'password' });
  expect(dataApp.plan).toMatchObject({ altura: '169', pesoAtual: '80' });
  await close();
});

test('"Recuperar" sends the reset e-mail and the emulator holds its code', async () => {
  const account = await seedAccount();
  const { page, close } = await openApp(browser());
  await openEmailSheet(page);
  await page.getByRole('link', { name: 'Esqueceu sua senha ?' }).click();
  const sheet = page.getByTestId('reset-sheet');
  await typeIn(sheet, 'Email', account.email);
  await sheet.getByRole('button', { name: 'Recuperar', exact: true }).click();
  expect(await alertText(page)).toContain(
    'E-mail enviado! Favor, verifique sua caixa de entrada/spam.',
  );
  // The account was seeded for this test alone, so exactly one code means one tap sent one
  // request.
  expect(await resetCodesFor(account.email)).toHaveLength(1);
  await close();
});

test('a reset for an unknown e-mail is refused', async () => {
  const { page, close } = await openApp(browser());
  await openEmailSheet(page);
  await page.getByRole('link', { name: 'Esqueceu sua senha ?' }).click();
  // Enter in the sheet's one field sends the request.
  await typeIn(page.getByTestId('reset-sheet'), 'Email', uniqueEmail('nobody'));
  await page.keyboard.press('Enter');
  expect(await alertText(page)).toContain('Não existe usuário cadastrado com este e-mail.');
  await close();
});

test('"CADASTRE-SE" opens the questionnaire', async () => {
  const { page, close } = await openApp(browser());
  await page.getByTestId('signin-signup').click();
  await waitForTitle(page, 'Steps');
  await close();
});
