import {
  logIn,
  openApp,
  pressAlertButton,
  readDocumentData,
  seedAccount,
  sharedBrowser,
  waitForTitle,
  waitForAlert,
  typeIn,
  typeDateOrTime,
} from './harness';

const browser = sharedBrowser();

const OFFLINE = 'Sem conexão. Verifique a sua internet e tente novamente.';
const SAVED = 'Medidas salvas com sucesso.';
// The save road's bound, with room for the page to draw the alert.
const BOUND_MS = 10_000 + 2_000;

test('with the network cut, the measurement sheet tells so within the bound and keeps what was typed', async () => {
  const account = await seedAccount({ name: 'Bia' });
  const { page, context, close } = await openApp(browser());
  await logIn(page, account);
  await page.getByTestId('drawer-toggle').click();
  await page.getByTestId('drawer-entry-11').click();
  await waitForTitle(page, 'Evolucao');

  await page.getByTestId('evolucao-add').click();
  await page.getByTestId('medidas-sheet').waitFor();
  const today = await page.evaluate(() => {
    const date = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  });
  await page.getByTestId('medidas-field-data').click();
  await typeDateOrTime(page.getByTestId('medidas-date-picker'), today);
  await page.getByTestId('medidas-date-picker-confirm').click();
  const sheet = page.getByTestId('medidas-sheet');
  await typeIn(sheet, 'Peso', '81,3', { replace: true });
  await typeIn(sheet, 'Cintura', '90');

  await context.setOffline(true);
  const pressed = Date.now();
  await page.getByTestId('medidas-submit').click();
  await waitForAlert(page, OFFLINE, BOUND_MS);
  // Well before the bound: the light client does not queue the write, it fails at once.
  expect(Date.now() - pressed).toBeLessThan(5000);
  await pressAlertButton(page, 'OK');

  // The sheet stays, out of its busy state, with the values as typed.
  await page.getByTestId('medidas-sheet').waitFor();
  await page.getByRole('button', { name: 'Salvar' }).waitFor();
  expect(await page.getByTestId('medidas-field-peso').inputValue()).toBe('81,3');
  expect(await page.getByTestId('medidas-field-cintura').inputValue()).toBe('90');
  expect(await readDocumentData('evolucoes', account.uid)).toBeUndefined();

  // Back online, "Salvar" again stores that one entry.
  await context.setOffline(false);
  await page.getByTestId('medidas-submit').click();
  await waitForAlert(page, SAVED, 30_000);
  const document = await readDocumentData('evolucoes', account.uid);
  const stored = (document?.evolucao ?? []) as { peso: number; circunferenciaCintura: number }[];
  expect(stored.map((entry) => [entry.peso, entry.circunferenciaCintura])).toEqual([[81.3, 90]]);
  await close();
});
