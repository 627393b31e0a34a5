/*
 * Drives the app in a real browser against the Firestore emulator to check that stored data
 * survives trouble: two tabs saving over each other, and documents or device copies of a shape or
 * size the app would not produce. The tests log in with a freshly seeded account and damage the
 * data either in the cloud, through an owner write, or in the page's local storage. They then read
 * the result from the screen, the cloud document or the stored copy. Damage done in the cloud has
 * to come before the login, and damage to the device copy before a reload, because those are the
 * moments the app loads it.
 */
import type { Page } from 'playwright-core';

import {
  FIRESTORE_URL,
  screenshot,
  PROJECT_ID,
  logIn,
  openApp,
  pressAlertButton,
  readDocumentData,
  seedAccount,
  sharedBrowser,
  waitForDashboard,
  waitForTitle,
  dayInput,
  shownDay,
  typeIn,
  typeDateOrTime,
} from './harness';

const browser = sharedBrowser();

const SAVED = 'Medidas salvas com sucesso.';

/**
 * Waits for the sign-out entry before clicking, so the click falls on an opened drawer, and for
 * the title before returning, so callers can use the history screen straight away.
 */
async function openHistory(page: Page) {
  await page.getByTestId('drawer-toggle').click();
  await page.getByTestId('drawer-sign-out').waitFor();
  await page.getByTestId('drawer-entry-11').click();
  await waitForTitle(page, 'Evolucao');
}

/**
 * Expects the history screen to be open. The weight is typed with a decimal comma, as in '79,5'.
 * It returns once success has been reported and the sheet is gone, so a following read of the
 * cloud finds the entry and a following save starts from a plain screen.
 */
async function saveMeasurement(page: Page, day: string, weight: string) {
  await page.getByTestId('evolucao-add').click();
  await page.getByTestId('medidas-sheet').waitFor();
  await page.getByTestId('medidas-field-data').click();
  await typeDateOrTime(page.getByTestId('medidas-date-picker'), day);
  await page.getByTestId('medidas-date-picker-confirm').click();
  // The picker lies over the sheet's work: the weight is typed once it has left the page.
  await page.getByTestId('medidas-date-picker').waitFor({ state: 'detached' });
  const sheet = page.getByTestId('medidas-sheet');
  await typeIn(sheet, 'Peso', weight, { replace: true });
  await sheet.getByRole('button', { name: 'Salvar', exact: true }).click();
  await page.getByTestId('alert').getByText(SAVED, { exact: true }).waitFor();
  await pressAlertButton(page, 'OK');
  await page.getByTestId('medidas-sheet').waitFor({ state: 'detached' });
}

/**
 * The dashboard can stay in the page beneath the history screen, and its card holds a table with
 * the same test id. Leaving out tables inside that card keeps the locator to one match, which
 * Playwright needs for waiting on it.
 */
function historyTable(page: Page) {
  return page.locator('[data-testid="measurement-table"]:not([data-testid="evolucao-card"] *)');
}

// Writes a document as the emulator's owner, past the security rules: what a broken client,
// an old version or a hand edit could have left in the cloud.
async function writeAsOwner(collection: string, id: string, fields: object) {
  // A PATCH without an update mask replaces the whole document, or creates it if there is none, so
  // fields left out of the call are gone afterwards. The fields must already be in Firestore's
  // typed form, such as { stringValue: 'abc' }.
  const response = await fetch(
    `${FIRESTORE_URL}/v1/projects/${PROJECT_ID}/databases/(default)/documents/${collection}/${id}`,
    {
      method: 'PATCH',
      headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
      body: JSON.stringify({ fields }),
    },
  );
  // Without this check a refused write would leave good data in place, and the test would pass
  // without having tried the bad data.
  expect(response.ok).toBe(true);
}

