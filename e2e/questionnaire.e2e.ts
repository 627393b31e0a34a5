/*
 * Walks the sign-up questionnaire in a browser, from the sign-in screen through its numbered steps
 * to the progress plan. Each test opens its own page on the shared browser, enters through the
 * same helper and closes the page at the end. Moving on goes through one button, so a refused
 * answer shows as an alert with the step number unchanged.
 */
import type { Page } from 'playwright-core';

import {
  chooseBirthDate,
  expectAlert,
  openApp,
  sharedBrowser,
  waitForTitle,
  typeIn,
} from './harness';

const browser = sharedBrowser();

async function next(page: Page) {
  await page.getByTestId('progress-next').click();
}

// The step the progress indicator announces ("Passo 3 de 9"); a spinner ("Carregando") is a
// progress bar too, shown on some steps while they load.
async function currentBar(page: Page): Promise<number> {
  const steps = page.getByRole('progressbar', { name: /^Passo \d+ de \d+$/ });
  // A missing attribute reads as null, which Number turns into 0, a value that matches no step
  // expected here.
  return Number(await steps.getAttribute('aria-valuenow'));
}

async function openQuestionnaire(page: Page) {
  await page.getByTestId('signin-signup').click();
  await waitForTitle(page, 'Steps');
  await page.getByTestId('progress-bar-1').waitFor();
}

test('a newcomer walks every question with its checks and reaches the plan', async () => {
  const { page, close } = await openApp(browser());
  await openQuestionnaire(page);
  // count() does not wait, so this relies on openQuestionnaire having waited for the first bar.
  expect(await page.locator('[data-testid^="progress-bar-"]').count()).toBe(9);
  expect(await currentBar(page)).toBe(1);

  // Goal and sex keep their defaults without a tap.
  expect(await page.getByTestId('option-meta-perder-peso').getAttribute('aria-checked')).toBe(
    'true',
  );
  await next(page);
  expect(await page.getByTestId('option-genero-mulher').getAttribute('aria-checked')).toBe('true');
  await next(page);

  await next(page);
  await expectAlert(page, 'Data de nascimento é obrigatório!');
  await chooseBirthDate(page, 12, 'Mai', 1990);
  await next(page);

  // The height keeps digits only, key by key.
  await typeIn(page, 'Qual é sua altura ?', '1,75', { shows: '175' });
  await next(page);

  await next(page);
  await expectAlert(page, 'Peso Atual é obrigatório!');
  // Enter in a step's field moves on as " AVANÇAR " does.
  await typeIn(page, 'Qual é o seu peso atual ?', '80');
  await page.keyboard.press('Enter');

  // 85 is above the current 80, so the step refuses it and stays; the second entry must replace
  // the text, and 80 - 75 gives the 5.00 Kg the plan shows.
  await typeIn(page, 'Qual é a sua meta de peso ?', '85');
  await page.keyboard.press('Enter');
  await expectAlert(page, 'Digite uma meta de peso menor que o seu peso atual!');
  await typeIn(page, 'Qual é a sua meta de peso ?', '75', { replace: true });
  await next(page);

  expect(await page.getByTestId('option-metaPesoSemana-1').getAttribute('aria-checked')).toBe(
    'true',
  );
  await next(page);
  // Seven accepted answers lead from step 1 to 8: goal, sex, birth date, height, current weight,
  // target weight and weekly goal.
  expect(await currentBar(page)).toBe(8);
  await page.getByText('Seu plano de progresso').waitFor();
  await page.getByText('Você deverá perder: 5.00 Kg').waitFor();
  await close();
});

test('the birth-date lists never turn an impossible day into another date', async () => {
  const { page, close } = await openApp(browser());
  await openQuestionnaire(page);
  await next(page);
  await next(page);
  // February has no 31st: the day field must show its DD placeholder, not roll over to 3 March,
  // and the step stays at 3.
  await chooseBirthDate(page, 31, 'Fev', 1990);
  expect(await page.getByTestId('birth-day-field').innerText()).toContain('DD');
  await next(page);
  await expectAlert(page, 'Data de nascimento é obrigatório!');
  expect(await currentBar(page)).toBe(3);
  await close();
});

test('the back arrow on the first question returns to SignIn', async () => {
  const { page, close } = await openApp(browser());
  await openQuestionnaire(page);
  await page.getByTestId('progress-back').click();
  await waitForTitle(page, 'SignIn');
  await page.getByTestId('signin-signup').waitFor();
  await close();
});
