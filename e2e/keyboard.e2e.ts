// The keyboard alone: Tab, Shift-Tab, Enter, Space and Escape. The focus is never set by script;
// the test only reads where it is.
import type { Page } from 'playwright-core';

import {
  logIn,
  openApp,
  samplePlan,
  screenshot,
  seedAccount,
  sharedBrowser,
  waitForTitle,
} from './harness';

const browser = sharedBrowser();

const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    return el?.closest('[data-testid]')?.getAttribute('data-testid') ?? el?.tagName ?? '';
  });

// Presses Tab until the focus is on the element with `testID`, at most `limit` times.
async function tabTo(page: Page, testID: string, limit = 80): Promise<void> {
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press('Tab');
    if ((await focused(page)) === testID) return;
  }
  throw new Error(`Tab never reached ${testID}; the focus is on ${await focused(page)}`);
}

test('the drawer takes, holds and gives back the focus; cards open by Enter; Space answers a day', async () => {
  const account = await seedAccount({ plan: samplePlan });
  const { page, close } = await openApp(browser());
  try {
    await logIn(page, account);
    await page.getByTestId('background-loading').waitFor({ state: 'detached' });
    await page.getByTestId('about-card').waitFor();

    // The closed drawer's entries are not in the tab order: the toggle comes before any card.
    await page.keyboard.press('Tab');
    expect(await focused(page)).toBe('drawer-toggle');
    await screenshot(page, 'keyboard-focus-ring-toggle');

    // Enter opens it with the focus on its first entry; Tab never leaves it; Escape closes it
    // and the focus is back on the toggle.
    await page.keyboard.press('Enter');
    await page.waitForFunction(() =>
      document.activeElement?.closest('[data-testid="drawer-menu"]'),
    );
    expect(await focused(page)).toBe('drawer-entry-1');
    await screenshot(page, 'keyboard-focus-ring-drawer');
    for (let i = 0; i < 16; i += 1) {
      await page.keyboard.press('Tab');
      expect(
        await page.evaluate(() => !!document.activeElement?.closest('[data-testid="drawer-menu"]')),
      ).toBe(true);
    }
    await page.keyboard.press('Shift+Tab');
    expect(
      await page.evaluate(() => !!document.activeElement?.closest('[data-testid="drawer-menu"]')),
    ).toBe(true);
    await screenshot(page, 'keyboard-drawer-open');
    await page.keyboard.press('Escape');
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'drawer-toggle',
    );
    await screenshot(page, 'keyboard-drawer-closed');

    // " Ver mais > " of the calendar card, by Tab and Enter.
    await tabTo(page, 'calendario-card-link');
    await screenshot(page, 'keyboard-focus-ring-link');
    await page.keyboard.press('Enter');
    await waitForTitle(page, 'CalendarioSaudavel');
    const screen = page.getByTestId('calendario-saudavel');
    await screen.getByTestId('question-resume').waitFor();

    // Space ticks an answer.
    const first = screen.getByRole('checkbox').first();
    const id = await first.getAttribute('data-testid');
    await tabTo(page, id!);
    expect(await first.getAttribute('aria-checked')).toBe('false');
    await page.keyboard.press('Space');
    await page.waitForFunction(
      (testID) =>
        document.querySelector(`[data-testid="${testID}"]`)?.getAttribute('aria-checked') ===
        'true',
      id,
    );
    await screenshot(page, 'keyboard-focus-ring-checkbox');
  } finally {
    await close();
  }
}, 180000);