test('two tabs of one account each save a measurement; both stay in the cloud and on both screens', async () => {
  const account = await seedAccount({ name: 'Duda' });
  const first = await openApp(browser());
  const second = await openApp(browser());
  try {
    // Both log in before either saves: each holds a copy without the other's entry.
    await logIn(first.page, account);
    await logIn(second.page, account);
    await openHistory(first.page);
    await openHistory(second.page);

    // Two different days, so that the table rows of the two tabs can be told apart by their date.
    const threeDaysAgo = await dayInput(first.page, -3);
    const fiveDaysAgo = await dayInput(second.page, -5);
    // The first save is finished before the second begins. The second tab's copy still lacks 79.5
    // at that point, so writing its own list as it stands would leave 80.2 alone in the cloud.
    await saveMeasurement(first.page, threeDaysAgo, '79,5');
    await saveMeasurement(second.page, fiveDaysAgo, '80,2');

    const document = await readDocumentData('evolucoes', account.uid);
    // A missing document or list becomes an empty list here, which then fails the comparison.
    const weights = ((document?.evolucao ?? []) as { peso: number }[]).map((entry) => entry.peso);
    // Sorted because the order in the cloud is not what is tested. The default sort compares
    // numbers as text, which suits 79.5 and 80.2 but would put 100 before both.
    expect(weights.sort()).toEqual([79.5, 80.2]);

    // Each reload shows both entries (the second tab already holds the merged list).
    await historyTable(second.page).getByText(shownDay(threeDaysAgo)).waitFor();
    for (const { page } of [first, second]) {
      // The reload reopens the history screen at its address.
      await page.reload();
      await waitForTitle(page, 'Evolucao');
      await historyTable(page).getByText(shownDay(threeDaysAgo)).waitFor();
      await historyTable(page).getByText(shownDay(fiveDaysAgo)).waitFor();
    }
  } finally {
    await first.close();
    await second.close();
  }
});

test('a measurement document of the wrong shape does not stop the dashboard', async () => {
  const account = await seedAccount({ name: 'Edu' });
  // The list is a text; the other member documents are fine.
  await writeAsOwner('evolucoes', account.uid, { evolucao: { stringValue: 'não é uma lista' } });
  const { page, logs, close } = await openApp(browser());
  try {
    await logIn(page, account);
    await waitForDashboard(page);
    await page.getByTestId('plan-card').waitFor();
    await page.getByTestId('evolucao-card').waitFor();
    // The header falls back to the plan's weight; nothing from the bad document reaches it.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="header-weight"]')?.textContent?.includes('80 Kg') ??
        false,
    );
    // The cards can appear even though an exception was thrown along the way, so the page's errors
    // are checked separately.
    expect(logs.filter((line) => line.startsWith('pageerror'))).toEqual([]);

    // A reload from the stored copy opens it as well.
    await page.reload();
    await waitForDashboard(page);
    await page.getByTestId('plan-card').waitFor();
  } finally {
    await close();
  }
});

// A device copy the app could not have written (another version, a hand edit): the
// dashboard opens with the cloud's plan all the same, and the copy is mended.
test.each([
  ['a plan of the wrong type', { plan: 5 }],
  ['a plan whose pace is text', { plan: { pesoAtual: '80', metaPesoSemana: 'x' } }],
])('a device copy holding %s opens the dashboard with the cloud plan', async (_, copy) => {
  const account = await seedAccount({ name: 'Gil' });
  const { page, logs, close } = await openApp(browser());
  try {
    await logIn(page, account);
    await page.getByTestId('plan-card').waitFor();
    // The copy is kept per account: the uid is part of the key, so it has to match the account
    // that is logged in.
    const key = `@verdalis:dataapp_user:${account.uid}`;
    // This replaces the whole stored item, not just the plan, so everything else the copy held is
    // missing too when the reload reads it.
    await page.evaluate(
      ([k, text]) => window.localStorage.setItem(k, text),
      [key, JSON.stringify(copy)],
    );

    await page.reload();
    await waitForDashboard(page);
    await page.getByTestId('plan-card').waitFor();
    // Polls for the exact text, because the header may be drawn before the cloud's plan has
    // arrived.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="header-weight"]')?.textContent === '80 Kg',
    );
    // Neither broken copy has a height, so this value proves that the cloud's plan is shown. The
    // weight alone would not: the second copy also says '80'.
    expect(await page.getByTestId('header-height').innerText()).toBe('1,69 m');
    expect(await page.getByTestId('background-loading').count()).toBe(0);
    // An absent item is read as an empty object, so it fails at the plan comparison below.
    const stored = JSON.parse(
      (await page.evaluate((k) => window.localStorage.getItem(k), key)) ?? '{}',
    );
    // The pace tells whether the copy was mended: it was absent in the first case and 'x' in the
    // second, and must now be the number 1. Other plan fields are not compared.
    expect(stored.plan).toMatchObject({ pesoAtual: '80', metaPesoSemana: 1 });
    expect(logs.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  } finally {
    await close();
  }
});

