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
  waitForDashboard,
  waitForTitle,
} from './harness';

const browser = sharedBrowser();

const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    return el?.closest('[data-testid]')?.getAttribute('data-testid') ?? el?.tagName ?? '';
  });

const focusedName = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');

// The welcome screen is drawn into the page before the app's scripts run; a key pressed on it
// does nothing until React has taken the page over (its nodes then carry React's fibers).
async function waitForTakeOver(page: Page, testID: string): Promise<void> {
  await page.waitForFunction((id) => {
    const node = document.querySelector(`[data-testid="${id}"]`);
    return !!node && Object.keys(node).some((key) => key.startsWith('__reactFiber'));
  }, testID);
}

// Presses Tab until the focus is on the element with `testID` (or, for a control without one,
// this accessible name), at most `limit` times.
async function tabTo(page: Page, testID: string, limit = 80): Promise<void> {
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press('Tab');
    if ((await focused(page)) === testID || (await focusedName(page)) === testID) return;
  }
  const alert = await page.getByTestId('alert').allInnerTexts();
  throw new Error(
    `Tab never reached ${testID}; the focus is on ${await focused(page)} ${alert.join()}`,
  );
}

// Tab to the control and press Enter.
async function enter(page: Page, testID: string, limit?: number): Promise<void> {
  await tabTo(page, testID, limit);
  await page.keyboard.press('Enter');
}

// Tab to the field and type into it.
async function typeAt(page: Page, testID: string, text: string): Promise<void> {
  await tabTo(page, testID);
  await page.keyboard.type(text);
  expect(await page.getByTestId(testID).inputValue()).toBe(text);
}

// The browser's date or time field has the focus as its picker opens: its parts are typed in
// the order the browser's language has them (day first in pt-BR, month first in English; a
// 24-hour clock or AM/PM), going back part by part with Shift-Tab to type the other order.
async function typePickerValue(page: Page, testID: string, value: string): Promise<void> {
  const field = page.getByTestId(testID);
  await field.waitFor();
  await page.waitForFunction(
    (id) => document.activeElement?.getAttribute('data-testid') === id,
    testID,
  );
  const date = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  const time = /^(\d{2}):(\d{2})$/.exec(value);
  let tries: string[][];
  if (date) {
    const [, year, month, day] = date;
    tries = [
      [day, month, year],
      [month, day, year],
    ];
  } else {
    const [, hours, minutes] = time!;
    const hour12 = String(Number(hours) % 12 || 12).padStart(2, '0');
    tries = [
      [hours, minutes],
      [hour12, minutes, Number(hours) < 12 ? 'A' : 'P'],
    ];
  }
  for (const parts of tries) {
    await page.keyboard.type(parts.join(''));
    if ((await field.inputValue()) === value) break;
    for (let i = 0; i < 2; i += 1) await page.keyboard.press('Shift+Tab');
    await field.waitFor();
  }
  expect(await field.inputValue()).toBe(value);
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

    // Space ticks an answer, and a whole day is answered and saved from the keyboard.
    const first = screen.getByTestId('checkbox-jejum').first();
    await tabTo(page, 'checkbox-jejum');
    expect(await first.getAttribute('aria-checked')).toBe('false');
    await page.keyboard.press('Space');
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="checkbox-jejum"]')?.getAttribute('aria-checked') ===
        'true',
    );
    await screenshot(page, 'keyboard-focus-ring-checkbox');
    for (const meal of ['coffee', 'snack', 'lunch', 'snack2', 'dinner', 'supper']) {
      await tabTo(page, `checkbox-${meal}`);
      await page.keyboard.press('Space');
    }
    await enter(page, 'CONCLUIR');
    await page
      .getByTestId('alert')
      .getByText('Deseja confirmar as informações preenchidas ?')
      .waitFor();
    await page.waitForFunction(() => document.activeElement?.closest('[data-testid="alert"]'));
    await tabTo(page, 'OK', 4);
    await page.keyboard.press('Enter');
    await page.getByTestId('alert').waitFor({ state: 'detached' });
    await screen.getByTestId('chart-today').waitFor();
  } finally {
    await close();
  }
}, 180000);

