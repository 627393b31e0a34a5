/*
 * Follows a body measurement through the app in a real browser: typed into the sheet, stored in
 * the cloud and in the device copy, then shown in the history table, the dashboard card, the
 * header and the BMI screen. Two orders matter throughout: entries are listed as they were saved,
 * while the current weight is the one with the latest date. The tests save or seed entries so that
 * these two orders disagree. After a save they wait for its alert before reading the cloud, since
 * that read does not wait for the page.
 */
import type { Page } from 'playwright-core';

import {
  logIn,
  localStorageItem,
  openApp,
  pressAlertButton,
  readAlert,
  readDocumentData,
  samplePlan,
  seedAccount,
  waitForDashboard,
  waitForTitle,
  sharedBrowser,
  dayInput,
  shownDay,
  waitForAlert,
  typeIn,
  typeDateOrTime,
} from './harness';

const browser = sharedBrowser();

const SAVED = 'Medidas salvas com sucesso.';
const FUTURE = 'Não é permitido inserir uma data futura.';
const CALL_TO_ACTION = 'Encontre ajuda profissional no botão abaixo:';

/**
 * Expects the drawer to be closed. The sign-out entry is awaited first so that the click lands in
 * an opened drawer, and the title last so that the caller finds the screen in place.
 */
async function openDrawerEntry(page: Page, entry: number, title: string) {
  await page.getByTestId('drawer-toggle').click();
  await page.getByTestId('drawer-sign-out').waitFor();
  await page.getByTestId(`drawer-entry-${entry}`).click();
  await waitForTitle(page, title);
}

// The history screen's table; the dashboard's card below it in the stack has one too.
function historyTable(page: Page) {
  return page.locator('[data-testid="measurement-table"]:not([data-testid="evolucao-card"] *)');
}

// The header fills in once the session's documents have arrived.
async function headerWeight(page: Page, text: string) {
  // Matches part of the text, and a header that is not there yet counts as false, so the polling
  // goes on instead of failing.
  await page.waitForFunction(
    (expected) =>
      document.querySelector('[data-testid="header-weight"]')?.textContent?.includes(expected) ??
      false,
    text,
  );
}

// "Inserir Medidas", a day through the web date picker, a weight, "Salvar".
async function enterMeasurement(page: Page, day: string, weight: string) {
  // Ends at the key press without waiting for an outcome, because callers expect different ones:
  // success for a past day or today, a refusal for a future one. The caller has to wait for the
  // alert and close it.
  await page.getByTestId('evolucao-add').click();
  const sheet = page.getByTestId('medidas-sheet');
  await sheet.waitFor();
  await page.getByTestId('medidas-field-data').click();
  await typeDateOrTime(page.getByTestId('medidas-date-picker'), day);
  await page.getByTestId('medidas-date-picker-confirm').click();
  await page.getByTestId('medidas-date-picker').waitFor({ state: 'detached' });
  // The Data field shows the chosen day.
  await page.getByLabel(`Data ${shownDay(day)}`, { exact: true }).waitFor();
  // Enter in the field saves, as "Salvar" does.
  await typeIn(sheet, 'Peso', weight, { replace: true });
  await page.keyboard.press('Enter');
}

/**
 * Gives undefined when the account has no document, which the tests use to prove that nothing was
 * written at all, as opposed to an empty list.
 */
async function storedEvolucao(uid: string): Promise<Record<string, unknown>[] | undefined> {
  const document = await readDocumentData('evolucoes', uid);
  return document?.evolucao as Record<string, unknown>[] | undefined;
}

