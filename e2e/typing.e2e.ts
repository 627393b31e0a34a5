// A person's road through every form of the app, with a mouse and on a phone's browser by
// touch: every text field is clicked or tapped, typed into with the keyboard and checked for
// what it holds; Tab follows the fields in their visual order and Enter submits the form.
import type { Locator, Page } from 'playwright-core';

import {
  authAccountExists,
  dayInput,
  expectAlert,
  openApp,
  press,
  resetCodesFor,
  screenshot,
  sharedBrowser,
  shownDay,
  storedUserId,
  textField,
  typeDateOrTime,
  typeIn,
  uniqueEmail,
  waitForAlert,
  waitForDashboard,
  waitForTitle,
  pressAlertButton,
} from './harness';

const browser = sharedBrowser();

// The accessible name of the element that has the focus, or "" for none (the page itself).
async function focusedName(page: Page): Promise<string> {
  return page.evaluate(() => {
    const active = document.activeElement;
    if (!active || active === document.body) return '';
    return active.getAttribute('aria-label') ?? (active.textContent ?? '').trim();
  });
}

// From the focused field, Tab reaches each of `names` in turn.
async function expectTabOrder(page: Page, names: string[]): Promise<void> {
  const reached: string[] = [];
  for (let i = 0; i < names.length; i += 1) {
    await page.keyboard.press('Tab');
    reached.push(await focusedName(page));
  }
  expect(reached).toEqual(names);
}

// A press on the sheet's title, outside every field, leaves no field with the focus (the
// keyboard closes).
async function pressOutside(page: Page, title: Locator): Promise<void> {
  await press(title);
  expect(await page.evaluate(() => document.activeElement?.tagName ?? '')).not.toBe('INPUT');
}

const button = (scope: Page | Locator, name: string) =>
  scope.getByRole('button', { name, exact: true });