test('a newcomer signs up from the keyboard alone: the questionnaire, its lists and the e-mail sheet', async () => {
  const { page, close } = await openApp(browser());
  try {
    await waitForTakeOver(page, 'signin-signup');
    await enter(page, 'signin-signup');
    await waitForTitle(page, 'Steps');
    await page.getByTestId('progress-bar-1').waitFor();
    // Goal and sex keep their defaults.
    await enter(page, 'progress-next');
    await page.getByRole('progressbar', { name: 'Passo 2 de 9' }).waitFor();
    await enter(page, 'progress-next');
    // The birth date's three lists open by Enter and take an entry by Enter.
    await enter(page, 'birth-day-field');
    await page.getByTestId('birth-day-list').waitFor();
    // Escape closes a list, with the focus back on its field.
    await page.keyboard.press('Escape');
    await page.getByTestId('birth-day-list').waitFor({ state: 'detached' });
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'birth-day-field',
    );
    await page.keyboard.press('Enter');
    await enter(page, 'birth-day-option-12');
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'birth-day-field',
    );
    await enter(page, 'birth-month-field');
    await enter(page, 'birth-month-option-Mai');
    await enter(page, 'birth-year-field');
    await enter(page, 'birth-year-option-1990', 200);
    await screenshot(page, 'keyboard-birth-date');
    await enter(page, 'progress-next');
    // Enter in a field moves on as " AVANÇAR " does.
    for (const [field, value] of [
      ['input-altura', '172'],
      ['input-pesoAtual', '80'],
      ['input-metaPeso', '75'],
    ]) {
      await typeAt(page, field, value);
      await page.keyboard.press('Enter');
      await page.getByTestId(field).waitFor({ state: 'detached' });
    }
    await enter(page, 'progress-next');
    await page.getByText('Seu plano de progresso').waitFor();
    await enter(page, 'progress-next');
    await page.getByTestId('signup-step').waitFor();
    await enter(page, 'signup-email');
    await page.getByTestId('email-sheet').waitFor();
    await typeAt(page, 'email-field-name', 'Bia');
    await typeAt(page, 'email-field-email', `kbd-${Date.now()}@verdalis.test`);
    await typeAt(page, 'email-field-password', 'segredo123');
    await screenshot(page, 'keyboard-focus-ring-field');
    await page.keyboard.press('Enter');
    await waitForDashboard(page);
  } finally {
    await close();
  }
}, 180000);

test('logged in from the keyboard, every card opens by its " Ver mais > "; a measurement and a water alarm are saved', async () => {
  const account = await seedAccount({ plan: samplePlan });
  const { page, close } = await openApp(browser());
  try {
    await waitForTakeOver(page, 'signin-open-login');
    await enter(page, 'signin-open-login');
    await enter(page, 'login-email');
    await page.getByTestId('email-sheet').waitFor();
    await typeAt(page, 'email-field-email', account.email);
    await typeAt(page, 'email-field-password', account.password);
    await enter(page, 'email-submit');
    await waitForDashboard(page);
    await page.getByTestId('background-loading').waitFor({ state: 'detached' });
    await page.getByTestId('about-card').waitFor();

    const links = await page
      .locator('[data-testid$="-card-link"]')
      .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')!));
    expect(links.length).toBeGreaterThanOrEqual(10);
    for (const link of links) {
      await enter(page, link, 150);
      await page.waitForFunction(() => location.pathname !== '/');
      // The new screen's title (or, without one, its first control) has the focus.
      await page
        .waitForFunction(() => document.activeElement !== document.body, null, {
          timeout: 15000,
        })
        .catch(async () => {
          const where = await page.evaluate(
            () => `${location.pathname} ${document.activeElement?.outerHTML.slice(0, 200)}`,
          );
          throw new Error(`no title focused on ${where}`);
        });
      await page.goBack();
      await waitForDashboard(page);
      await page.getByTestId(link).waitFor();
    }

    // A measurement: the sheet, its date picker and its fields, then Enter saves.
    await enter(page, 'evolucao-card-link', 150);
    await waitForTitle(page, 'Evolucao');
    await enter(page, 'evolucao-add');
    await page.getByTestId('medidas-sheet').waitFor();
    await enter(page, 'medidas-field-data');
    const today = await page.evaluate(() => {
      const d = new Date();
      const two = (n: number) => String(n).padStart(2, '0');
      return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
    });
    await typePickerValue(page, 'medidas-date-picker', today);
    await enter(page, 'medidas-date-picker-confirm');
    await page.getByTestId('medidas-date-picker').waitFor({ state: 'detached' });
    await typeAt(page, 'medidas-field-peso', '79');
    await page.keyboard.press('Enter');
    await page.getByTestId('medidas-sheet').waitFor({ state: 'detached' });
    // The alert takes the focus; Enter presses its OK.
    await page.getByTestId('alert').getByText('Medidas salvas com sucesso.').waitFor();
    await page.waitForFunction(() => document.activeElement?.closest('[data-testid="alert"]'));
    await page.keyboard.press('Enter');
    await page.getByTestId('alert').waitFor({ state: 'detached' });
    await page
      .locator('[data-testid="measurement-table"]:not([data-testid="evolucao-card"] *)')
      .getByText('79 Kg')
      .waitFor();
    await page.goBack();
    await waitForDashboard(page);

    // A water alarm: its time picker by Enter, the time typed, saved by Enter.
    await enter(page, 'alarme-agua-card-link', 150);
    await waitForTitle(page, 'AlarmeAgua');
    await enter(page, 'alarm-time-1');
    await typePickerValue(page, 'alarm-picker-1', '07:00');
    await enter(page, 'alarm-picker-1-confirm');
    await page.getByTestId('alarm-picker-1').waitFor({ state: 'detached' });
    await enter(page, 'alarm-save');
    await page.getByTestId('alert').getByText('Alarmes salvos com sucesso').waitFor();
    await screenshot(page, 'keyboard-alarm-saved');
    // Escape presses the alert's only button.
    await page.keyboard.press('Escape');
    await page.getByTestId('alert').waitFor({ state: 'detached' });
    expect(await page.getByTestId('alarm-time-1').innerText()).toContain('07:00');
  } finally {
    await close();
  }
}, 300000);