test('numbers no body has, written past the rules, are shown as missing and never computed with', async () => {
  const account = await seedAccount({ name: 'Ivo' });
  const text = (value: string) => ({ stringValue: value });
  // The start and birth dates are ordinary ones, so the numbers are what is wrong with this plan.
  const start = new Date(Date.now() - 14 * 24 * 3600 * 1000).toString();
  await writeAsOwner('plans', account.uid, {
    meta: text('perder-peso'),
    genero: text('mulher'),
    dataNascimento: text(new Date(1990, 4, 12).toString()),
    altura: text('abc'),
    pesoAtual: text('-5'),
    metaPeso: text('1e3'),
    metaPesoSemana: { doubleValue: 0.0001 },
    dataInicioPlano: text(start),
  });
  // Builds one list entry in Firestore's typed form. Both entries made with it are dated now, and
  // the girths not passed in are null, the way an unmeasured one is stored.
  const measured = (peso: number, cintura: number) => ({
    mapValue: {
      fields: {
        id: text(`m${peso}`),
        data: text(new Date().toString()),
        peso: { doubleValue: peso },
        circunferenciaAbdominal: { nullValue: null },
        circunferenciaCintura: { doubleValue: cintura },
        circunferenciaQuadril: { nullValue: null },
        circunferenciaPeitoral: { nullValue: null },
        circunferenciaPanturrilha: { nullValue: null },
        dateCreate: text(new Date().toString()),
      },
    },
  });
  // Each entry has one good and one bad number: -5 kg with a waist of 90, and 81 kg with a waist
  // of -100. The first must not supply the weight, while the second must still do so despite its
  // waist.
  await writeAsOwner('evolucoes', account.uid, {
    evolucao: { arrayValue: { values: [measured(-5, 90), measured(81, -100)] } },
  });
  const { page, close } = await openApp(browser());
  try {
    await logIn(page, account);
    await page.getByTestId('plan-card').waitFor();
    // The one measurement of a body weight is the current weight; its waist reads as not measured.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="header-weight"]')?.textContent === '81 Kg',
    );
    // The text '1e3' is a valid number to JavaScript, 1000, so a check for mere numbers would let
    // this goal through.
    expect(await page.getByTestId('header-goal').innerText()).toBe('– Kg');
    expect(await page.getByTestId('header-height').innerText()).toBe('– m');
    // The weight of 81 is usable, but without a height there is no BMI to work out, hence the
    // dash.
    expect(await page.getByTestId('header-imc').innerText()).toBe('–');
    const shown = await page.locator('body').innerText();
    // These are searched for as parts of the whole page's visible text, so a bad number is also
    // caught outside the header, along with messages that a calculation from such numbers could
    // bring up.
    for (const absurd of ['-5', '-1,8', '1000', '-100', 'Parabéns', 'Baixo Peso']) {
      expect(shown).not.toContain(absurd);
    }
    await screenshot(page, 'dashboard-absurd-numbers');
  } finally {
    await close();
  }
});
