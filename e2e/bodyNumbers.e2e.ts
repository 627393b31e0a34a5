/*
 * Feeds one table of typed texts to the two places that take body numbers, the sign-up
 * questionnaire and the measurement sheet, and checks which texts each refuses and with what
 * message. The questionnaire test moves back and forth between the height and weight steps as the
 * rows demand. The sheet test keeps a single sheet open throughout, because even an accepted
 * number ends in a refusal for the missing date.
 */
import type { Page } from 'playwright-core';

import { filterEntry } from '../src/plan/screens/Steps/validators';

import {
  chooseBirthDate,
  logIn,
  openApp,
  seedAccount,
  sharedBrowser,
  waitForTitle,
  expectAlert,
  typeIn,
} from './harness';

const browser = sharedBrowser();

const HEIGHT = 'Digite uma altura válida!';
const WEIGHT = 'Digite um peso atual válido!';
const SHEET_WEIGHT = 'Insira um peso entre 20 e 400 kg.';
const SHEET_CIRCUMFERENCE = 'Insira uma medida entre 10 e 300 cm.';
const DATE_REQUIRED = 'Data é obrigatório.';
const QUESTIONS = { altura: 'Qual é sua altura ?', pesoAtual: 'Qual é o seu peso atual ?' };

// Typed text; the questionnaire step that takes it and its refusal (null: accepted); the
// measurement sheet's field and its refusal (null: accepted).
type Row = [
  typed: string,
  step: 'altura' | 'pesoAtual',
  stepRefusal: string | null,
  field: 'peso' | 'cintura',
  fieldRefusal: string | null,
];

/**
 * The numbers lie on both sides of the sheet's limits: 5000 is over 400 kg, 0,0001 is under 20 kg
 * and 999 is over 300 cm, while 80,5 and 75kg pass. The 999 row between weight rows makes the
 * questionnaire go back to height and forward again.
 */
const TABLE: Row[] = [
  ['1.000,5', 'pesoAtual', WEIGHT, 'peso', SHEET_WEIGHT],
  ['1e3', 'pesoAtual', WEIGHT, 'peso', SHEET_WEIGHT],
  ['5000', 'pesoAtual', WEIGHT, 'peso', SHEET_WEIGHT],
  ['0,0001', 'pesoAtual', WEIGHT, 'peso', SHEET_WEIGHT],
  ['999', 'altura', HEIGHT, 'cintura', SHEET_CIRCUMFERENCE],
  ['80,5', 'pesoAtual', null, 'peso', null],
  ['75kg', 'pesoAtual', null, 'peso', null],
];

/**
 * Only presses the button. What should follow, a new step or a refusal, is for the caller to
 * await.
 */
async function next(page: Page) {
  await page.getByTestId('progress-next').click();
}

test('the questionnaire refuses what no body measures and takes the rest', async () => {
  const { page, close } = await openApp(browser());
  await page.getByTestId('signin-signup').click();
  await waitForTitle(page, 'Steps');
  await next(page);
  await next(page);
  await chooseBirthDate(page, 12, 'Mai', 1990);
  await next(page);
  await page.getByTestId('input-altura').waitFor();
  // The step now on screen. It must match the page at the start of each row, since it decides
  // whether to move first.
  let current: Row[1] = 'altura';

  for (const [typed, step, refusal] of TABLE) {
    if (step !== current && step === 'altura') await page.getByTestId('progress-back').click();
    if (step !== current && step === 'pesoAtual') {
      // A valid height is needed to get past this step. On the way back from the 999 row it also
      // replaces the refused entry.
      await typeIn(page, QUESTIONS.altura, '170', { replace: true });
      await next(page);
    }
    current = step;
    // The field keeps only what the step allows, key by key.
    await typeIn(page, QUESTIONS[step], typed, { shows: filterEntry(step, typed), replace: true });
    await next(page);
    if (refusal) {
      await expectAlert(page, refusal);
    } else {
      // Taken: the next question shows; back to this one for the next row.
      const following = step === 'altura' ? 'input-pesoAtual' : 'input-metaPeso';
      await page.getByTestId(following).waitFor();
      await page.getByTestId('progress-back').click();
    }
    // Refused or taken, each row ends on its own step, which keeps the recorded step true for the
    // next one.
    await page.getByTestId(`input-${step}`).waitFor();
  }
  await close();
});

test('the measurement sheet refuses what no body measures and takes the rest', async () => {
  const account = await seedAccount();
  const { page, close } = await openApp(browser());
  await logIn(page, account);
  await page.getByTestId('drawer-toggle').click();
  await page.getByTestId('drawer-entry-11').click();
  await waitForTitle(page, 'Evolucao');
  await page.getByTestId('evolucao-add').click();
  await page.getByTestId('medidas-sheet').waitFor();

  // Skips the two questionnaire columns of the row.
  for (const [typed, , , field, refusal] of TABLE) {
    const sheet = page.getByTestId('medidas-sheet');
    // The field not under test gets a harmless value, 80 for the weight or nothing for the waist,
    // so a refusal belongs to the row's own field. For 999 the sheet holds weight 80 and waist
    // 999.
    await typeIn(sheet, 'Peso', field === 'peso' ? typed : '80', { replace: true });
    await typeIn(sheet, 'Cintura', field === 'cintura' ? typed : '', { replace: true });
    await sheet.getByRole('button', { name: 'Salvar', exact: true }).click();
    const messages = page.getByTestId(`input-form-${field}`).getByRole('alert');
    if (refusal) {
      await messages.getByText(refusal, { exact: true }).waitFor();
    } else {
      // Every field passed: only the missing day is left to refuse.
      await expectAlert(page, DATE_REQUIRED);
      // count() does not wait, so it is read only after the date alert shows that the press was
      // handled.
      expect(await messages.count()).toBe(0);
    }
  }
  await close();
});
