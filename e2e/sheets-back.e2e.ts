/*
 * Drives the web app in a real browser and checks that Back undoes one layer at a time: a sheet
 * first, then the drawer or sheet beneath it, with the address following along. Tests that need a
 * session seed an account and log in, and each closes what it opened in a finally block, so a
 * failed step leaves no page behind. Since goBack can return before the app has redrawn, the steps
 * wait for elements to appear or detach before they read the address.
 */
import type { Page } from 'playwright-core';

import {
  logIn,
  openApp,
  samplePlan,
  screenshot,
  seedAccount,
  sharedBrowser,
  typeDateOrTime,
  waitForDashboard,
  waitForTitle,
  WEB_URL,
} from './harness';

const browser = sharedBrowser();

/**
 * Host, port and query are dropped, so an address ending in /configuracoes?x=1 compares as
 * "/configuracoes".
 */
const path = (page: Page) => new URL(page.url()).pathname;

// The drawer is off the screen's left edge once it is closed.
async function drawerClosed(page: Page) {
  // Runs inside the page and is repeated until true. A menu missing from the document counts as
  // closed, and so does one still mounted with its right edge at 0 or less; waiting for it to
  // detach would not cover that second case.
  await page.waitForFunction(() => {
    const menu = document.querySelector('[data-testid="drawer-menu"]');
    return !menu || menu.getBoundingClientRect().right <= 0;
  });
}

/**
 * Needs the drawer closed at the start and leaves it open under the sheet, which is why callers go
 * Back once more after the sheet has gone.
 */
async function openAccountSettings(page: Page) {
  await page.getByTestId('drawer-toggle').click();
  await page.getByTestId('drawer-account-settings').click();
  await page.getByTestId('account-settings-sheet').getByText('Configuracões de Conta').waitFor();
}

test('Back closes the account settings sheet, which has an address of its own while open', async () => {
  const account = await seedAccount({ plan: samplePlan });
  const { page, close } = await openApp(browser());
  try {
    await logIn(page, account);
    await openAccountSettings(page);
    expect(path(page)).toBe('/configuracoes');

    await page.goBack();
    await page.getByTestId('account-settings-sheet').waitFor({ state: 'detached' });
    await waitForDashboard(page);
    expect(path(page)).toBe('/');
    await screenshot(page, 'settings-sheet-back');
    // The drawer it was opened from is still there, and the next Back closes it.
    await page.getByTestId('drawer-account-settings').waitFor();
    await page.goBack();
    await drawerClosed(page);
    expect(path(page)).toBe('/');
    await screenshot(page, 'settings-sheet-back-dashboard');

    // Closed by its own arrow, the sheet leaves no entry behind: Back closes the drawer.
    await openAccountSettings(page);
    await page.getByTestId('account-settings-back').click();
    await page.getByTestId('account-settings-sheet').waitFor({ state: 'detached' });
    expect(path(page)).toBe('/');
    await page.goBack();
    await drawerClosed(page);
    await waitForDashboard(page);
    expect(path(page)).toBe('/');
    // count() does not wait, so it comes after the drawer and dashboard waits. It catches a sheet
    // that Back has opened again.
    expect(await page.getByTestId('account-settings-sheet').count()).toBe(0);

    // Opened at its address, the dashboard shows the sheet; Back leaves it for the dashboard.
    await page.goto(`${WEB_URL}/configuracoes`);
    await page.getByTestId('account-settings-sheet').getByText('Configuracões de Conta').waitFor();
    // goto loads the document anew, so this sheet was not opened by a click on the dashboard, yet
    // Back must still end at "/".
    await page.goBack();
    await page.getByTestId('account-settings-sheet').waitFor({ state: 'detached' });
    await waitForDashboard(page);
    expect(path(page)).toBe('/');
  } finally {
    await close();
  }
});

test('Back closes the log-in sheets one at a time on the welcome screen', async () => {
  const { page, close } = await openApp(browser());
  try {
    await page.getByTestId('signin-open-login').click();
    await page.getByTestId('login-email').click();
    await page.getByTestId('email-sheet').waitFor();

    await page.goBack();
    await page.getByTestId('email-sheet').waitFor({ state: 'detached' });
    // The first Back may take only the upper sheet; the log-in sheet has to be there still for the
    // second Back to close.
    await page.getByTestId('login-sheet').waitFor();
    await page.goBack();
    await page.getByTestId('login-sheet').waitFor({ state: 'detached' });
    await waitForTitle(page, 'SignIn');
    expect(path(page)).toBe('/');
  } finally {
    await close();
  }
});

test('Enter confirms the time picker; Back leaves it without a change', async () => {
  const account = await seedAccount({ plan: samplePlan });
  const { page, close } = await openApp(browser());
  try {
    await logIn(page, account);
    await page.getByTestId('alarme-agua-card-link').click();
    await waitForTitle(page, 'AlarmeAgua');

    await page.getByTestId('alarm-time-1').click();
    // A locator looks its element up at each use, so this one also serves for the picker opened
    // the second time.
    const picker = page.getByTestId('alarm-picker-1');
    await typeDateOrTime(picker, '07:30');
    await page.keyboard.press('Enter');
    await picker.waitFor({ state: 'detached' });
    await page.getByTestId('alarm-time-1').getByText('07:30').waitFor();

    await page.getByTestId('alarm-time-1').click();
    await typeDateOrTime(picker, '09:15');
    await page.goBack();
    await picker.waitFor({ state: 'detached' });
    await waitForTitle(page, 'AlarmeAgua');
    // The 07:30 confirmed above is the value to keep, so this half depends on the first. The text
    // is read once, after the picker has gone, when a wrongly stored 09:15 would show.
    expect((await page.getByTestId('alarm-time-1').innerText()).trim()).toBe('07:30');
  } finally {
    await close();
  }
});
