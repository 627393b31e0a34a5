// The ways through the app a person walks again and again: the questionnaire, the log-in.
import type { Page } from 'playwright-core';

import { typeIn, waitForDashboard, waitForTitle } from './actions';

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
