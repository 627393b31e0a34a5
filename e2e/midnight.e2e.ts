import type { Locator } from 'playwright-core';

import {
  FIRESTORE_URL,
  logIn,
  openApp,
  PROJECT_ID,
  screenshot,
  seedAccount,
  sharedBrowser,
  waitForTitle,
} from './harness';

const browser = sharedBrowser();

// São Paulo's wall clock (UTC-3 all year): Monday 28 December 2026, two minutes before midnight.
const sp = (day: number, hour: number, minute = 0, second = 0) =>
  new Date(Date.UTC(2026, 11, day, hour + 3, minute, second));
const MONDAY_LATE = sp(28, 23, 58, 0);

// The account's sign-up moment, set as the emulator's owner: some days before the page's clock.
async function setSignUp(uid: string, date: Date) {
  const url = `${FIRESTORE_URL}/v1/projects/${PROJECT_ID}/databases/(default)/documents/users/${uid}?updateMask.fieldPaths=dateSignIn`;
  const response = await fetch(url, {
    method: 'PATCH',
    headers: { Authorization: 'Bearer owner', 'content-type': 'application/json' },
    body: JSON.stringify({ fields: { dateSignIn: { stringValue: date.toString() } } }),
  });
  if (!response.ok) throw new Error(`sign-up date refused: ${response.status}`);
}

const day = (scope: Locator, key: string) => scope.getByTestId(`calendar.day_${key}`);
const isDisabled = (scope: Locator, key: string) =>
  day(scope, key).evaluate((node) => node.getAttribute('aria-disabled') === 'true');

test('with the dashboard left open, the menu and the calendar move on at midnight', async () => {
  const account = await seedAccount({ name: 'Lia' });
  await setSignUp(account.uid, sp(20, 9));
  const { page, close } = await openApp(browser(), '/', {}, { clock: MONDAY_LATE });
  await logIn(page, account);
  // The later cards come after the dashboard's first drawing, on the running clock.
  const menu = page.getByTestId('cardapio-card-heading');
  const calendar = page.getByTestId('calendario-card');
  await menu.waitFor();
  await day(calendar, '2026-12-29').waitFor();
  // The dashboard stays open from here on; only the clock moves.
  await page.clock.pauseAt(sp(28, 23, 59, 45));
  await calendar.scrollIntoViewIfNeeded();
  expect(await menu.innerText()).toMatch(/^Segunda/);
  expect(await isDisabled(calendar, '2026-12-28')).toBe(false);
  expect(await isDisabled(calendar, '2026-12-29')).toBe(true);
  await screenshot(page, 'midnight-before');

  await page.clock.fastForward(30_000);
  await menu.getByText(/^Terça/).waitFor();
  expect(await isDisabled(calendar, '2026-12-29')).toBe(false);
  await screenshot(page, 'midnight-after');

  // Tuesday is today on the card: a tap opens the calendar screen on today, which shows no
  // date line (its drawing waits for timers, so the clock runs on again).
  await page.clock.resume();
  await day(calendar, '2026-12-29').click();
  await waitForTitle(page, 'CalendarioSaudavel');
  const screen = page.getByTestId('calendario-saudavel');
  await screen.getByTestId('question-resume').waitFor();
  expect(await screen.getByTestId('calendario-date-line').count()).toBe(0);

  // The screen left open over the next midnight: the day chosen is yesterday now.
  await page.clock.pauseAt(sp(29, 23, 59, 45));
  await page.clock.fastForward(30_000);
  await screen.getByTestId('calendario-date-line').getByText('(29/12/2026)').waitFor();
  expect(await isDisabled(screen, '2026-12-30')).toBe(false);
  await screenshot(page, 'midnight-screen');
  await close();
});