describe.each([
  ['with a mouse', false],
  ['by touch', true],
])('a newcomer %s', (_device, touch) => {
  const shot = (page: Page, name: string) =>
    screenshot(page, `typing-${touch ? 'touch' : 'mouse'}-${name}`);

  test('answers the questionnaire, signs up, measures, logs out and in, resets the password and deletes the account', async () => {
    const email = uniqueEmail(touch ? 'touch' : 'mouse');
    const password = 'segredo123';
    const { page, logs, close } = await openApp(browser(), '/', {}, { touch });

    // The questionnaire: goal and sex keep their defaults, the birth date from its lists.
    await press(page.getByTestId('signin-signup'));
    await waitForTitle(page, 'Steps');
    const next = () => press(page.getByTestId('progress-next'));
    await page.getByTestId('progress-bar-1').waitFor();
    await next();
    await next();
    for (const [list, option] of [
      ['birth-day', '12'],
      ['birth-month', 'Mai'],
      ['birth-year', '1990'],
    ]) {
      await press(page.getByTestId(`${list}-field`));
      await press(page.getByTestId(`${list}-option-${option}`));
    }
    await next();
    // Each entry step: the field takes the tap and the keys; Enter or " AVANÇAR " moves on.
    await typeIn(page, 'Qual é sua altura ?', '172');
    await shot(page, 'altura');
    await page.keyboard.press('Enter');
    await typeIn(page, 'Qual é o seu peso atual ?', '80,5', { shows: '80.5' });
    await next();
    await typeIn(page, 'Qual é a sua meta de peso ?', '75');
    await page.keyboard.press('Enter');
    await next();
    await page.getByText('Seu plano de progresso').waitFor();
    await page.getByText('Você deverá perder: 5.50 Kg').waitFor();
    await next();

    // The sign-up sheet: Nome, Email, Senha in their order; Enter in Senha signs up.
    await press(button(page, 'CADASTRAR COM EMAIL'));
    const signUp = page.getByTestId('email-sheet');
    await typeIn(signUp, 'Nome', 'Clara Souza');
    await expectTabOrder(page, ['Email']);
    await typeIn(signUp, 'Email', email);
    await expectTabOrder(page, ['Senha']);
    await typeIn(signUp, 'Senha', password);
    await shot(page, 'signup');
    await pressOutside(page, signUp.getByRole('heading', { name: 'Email' }));
    expect(await textField(signUp, 'Senha').inputValue()).toBe(password);
    await press(textField(signUp, 'Senha'));
    await page.keyboard.press('Enter');
    await waitForDashboard(page);
    await page.getByText('Bem vindo(a), Clara Souza!', { exact: false }).waitFor();
    const uid = await storedUserId(page);

    // A measurement: the day typed into the browser's date field, then every measure.
    await press(page.getByTestId('drawer-toggle'));
    await press(button(page, 'Sua Evolução'));
    await waitForTitle(page, 'Evolucao');
    await press(button(page, 'Inserir Medidas'));
    const sheet = page.getByTestId('medidas-sheet');
    await sheet.waitFor();
    await press(page.getByTestId('medidas-field-data'));
    const today = await dayInput(page, 0);
    await typeDateOrTime(
      page.locator('input').and(page.getByLabel('Escolha a data', { exact: true })),
      today,
    );
    await press(button(page, 'Confirmar'));
    const measures: [string, string][] = [
      ['Peso', '79,5'],
      ['Abdômem', '92'],
      ['Cintura', '84,5'],
      ['Quadril', '101'],
      ['Peitoral', '95'],
      ['Panturrilha', '36'],
    ];
    for (const [name, typed] of measures) await typeIn(sheet, name, typed, { replace: true });
    // Tab follows the grid row by row, then reaches "Salvar".
    await press(textField(sheet, 'Peso'));
    // The Data button before it is one stop (the field drawn inside it is none).
    await page.keyboard.press('Shift+Tab');
    expect(await focusedName(page)).toBe(`Data ${shownDay(today)}`);
    await expectTabOrder(page, [...measures.map(([name]) => name), 'Salvar']);
    await shot(page, 'measurement');
    await press(textField(sheet, 'Panturrilha'));
    await page.keyboard.press('Enter');
    await expectAlert(page, 'Medidas salvas com sucesso.');
    await sheet.waitFor({ state: 'detached' });
    await page.getByText('79.5 Kg').filter({ visible: true }).first().waitFor();

    // Log-out, then the log-in sheet: the reset of the password, and the log-in by Enter.
    await press(page.getByTestId('header-back').getByRole('button'));
    await waitForDashboard(page);
    // The drawer closed behind the screen it opened: open it again.
    await press(page.getByTestId('drawer-toggle'));
    await press(button(page, 'Sair'));
    await waitForAlert(page, 'Deseja realmente sair ?');
    await pressAlertButton(page, 'Sair');
    await waitForTitle(page, 'SignIn');
    await press(page.getByRole('button', { name: 'Log in', exact: true }));
    await press(button(page, 'EMAIL'));
    const logIn = page.getByTestId('email-sheet');
    await typeIn(logIn, 'Email', email);
    await expectTabOrder(page, ['Senha', 'Esqueceu sua senha ?', 'Login']);
    await press(logIn.getByRole('link', { name: 'Esqueceu sua senha ?' }));
    const reset = page.getByTestId('reset-sheet');
    await typeIn(reset, 'Email', email);
    await shot(page, 'reset');
    await page.keyboard.press('Enter');
    await waitForAlert(page, 'E-mail enviado! Favor, verifique sua caixa de entrada/spam.');
    await pressAlertButton(page, 'OK');
    expect(await resetCodesFor(email)).toHaveLength(1);
    // The sent reset closes its sheet, back on the log-in sheet with the e-mail still typed.
    await reset.waitFor({ state: 'detached' });
    expect(await textField(logIn, 'Email').inputValue()).toBe(email);
    await typeIn(logIn, 'Senha', password);
    await shot(page, 'login');
    await page.keyboard.press('Enter');
    await waitForDashboard(page);

    // The deletion: the password asked again, Enter confirms.
    await press(page.getByTestId('drawer-toggle'));
    await press(button(page, 'Configuracões de Conta'));
    await press(button(page.getByTestId('account-settings-sheet'), 'Excluir Conta'));
    await waitForAlert(page, 'Deseja remover sua conta ?');
    await pressAlertButton(page, 'Excluir Conta');
    const reauth = page.getByTestId('reauth-sheet');
    await typeIn(reauth, 'Senha', password);
    await shot(page, 'reauth');
    await pressOutside(page, reauth.getByRole('heading', { name: 'Excluir Conta' }));
    await press(textField(reauth, 'Senha'));
    await page.keyboard.press('Enter');
    await waitForAlert(page, 'Usuário Excluído!');
    await pressAlertButton(page, 'OK');
    await waitForTitle(page, 'SignIn');
    expect(await authAccountExists(uid)).toBe(false);
    expect(logs.filter((line) => line.startsWith('pageerror'))).toEqual([]);
    await close();
  });
});
