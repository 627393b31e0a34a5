/*
 * Saves a measurement while the browser is offline, then again once it is back online. The sheet
 * is opened and filled in before the network is cut, so the save is what meets the failure.
 * Between the two presses nothing is retyped: the second one relies on the input the sheet kept.
 * The cloud is read after both, to show that the failed press stored nothing and the later one
 * stored a single entry.
 */
import type { Page } from 'playwright-core';

import {
  logIn,
  openApp,
  pressAlertButton,
  readDocumentData,
  seedAccount,
  sharedBrowser,
  waitForTitle,
} from './harness';

const browser = sharedBrowser();

const OFFLINE = 'Sem conexão. Verifique a sua internet e tente novamente.';
const SAVED = 'Medidas salvas com sucesso.';

async function waitForAlert(page: Page, text: string) {
  await page.getByTestId('alert').getByText(text, { exact: true }).waitFor();
}

test('a measurement saved with the network cut shows the pt-BR failure at once, keeps the input, and saves once back online', async () => {
  const account = await seedAccount({ name: 'Cris' });
  const { context, page, close } = await openApp(browser());
  await logIn(page, account);

  // The screen and its sheet are fetched while online.
  await page.getByTestId('drawer-toggle').click();
  await page.getByTestId('drawer-entry-11').click();
  await waitForTitle(page, 'Evolucao');
  await page.getByTestId('evolucao-add').click();
  await page.getByTestId('medidas-sheet').waitFor();
  // The day is worked out in the page, so it is today in the browser's time zone. Months count
  // from zero and a date input wants two digits, so 5 March ends in '03-05'.
  const today = await page.evaluate(() => {
    const now = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  });
  await page.getByTestId('medidas-field-data').click();
  await page.getByTestId('medidas-date-picker').fill(today);
  await page.getByTestId('medidas-date-picker-confirm').click();
  await page.getByTestId('medidas-date-picker').waitFor({ state: 'detached' });
  await page.getByTestId('medidas-field-peso').fill('77,5');

  await context.setOffline(true);
  const pressed = Date.now();
  await page.getByTestId('medidas-submit').click();
  await waitForAlert(page, OFFLINE);
  // Well before the save's own ten-second bound: the light client does not queue the write.
  expect(Date.now() - pressed).toBeLessThan(5000);
  await pressAlertButton(page, 'OK');

  // The sheet is still open with what was typed; nothing reached the cloud.
  await page.getByTestId('medidas-sheet').waitFor();
  expect(await page.getByTestId('medidas-field-peso').inputValue()).toBe('77,5');
  // The cut applies to the browser context, so this read from the test itself still reaches the
  // cloud.
  expect(await readDocumentData('evolucoes', account.uid)).toBeUndefined();

  // Back online, the same press saves it.
  await context.setOffline(false);
  await page.getByTestId('medidas-submit').click();
  await waitForAlert(page, SAVED);
  const stored = (await readDocumentData('evolucoes', account.uid))?.evolucao as
    { peso: number }[] | undefined;
  // A single 77.5 also shows that the failed attempt was not kept and sent later as a second
  // entry.
  expect(stored?.map((entry) => entry.peso)).toEqual([77.5]);
  await close();
});
