/*
 * Drives the app in a browser through the questionnaire and the e-mail sign-up, then checks the
 * screens against the auth accounts, the cloud documents and the browser's localStorage. The first
 * test stops at the plan graph, the second completes a sign-up, and the third has one refused and
 * then corrects it in the same sheet. For a sign-up the order is fixed: walk to the sign-up step,
 * open the e-mail sheet, then submit. The user id stored in the page ties the account, its
 * documents and the local copy together.
 */
import type { Page } from 'playwright-core';

import {
  authAccountsFor,
  localStorageItem,
  openApp,
  pressAlertButton,
  questionnaireAnswers,
  readAlert,
  readDocumentData,
  screenshot,
  seedAccount,
  storedUserId,
  uniqueEmail,
  waitForDashboard,
  waitForDocumentData,
  walkQuestionnaire,
  walkToSignUpStep,
  sharedBrowser,
  typeIn,
} from './harness';

const browser = sharedBrowser();

// The texts of the graph's time axis, left to right: the chart's lowest row of texts.
async function timeTicks(page: Page): Promise<string[]> {
  // The callback runs inside the page, so it can use nothing from this module and has to return
  // plain data, which is why the labels leave as strings.
  return page.getByTestId('plan-graph').evaluate((graph) => {
    const texts = Array.from(graph.querySelectorAll('svg text')).map((node) => {
      const box = (node as SVGGraphicsElement).getBBox();
      return { text: (node.textContent ?? '').trim(), x: box.x, y: box.y };
    });
    // SVG y grows downwards, so the largest y is the lowest row. With no texts this is -Infinity
    // and the result is an empty list, which fails the check for "Hoje" in the first test.
    const bottom = Math.max(...texts.map((entry) => entry.y));
    // Tops less than 2 units apart count as one row: with the bottom at 210, a label at 208.5
    // stays and one at 190 goes. Document order need not be left to right, hence the sort.
    return texts
      .filter((entry) => entry.text !== '' && Math.abs(entry.y - bottom) < 2)
      .sort((a, b) => a.x - b.x)
      .map((entry) => entry.text);
  });
}

async function openEmailSignUp(page: Page) {
  await page.getByTestId('signup-email').click();
  await page.getByTestId('email-field-name').waitFor();
}

/**
 * Returns right after the click, because a sign-up may end on the dashboard or in an alert; the
 * caller waits for the outcome it expects.
 */
async function submitSignUp(page: Page, name: string, email: string, password: string) {
  const sheet = page.getByTestId('email-sheet');
  // A second try types over what the first left in the fields.
  await typeIn(sheet, 'Nome', name, { replace: true });
  await typeIn(sheet, 'Email', email, { replace: true });
  await typeIn(sheet, 'Senha', password, { replace: true });
  const submit = sheet.getByRole('button', { name: 'Cadastrar', exact: true });
  expect((await submit.innerText()).trim()).toBe('Cadastrar');
  await submit.click();
}

test('the plan of 80 → 75 kg shows its distance and a graph that starts today', async () => {
  const { page, close } = await openApp(browser());
  await walkQuestionnaire(page);
  await page.getByText('Você deverá perder: 5.00 Kg').waitFor();
  await page.getByText('1Kg por semana', { exact: false }).waitFor();

  const graph = page.getByTestId('plan-graph');
  // The area, its outline and the dots are paths; the bubbles carry the first and last weights.
  await graph.locator('svg path').first().waitFor();
  expect(await graph.locator('svg path').count()).toBeGreaterThanOrEqual(3);
  const ticks = await timeTicks(page);
  expect(ticks[0]).toBe('Hoje');
  const texts = (await graph.locator('svg text').allTextContents()).join(' ');
  expect(texts).toMatch(/80/);
  expect(texts).toMatch(/75/);
  // Let the 1000 ms animation settle before the picture.
  await page.waitForTimeout(1500);
  await screenshot(page, 'plan-progress-80-75');
  await close();
});

