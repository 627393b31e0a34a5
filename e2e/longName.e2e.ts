/*
 * Checks in a real browser what a very long name does to the layout and to the sign-up form. One
 * test seeds an account with the name already in place, which bypasses the form's limit, and
 * measures the drawn text. The other types the same name into the form and then submits a blank
 * password.
 */
import type { Locator } from 'playwright-core';

import {
  localStorageItem,
  logIn,
  openApp,
  screenshot,
  seedAccount,
  sharedBrowser,
  uniqueEmail,
  walkToSignUpStep,
  typeIn,
} from './harness';

const browser = sharedBrowser();

// A name as long as a provider may hand over, longer than any field takes.
const LONG_NAME = 'Maria Aparecida da Conceição dos Santos Albuquerque Figueiredo';

// How many lines a text takes: its height over its font's line (set, or about 1.2 font sizes).
async function lines(text: Locator): Promise<number> {
  const { height, lineHeight, fontSize } = await text.evaluate((element) => {
    const style = window.getComputedStyle(element);
    return {
      height: element.getBoundingClientRect().height,
      lineHeight: style.lineHeight,
      fontSize: style.fontSize,
    };
  });
  // A line height of 'normal' parses to NaN, which selects the estimate: a 16px font gives 19.2px,
  // and a text 38px high then counts as 1.98, rounded to 2 lines.
  const line = parseFloat(lineHeight) || parseFloat(fontSize) * 1.2;
  const count = Math.round(height / line);
  // NaN here means the font size was unreadable too; the error shows the raw values, which a
  // failed comparison would not.
  if (Number.isNaN(count)) throw new Error(`no line measure: ${height} ${lineHeight} ${fontSize}`);
  return count;
}

test('a long name keeps the welcome line to one line and the drawer to two', async () => {
  const account = await seedAccount({ name: LONG_NAME });
  const { page, close } = await openApp(browser());
  await logIn(page, account);
  const welcome = page.getByTestId('dashboard-welcome');
  expect(await lines(welcome)).toBe(1);
  // A single line could still run off the screen, so its width is bounded as well.
  expect((await welcome.boundingBox())?.width).toBeLessThanOrEqual(390);
  await screenshot(page, 'long-name-dashboard');

  await page.getByTestId('drawer-toggle').click();
  const name = page.getByTestId('drawer-user-name');
  await page.getByTestId('drawer-sign-out').waitFor();
  // Past the drawer's slide-in.
  await page.waitForTimeout(800);
  await screenshot(page, 'long-name-drawer');
  expect(await lines(name)).toBeLessThanOrEqual(2);
  await close();
});

// The name is cut to its first 40 characters, which end in the blank after 'Santos'. The password
// is eight blanks, so it is not refused for being empty of characters: blanks have to count as
// nothing entered.
test('the sign-up sheet takes a name of at most 40 characters and a password of blanks is refused', async () => {
  const { page, close } = await openApp(browser());
  await walkToSignUpStep(page);
  await page.getByTestId('signup-email').click();
  const sheet = page.getByTestId('email-sheet');
  // The field stops taking keys at 40 characters.
  await typeIn(sheet, 'Nome', LONG_NAME, { shows: LONG_NAME.slice(0, 40) });
  await typeIn(sheet, 'Email', uniqueEmail('blank'));
  await typeIn(sheet, 'Senha', '        ');
  await sheet.getByRole('button', { name: 'Cadastrar', exact: true }).click();
  await page.getByText('Senha é obrigatório', { exact: true }).waitFor();
  // No stored user means the refused form did not log anyone in.
  expect(await localStorageItem(page, '@verdalis:user')).toBeNull();
  await close();
});
