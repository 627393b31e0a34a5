/*
 * Checks that signing out reaches the stored tokens and the other open tabs, not just the screen
 * in front. Tabs of one account are made as pages of the same browser context, which share
 * localStorage and other origin storage. The tests sign in on one page, open a second that picks
 * up the session, and sign out through the drawer on one of them. The other page is then expected
 * to follow without being touched.
 */
import type { Page } from 'playwright-core';

import {
  logIn,
  openApp,
  pressAlertButton,
  seedAccount,
  sharedBrowser,
  storedAuthEntries,
  waitForDashboard,
  waitForTitle,
  WEB_URL,
} from './harness';

const browser = sharedBrowser();

async function signOutThroughDrawer(page: Page) {
  await page.getByTestId('drawer-toggle').click();
  await page.getByTestId('drawer-sign-out').click();
  await pressAlertButton(page, 'Sair');
  await waitForTitle(page, 'SignIn');
}

test('"Sair" leaves no authentication token, and the other tab of the account signs out', async () => {
  const account = await seedAccount();
  const { context, page, close } = await openApp(browser());
  await logIn(page, account);
  const before = await storedAuthEntries(page);
  // Takes the token's value out of the stored entries while the session lives. The toBeDefined
  // check guards the later comparison, which would prove nothing if no token had been found.
  const refreshToken = /"refreshToken":"([^"]+)"/.exec(before.join('\n'))?.[1];
  expect(refreshToken).toBeDefined();

  // Opened after the login, so it reaches the dashboard from the shared session alone.
  const other = await context.newPage();
  await other.goto(WEB_URL);
  await waitForDashboard(other);

  await signOutThroughDrawer(page);
  await waitForTitle(other, 'SignIn');

  expect((await storedAuthEntries(page)).join('\n')).not.toContain(refreshToken as string);
  expect(await storedAuthEntries(page)).toEqual([]);

  // A reload neither restores the session nor asks for fresh tokens with the old one.
  const tokenRequests: string[] = [];
  // Attached before the reload, otherwise requests made during start-up would go unrecorded.
  page.on('request', (request) => {
    if (request.url().includes('securetoken')) tokenRequests.push(request.url());
  });
  await page.reload();
  await waitForTitle(page, 'SignIn');
  await page.getByTestId('signin-signup').waitFor();
  expect(tokenRequests).toEqual([]);
  await close();
});

test('a tab signs out when another tab signs in to another account', async () => {
  const [first, second] = [await seedAccount({ name: 'Ana' }), await seedAccount({ name: 'Bia' })];
  const { context, page, close } = await openApp(browser());
  await logIn(page, first);
  const other = await context.newPage();
  await other.goto(WEB_URL);
  await waitForDashboard(other);

  await signOutThroughDrawer(other);
  // The first tab must have signed out before the second account logs in, so that what follows
  // tests only whether it stays out.
  await waitForTitle(page, 'SignIn');
  await logIn(other, second);
  await other.getByText('Bem vindo(a), Bia!').waitFor();
  // The first tab stays signed out and leaves the new session alone.
  await page.waitForTimeout(1500);
  expect(await page.title()).toBe('Verdalis');
  expect(await other.title()).not.toBe('Verdalis');
  await close();
});