/**
 * Version 4 shows in the third group, which starts with 4, and the variant in the fourth, which
 * starts with 8, 9, a or b. Capital letters do not match.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

test('a new user saves a measurement; the table, the cloud, the header and the card follow it', async () => {
  const account = await seedAccount({ name: 'Bia' });
  const { page, close } = await openApp(browser());
  await logIn(page, account);
  // There is no measurement yet, so this weight comes from the plan.
  await headerWeight(page, '80 Kg');

  await openDrawerEntry(page, 11, 'Evolucao');
  await page.getByRole('button', { name: 'Inserir Medidas' }).waitFor();
  // A count does not wait, so the button above must have appeared first; otherwise zero could just
  // mean that the screen was not drawn.
  expect(await historyTable(page).count()).toBe(0);
  await page.getByText('Nenhuma medida registrada ainda.', { exact: false }).waitFor();

  const threeDaysAgo = await dayInput(page, -3);
  await enterMeasurement(page, threeDaysAgo, '80,5');
  await waitForAlert(page, SAVED);
  await pressAlertButton(page, 'OK');
  await page.getByTestId('medidas-sheet').waitFor({ state: 'detached' });

  const stored = await storedEvolucao(account.uid);
  expect(stored).toHaveLength(1);
  const [entry] = stored ?? [];
  expect(entry.id).toMatch(UUID_V4);
  // Typed as '80,5' but stored as a number. The table prints it with a point and the header with a
  // comma, so the two are looked for in different spellings below.
  expect(entry.peso).toBe(80.5);
  for (const field of [
    'circunferenciaAbdominal',
    'circunferenciaCintura',
    'circunferenciaQuadril',
    'circunferenciaPeitoral',
    'circunferenciaPanturrilha',
  ]) {
    // A girth left blank is stored as null; a field missing from the entry would fail here.
    expect(entry[field]).toBeNull();
  }
  // The stored text is turned back into a day in the São Paulo time zone, so the comparison does
  // not depend on the zone of the machine running the test.
  const measured = new Date(entry.data as string);
  expect(shownDay(threeDaysAgo)).toBe(
    measured.toLocaleDateString('pt-BR', { timeZone: 'America/Sao_Paulo' }),
  );
  const dataKey = `@verdalis:dataapp_user:${account.uid}`;
  // The device copy must hold the same list as the cloud right after the save, without a reload.
  expect(JSON.parse((await localStorageItem(page, dataKey)) ?? '{}').evolucao).toEqual(stored);

  // A locator is looked up again at each use, so this one also sees the columns added by the next
  // save.
  const table = historyTable(page);
  await table.getByText('Semana 1', { exact: true }).waitFor();
  await table.getByText(shownDay(threeDaysAgo)).waitFor();
  await table.getByText('80.5 Kg').waitFor();

  // A second entry measured earlier: it is the second column, but the header and the BMI keep
  // the latest measurement by date.
  const tenDaysAgo = await dayInput(page, -10);
  await enterMeasurement(page, tenDaysAgo, '83');
  await waitForAlert(page, SAVED);
  await pressAlertButton(page, 'OK');
  await table.getByText('Semana 2', { exact: true }).waitFor();
  expect(await storedEvolucao(account.uid)).toHaveLength(2);

  await page.getByTestId('button-prev').click();
  await waitForDashboard(page);
  // The drawer is still open over the dashboard, as the entry left it: a tap beside it closes it.
  await page.mouse.click(385, 420);
  // The drawer counts as closed once its right edge has reached the left edge of the page, or when
  // it is not in the page at all.
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="drawer-menu"]')?.getBoundingClientRect().right ?? 0) <=
      0,
  );
  await headerWeight(page, '80,5 Kg');
  const card = page.getByTestId('evolucao-card');
  await card.getByText('Semana 1', { exact: true }).waitFor();
  await card.getByText('Semana 2', { exact: true }).waitFor();
  await card.getByText('80.5 Kg').waitFor();
  await card.getByText('83 Kg').waitFor();

  // A later day than the latest so far takes over the header.
  await page.getByTestId('evolucao-card-link').click();
  await waitForTitle(page, 'Evolucao');
  await enterMeasurement(page, await dayInput(page, 0), '79');
  await waitForAlert(page, SAVED);
  await pressAlertButton(page, 'OK');
  await page.getByTestId('button-prev').click();
  await waitForDashboard(page);
  await headerWeight(page, '79 Kg');
  // Today's entry is the latest by date yet sits in the third column, because columns follow the
  // order of saving.
  await page.getByTestId('evolucao-card').getByText('Semana 3', { exact: true }).waitFor();
  await close();
});

test('a day after today is refused; a double "Salvar" stores one entry, which "Editar" corrects', async () => {
  const account = await seedAccount();
  const { page, close } = await openApp(browser());
  await logIn(page, account);
  await openDrawerEntry(page, 11, 'Evolucao');

  await enterMeasurement(page, await dayInput(page, 1), '70');
  await waitForAlert(page, FUTURE);
  await pressAlertButton(page, 'OK');
  // The sheet stays open with what was typed, and nothing reached the cloud or the table.
  await page.getByTestId('medidas-sheet').waitFor();
  expect(await page.getByTestId('medidas-field-peso').inputValue()).toBe('70');
  expect(await historyTable(page).count()).toBe(0);
  // Undefined, not an empty list: the refusal came before any document was created.
  expect(await storedEvolucao(account.uid)).toBeUndefined();
  expect(await readAlert(page)).toBeNull();

  // Today, with "Salvar" pressed twice in a row: one entry, one success.
  const today = await dayInput(page, 0);
  // The weight of 70 is still in the field from the refused attempt, so changing the day is enough
  // to make the entry valid.
  await page.getByTestId('medidas-field-data').click();
  await typeDateOrTime(page.getByTestId('medidas-date-picker'), today);
  await page.getByTestId('medidas-date-picker-confirm').click();
  await page.getByLabel(`Data ${shownDay(today)}`, { exact: true }).waitFor();
  // The second click follows at once, while the first save may still be under way, which is when a
  // duplicate could arise.
  await page.getByTestId('medidas-submit').dblclick();
  await waitForAlert(page, SAVED);
  await pressAlertButton(page, 'OK');
  await page.getByTestId('alert').waitFor({ state: 'detached' });
  // A second save would announce itself with another alert after the first was closed; this pause
  // gives it time to show up.
  await page.waitForTimeout(1500);
  expect(await readAlert(page)).toBeNull();
  const saved = (await storedEvolucao(account.uid)) ?? [];
  expect(saved.map((entry) => entry.peso)).toEqual([70]);

  // "Editar" corrects that entry in place.
  await page.getByTestId(`edit-${saved[0].id as string}`).click();
  await page.getByTestId('medidas-sheet').waitFor();
  await page.getByLabel(`Data ${shownDay(today)}`, { exact: true }).waitFor();
  // The sheet opens with the entry's stored values, so fields that are not touched keep them.
  expect(await page.getByTestId('medidas-field-peso').inputValue()).toBe('70');
  const sheet = page.getByTestId('medidas-sheet');
  await typeIn(sheet, 'Peso', '71,2', { replace: true });
  await typeIn(sheet, 'Cintura', '88');
  await sheet.getByRole('button', { name: 'Salvar', exact: true }).click();
  await waitForAlert(page, SAVED);
  const edited = (await storedEvolucao(account.uid)) ?? [];
  // Comparing the whole list shows that the entry was replaced and not added to. Its id and
  // creation date must survive the edit, and girths still blank must stay null.
  expect(edited).toEqual([
    expect.objectContaining({
      id: saved[0].id,
      dateCreate: saved[0].dateCreate,
      peso: 71.2,
      circunferenciaCintura: 88,
      circunferenciaAbdominal: null,
    }),
  ]);
  await historyTable(page).getByText('71.2 Kg').waitFor();
  await historyTable(page).getByText('88 cm').waitFor();
  await close();
});

// With a height of 2 m the BMI is a quarter of the weight (a body weight, within the limits).
describe('the BMI screen reads the latest weight by date', () => {
  const day = (daysAgo: number) => new Date(Date.now() - daysAgo * 24 * 3600 * 1000).toString();
  // The same moment serves as measuring date and creation date, so the entries rank alike by
  // either.
  const entry = (id: string, daysAgo: number, peso: number) => ({
    id,
    data: day(daysAgo),
    peso,
    circunferenciaAbdominal: null,
    circunferenciaCintura: null,
    circunferenciaQuadril: null,
    circunferenciaPeitoral: null,
    circunferenciaPanturrilha: null,
    dateCreate: day(daysAgo),
  });

  // The classes change at a BMI of 18.5 and 25, and both limits belong to the normal range: 73.6 /
  // 4 = 18.4 is under, 74 / 4 = 18.5 and 100 / 4 = 25 are normal, 100.4 / 4 = 25.1 is over.
  test.each([
    [73.6, 'BAIXO PESO', true],
    [74, 'PESO NORMAL', false],
    [100, 'PESO NORMAL', false],
    [100.4, 'SOBREPESO', true],
  ])('weight %p: %s, call to action %p', async (weight, imcClass, callToAction) => {
    // The wrong sources would show: the plan's 90 kg gives 22.5, which is normal, and the older
    // entry's 124 kg gives 31, which is above it. Where the class alone could hide a mix-up, the
    // weight check below catches it.
    const account = await seedAccount({
      plan: { ...samplePlan, altura: '200', pesoAtual: '90' },
      extra: {
        // The latest by date is first in the list: the list order must not decide.
        evolucoes: {
          evolucao: [
            entry('11111111-1111-4111-8111-111111111111', 2, weight),
            entry('22222222-2222-4222-8222-222222222222', 9, 124),
          ],
        },
      },
    });
    const { page, close } = await openApp(browser());
    await logIn(page, account);
    await openDrawerEntry(page, 5, 'Imc');

    expect((await page.getByTestId('imc-class').innerText()).trim()).toBe(imcClass);
    expect(await page.getByTestId('imc-weight').innerText()).toContain(
      `${String(weight).replace('.', ',')}Kg`,
    );
    // The count below does not wait. Taken before the screen was drawn it would be zero, and the
    // rows without a call to action would pass for the wrong reason.
    await page.getByTestId('imc-appointment').waitFor();
    expect(await page.getByText(CALL_TO_ACTION, { exact: true }).count()).toBe(
      callToAction ? 1 : 0,
    );
    await close();
  });
});