test('"CADASTRAR COM EMAIL" creates the account with its user record and plan, and lands on Home', async () => {
  const email = uniqueEmail('signup');
  const before = Date.now();
  const { page, close } = await openApp(browser());
  await walkToSignUpStep(page);
  await openEmailSignUp(page);
  await submitSignUp(page, 'Renata', email, 'segredo123');
  await waitForDashboard(page);
  await page.getByText('Bem vindo(a), Renata!', { exact: false }).waitFor();

  const uid = await storedUserId(page);
  const accounts = await authAccountsFor(email);
  // One comparison covers two rules: the e-mail has a single account, and it is the one signed in.
  expect(accounts.map((account) => account.localId)).toEqual([uid]);

  const user = await waitForDocumentData('users', uid);
  expect(user).toEqual({
    id: uid,
    email,
    name: 'Renata',
    photo: expect.stringContaining('Renata'),
    dateSignIn: expect.any(String),
  });
  // A date text without milliseconds reads up to 999 ms early (a save at 10:00:00.900 becomes
  // 10:00:00.000), so the lower bound allows one second.
  const signedUp = new Date(user?.dateSignIn as string).getTime();
  expect(signedUp).toBeGreaterThanOrEqual(before - 1000);
  expect(signedUp).toBeLessThanOrEqual(Date.now());

  const plan = await waitForDocumentData('plans', uid);
  expect(plan).toMatchObject({
    meta: 'perder-peso',
    genero: 'mulher',
    altura: questionnaireAnswers.altura,
    pesoAtual: questionnaireAnswers.pesoAtual,
    metaPeso: questionnaireAnswers.metaPeso,
    metaPesoSemana: 1,
  });
  const born = new Date(plan?.dataNascimento as string);
  // getMonth counts from zero, so 4 is May: the birth date is 12 May 1990.
  expect([born.getFullYear(), born.getMonth(), born.getDate()]).toEqual([1990, 4, 12]);
  const started = new Date(plan?.dataInicioPlano as string).getTime();
  expect(started).toBeGreaterThanOrEqual(before - 1000);
  expect(started).toBeLessThanOrEqual(Date.now());

  // Both keys are stored, the data key holding the same plan and the e-mail provider.
  await page.waitForFunction(
    (key) => window.localStorage.getItem(key) !== null,
    `@verdalis:dataapp_user:${uid}`,
  );
  const dataApp = JSON.parse(
    (await localStorageItem(page, `@verdalis:dataapp_user:${uid}`)) as string,
  );
  // toEqual refuses extra members, so a password or token stored beside the provider id would fail
  // here.
  expect(dataApp.credential).toEqual({ providerId: 'password' });
  expect(dataApp.plan).toEqual(plan);

  // Opened again, the app comes back to the dashboard.
  await page.reload();
  await waitForDashboard(page);
  await close();
});

test('a sign-up with an e-mail already in use is refused and leaves no new account', async () => {
  const existing = await seedAccount({ name: 'Lia' });
  const planBefore = await readDocumentData('plans', existing.uid);
  const { page, logs, close } = await openApp(browser());
  await walkToSignUpStep(page);
  await openEmailSignUp(page);
  await submitSignUp(page, 'Outra', existing.email, 'outrasenha1');

  await page.getByTestId('alert').waitFor();
  expect(await readAlert(page)).toContain('Este usuário já existe! Favor utilizar outro e-mail.');
  await pressAlertButton(page, 'OK');

  // Still on the step, signed out, and the emulator holds only the first account as it was.
  await page.getByTestId('signup-step').waitFor();
  expect(await localStorageItem(page, '@verdalis:user')).toBeNull();
  expect((await authAccountsFor(existing.email)).map((account) => account.localId)).toEqual([
    existing.uid,
  ]);
  // The refused attempt used the name "Outra"; finding "Lia" shows that it did not write over the
  // first user's record.
  expect(await readDocumentData('users', existing.uid)).toMatchObject({ name: 'Lia' });
  expect(await readDocumentData('plans', existing.uid)).toEqual(planBefore);
  expect(logs.filter((line) => line.startsWith('pageerror'))).toEqual([]);

  // The sheet takes a corrected e-mail at once: the refusal left no press locked.
  const fresh = uniqueEmail('retry');
  await submitSignUp(page, 'Outra', fresh, 'outrasenha1');
  await waitForDashboard(page);
  expect(await authAccountsFor(fresh)).toHaveLength(1);
  await close();
});
