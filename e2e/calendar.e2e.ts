/*
 * Drives the calendar screen and its dashboard card in a browser and checks the results on the
 * page and in the stored document. Each test seeds its own account, sets the sign-up moment, opens
 * the app on a fixed clock and logs in, so the tests share nothing but the browser and the
 * constants. A day then goes through answer, confirmDay and a poll of storedCalendar, in that
 * order, since confirmDay returns before the write is known to have landed. The two-session tests
 * open both sessions before either confirms, so that the second one works from an outdated view.
 */
import type { Locator, Page } from 'playwright-core';

import {
  FIRESTORE_URL,
  logIn,
  openApp,
  PROJECT_ID,
  pressAlertButton,
  readAlert,
  readDocumentData,
  screenshot,
  seedAccount,
  sharedBrowser,
  waitForDashboard,
  waitForTitle,
  waitUntil,
  type AppPage,
} from './harness';

/**
 * A getter, called when a test opens the app and not while the module loads.
 */
const browser = sharedBrowser();

// The browser's clock: noon in São Paulo (UTC-3 all year) on a Wednesday in mid-month, so the
// sign-up day, the day before it and tomorrow all lie in the month on show.
const NOON = Date.UTC(2026, 11, 16, 15);
const DAY_MS = 86_400_000;
/**
 * These keys are written by hand and belong to NOON: move the clock and they must move with it, as
 * must the '(15/12/2026)' texts further down.
 */
const TODAY = '2026-12-16';
const YESTERDAY = '2026-12-15';
const TOMORROW = '2026-12-17';
// Signed up fourteen days before: the window runs from the 2nd, the 1st is before it.
const SIGN_UP = new Date(NOON - 14 * DAY_MS - 2 * 3_600_000);
/**
 * SIGN_UP works out as 2 December, 13:00 UTC, which is 10:00 in São Paulo, so this key is the last
 * day outside the window.
 */
const BEFORE_SIGN_UP = '2026-12-01';
/**
 * A day begins at 03:00 UTC in São Paulo, so '2026-12-16' gives 2026-12-16T03:00:00Z. Stored dates
 * are parsed and compared with this as instants, which leaves their text format free.
 */
const midnightOf = (key: string) => Date.parse(`${key}T03:00:00Z`);
/**
 * Written just as getComputedStyle spells a colour, spaces included, because dayColour's result is
 * compared with it as text.
 */
const GREEN = 'rgb(46, 147, 60)';

/**
 * Given as extra data to the first test's account only; with it the screen has a saved test to
 * draw in 'chart-frequencia-alimentar'.
 */
const FREQUENCIA = {
  dataFrequencia: { frutas: 10, massas: 5 },
  frequenciaAnalytics: { ruim: 3, desequilibrado: 2, regular: 4, otimo: 8 },
};

// The account's sign-up moment, set as the emulator's owner.
async function setSignUp(uid: string, date: Date) {
  // The update mask confines the PATCH to dateSignIn. Without it Firestore would replace the whole
  // user document and drop the other fields.
  const url = `${FIRESTORE_URL}/v1/projects/${PROJECT_ID}/databases/(default)/documents/users/${uid}?updateMask.fieldPaths=dateSignIn`;
  // The date goes in as a string, in the form Date.toString gives. That form has no milliseconds,
  // and SIGN_UP has none to lose.
  const response = await fetch(url, {
    method: 'PATCH',
    headers: { Authorization: 'Bearer owner', 'content-type': 'application/json' },
    body: JSON.stringify({ fields: { dateSignIn: { stringValue: date.toString() } } }),
  });
  // fetch resolves on a 4xx or 5xx answer too, so a refused write has to be turned into an error
  // here.
  if (!response.ok) throw new Error(`sign-up date refused: ${response.status}`);
}

/**
 * The account comes first because the sign-up write needs its uid, and both are done before any
 * page logs in with it.
 */
async function seedCalendarUser(extra: Record<string, object> = {}) {
  const account = await seedAccount({ name: 'Lia', extra });
  await setSignUp(account.uid, SIGN_UP);
  return account;
}

// The app opened on the set clock and logged in.
async function openLoggedIn(account: { email: string; password: string }): Promise<AppPage> {
  const app = await openApp(browser());
  // openApp has already loaded the page on the real time. The reload starts the app again under
  // the installed clock, and the login comes last so that it happens on that clock too.
  await app.context.clock.install({ time: NOON });
  await app.page.reload();
  await logIn(app.page, account);
  return app;
}

/**
 * Returns once the summary question is on screen. That question goes away when a day is confirmed,
 * so this helper suits an account whose current day is still unanswered.
 */
async function openFromDrawer(page: Page) {
  await page.getByTestId('drawer-toggle').click();
  await page.getByTestId('drawer-sign-out').waitFor();
  await page.getByTestId('drawer-entry-8').click();
  await waitForTitle(page, 'CalendarioSaudavel');
  await calendarScreen(page).getByTestId('question-resume').waitFor();
}

const calendarScreen = (page: Page) => page.getByTestId('calendario-saudavel');
const card = (page: Page) => page.getByTestId('calendario-card');
/**
 * The screen and the dashboard's card use the same test ids for their days, so the caller has to
 * say which of the two it means.
 */
const day = (scope: Locator, key: string) => scope.getByTestId(`calendar.day_${key}`);
// An answer's words, which a person presses: the box and its label are one control.
const answer = (scope: Locator, question: string, label: string) =>
  scope
    .getByTestId(`question-${question}`)
    .getByRole('checkbox', { name: label, exact: true })
    .getByText(label.trim(), { exact: true });
// The labels of a question's ticked boxes, as a screen reader has them.
const ticked = (scope: Locator, question: string) =>
  scope
    .getByTestId(`question-${question}`)
    .getByRole('checkbox')
    .evaluateAll((boxes) =>
      boxes
        .filter((box) => box.getAttribute('aria-checked') === 'true')
        .map((box) => box.getAttribute('aria-label')),
    );
/**
 * The names serve both as the ends of the question test ids and as the keys of a stored day, so
 * the two must stay the same.
 */
const MEALS = ['jejum', 'coffee', 'snack', 'lunch', 'snack2', 'dinner', 'supper'];

/**
 * Waits for the title before reading, so the read cannot run ahead of the dialog, and an alert
 * with another title ends in a timeout.
 */
async function alertText(page: Page, title: string) {
  await page.getByTestId('alert').getByText(title, { exact: true }).waitFor();
  return readAlert(page);
}

/**
 * Gives undefined as long as the account has no calendar document, which the tests use as the sign
 * that nothing was written. The cast is not checked at run time. Answers are keyed by day, then by
 * meal.
 */
async function storedCalendar(uid: string) {
  return readDocumentData('calendariosSaudaveis', uid) as Promise<
    | {
        calendarsPerformances: { date: string; status: string }[];
        questionsCheckedValues: Record<string, Record<string, string>>;
      }
    | undefined
  >;
}

/**
 * Ends with the press on "OK" and does not wait for the write: callers poll the stored document
 * or, when offline, wait for the next alert.
 */
async function confirmDay(page: Page) {
  await calendarScreen(page).getByText('CONCLUIR', { exact: true }).click();
  await alertText(page, 'Deseja confirmar as informações preenchidas ?');
  await pressAlertButton(page, 'OK');
}

async function dayColour(scope: Locator, key: string): Promise<string> {
  return day(scope, key).evaluate((node) => {
    // The mark fills the day's own box or the one inside it.
    for (const element of [node, ...Array.from(node.querySelectorAll('*'))]) {
      const colour = getComputedStyle(element).backgroundColor;
      // The fully transparent value is what a box without a background reports, so it is passed
      // over. If nothing is filled the result is '', which cannot equal GREEN.
      if (colour && colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    return '';
  });
}

test('a new user answers today, confirms it, and the card opens an earlier day', async () => {
  const account = await seedCalendarUser({ frequencias: FREQUENCIA });
  const { page, close } = await openLoggedIn(account);

  await openFromDrawer(page);
  const screen = calendarScreen(page);
  // The date line belongs to a day other than today; it is expected further down, once yesterday
  // is pressed.
  expect(await screen.getByTestId('calendario-date-line').count()).toBe(0);
  // A saved test and an account of fourteen days: the last-days and the test's pies.
  await screen.getByTestId('chart-frequencia-alimentar').waitFor();
  // From the 2nd to the 16th makes the 14 in this text.
  await screen.getByText('(Últimos 14 dias)').waitFor();
  expect(await screen.getByTestId('chart-today').count()).toBe(0);

  // The summary's healthy answer ticks every meal and the day pie shows.
  await answer(screen, 'resume', 'COMI SAUDÁVEL HOJE').click();
  for (const meal of MEALS) {
    // ticked returns the raw aria-label, so the trailing space counts. A list of exactly one also
    // shows that no second box of the meal is ticked.
    expect(await ticked(screen, meal)).toEqual(['COMI SAUDÁVEL ']);
  }
  const dayChart = screen.getByTestId('chart-today');
  await dayChart.getByText('Status: Ótimo').waitFor();
  await dayChart.getByText('100%', { exact: true }).waitFor();
  await screenshot(page, 'calendar-answered');

  // "Cancelar" stores nothing; opening wrote nothing either.
  await screen.getByText('CONCLUIR', { exact: true }).click();
  await alertText(page, 'Deseja confirmar as informações preenchidas ?');
  await pressAlertButton(page, 'Cancelar');
  // A write that should not happen gives nothing to wait for, so the test allows a second for one
  // to arrive before it looks.
  await page.waitForTimeout(1000);
  expect(await storedCalendar(account.uid)).toBeUndefined();

  await confirmDay(page);
  await waitUntil(async () => (await storedCalendar(account.uid)) !== undefined, 'the calendar');
  const stored = await storedCalendar(account.uid);
  expect(stored?.calendarsPerformances).toHaveLength(1);
  expect(stored?.calendarsPerformances[0].status).toBe('good');
  expect(Date.parse(stored?.calendarsPerformances[0].date ?? '')).toBe(midnightOf(TODAY));
  // The whole object is compared: seven meals, each 'yes', under today's key. The summary answer
  // must therefore not be stored as an entry of its own.
  expect(stored?.questionsCheckedValues).toEqual({
    [TODAY]: Object.fromEntries(MEALS.map((meal) => [meal, 'yes'])),
  });
  await screen.getByTestId('question-resume').waitFor({ state: 'detached' });
  expect(await dayColour(screen, TODAY)).toBe(GREEN);
  await screenshot(page, 'calendar-confirmed');
  for (const chart of ['chart-today', 'chart-last-days', 'chart-frequencia-alimentar']) {
    await screen.getByTestId(chart).scrollIntoViewIfNeeded();
    await page.waitForTimeout(1200);
    await screenshot(page, `calendar-${chart}`);
  }

  // Yesterday with six answers: refused.
  await day(screen, YESTERDAY).click();
  await screen.getByTestId('calendario-date-line').getByText('(15/12/2026)').waitFor();
  // Six of the seven meals are answered and 'supper' is left open, which is enough for the
  // confirmation to be refused.
  for (const meal of MEALS.slice(0, 6)) await answer(screen, meal, 'COMI SAUDÁVEL ').click();
  await screen.getByText('CONCLUIR', { exact: true }).click();
  expect(await alertText(page, 'Preencha todas as perguntas')).toContain(
    'Preencha todas as perguntas',
  );
  await pressAlertButton(page, 'OK');
  // Still the one entry from today: the refused day added nothing.
  expect((await storedCalendar(account.uid))?.calendarsPerformances).toHaveLength(1);

  // The dashboard's card: today green; yesterday opens the screen on it.
  await screen.getByTestId('button-prev').click();
  await screen.waitFor({ state: 'detached' });
  // The drawer that opened the screen closed behind it: the dashboard is free.
  await waitForDashboard(page);
  // A closed drawer stays in the page but lies left of its edge, hence the negative x. An entry
  // with no box at all counts as closed through the -1.
  expect((await page.getByTestId('drawer-entry-8').boundingBox())?.x ?? -1).toBeLessThan(0);
  const dashboardCard = card(page);
  await dashboardCard.scrollIntoViewIfNeeded();
  await waitUntil(async () => (await dayColour(dashboardCard, TODAY)) === GREEN, 'a green day');
  await screenshot(page, 'calendar-card');
  await dashboardCard.getByTestId('tooltip-trigger').click();
  await dashboardCard.getByText(/^Calendário Saudável foi criado/).waitFor();
  await screenshot(page, 'calendar-card-help');
  await dashboardCard.getByTestId('tooltip-trigger').click();
  // None of these may open the screen: a day still to come, a day before the sign-up, and today,
  // which is confirmed. The forced click skips Playwright's checks, so a disabled day gets pressed
  // instead of holding the test up.
  for (const key of [TOMORROW, BEFORE_SIGN_UP, TODAY]) {
    await day(dashboardCard, key).click({ force: true });
  }
  await page.waitForTimeout(1000);
  expect(await calendarScreen(page).count()).toBe(0);
  await day(dashboardCard, YESTERDAY).click();
  await waitForTitle(page, 'CalendarioSaudavel');
  await calendarScreen(page).getByText('(15/12/2026)').waitFor();
  await calendarScreen(page).getByTestId('question-resume').waitFor();
  await close();
});

test('two sessions of one account confirm two days; the cloud keeps both', async () => {
  const account = await seedCalendarUser();
  const first = await openLoggedIn(account);
  // Opened before the first session confirms anything, so what it loads holds no day.
  const second = await openLoggedIn(account);
  await openFromDrawer(first.page);
  await openFromDrawer(second.page);

  const one = calendarScreen(first.page);
  await answer(one, 'resume', 'COMI SAUDÁVEL HOJE').click();
  await confirmDay(first.page);
  await waitUntil(async () => (await storedCalendar(account.uid)) !== undefined, 'the first day');

  // The second session still knows of no day at all.
  const two = calendarScreen(second.page);
  await day(two, YESTERDAY).click();
  await answer(two, 'resume', 'NÃO COMI SAUDÁVEL HOJE').click();
  await confirmDay(second.page);
  // The document exists since the first confirmation, so its mere presence proves nothing here;
  // the second entry is the sign.
  await waitUntil(
    async () => (await storedCalendar(account.uid))?.calendarsPerformances.length === 2,
    'both days',
  );
  const stored = await storedCalendar(account.uid);
  // Entries stand in the order of confirmation, not of date: today first, then yesterday. A list
  // holding only yesterday would mean the second session had overwritten the first.
  expect(
    stored?.calendarsPerformances.map(({ date, status }) => [Date.parse(date), status]),
  ).toEqual([
    [midnightOf(TODAY), 'good'],
    [midnightOf(YESTERDAY), 'bad'],
  ]);
  // Sorted because the order of a map's keys carries no meaning; as text, the 15th comes before
  // the 16th.
  expect(Object.keys(stored?.questionsCheckedValues ?? {}).sort()).toEqual([YESTERDAY, TODAY]);
  // The second session now shows both days too.
  await waitUntil(async () => (await dayColour(two, TODAY)) === GREEN, 'the first day shown');
  await first.close();
  await second.close();
});

test('two sessions of one account confirm the same day; the cloud keeps one entry, the later', async () => {
  const account = await seedCalendarUser();
  const first = await openLoggedIn(account);
  const second = await openLoggedIn(account);
  await openFromDrawer(first.page);
  await openFromDrawer(second.page);

  await answer(calendarScreen(first.page), 'resume', 'COMI SAUDÁVEL HOJE').click();
  await confirmDay(first.page);
  await waitUntil(
    async () => (await storedCalendar(account.uid)) !== undefined,
    'the first answer',
  );
  // Kept for the wait below. The second confirmation changes neither the document's existence nor
  // its number of entries, so only different answers reveal it.
  const firstAnswers = (await storedCalendar(account.uid))?.questionsCheckedValues[TODAY];

  // The second session, which knows of no answer yet, answers the same day otherwise.
  await answer(calendarScreen(second.page), 'resume', 'NÃO COMI SAUDÁVEL HOJE').click();
  await confirmDay(second.page);
  await waitUntil(
    async () =>
      JSON.stringify((await storedCalendar(account.uid))?.questionsCheckedValues[TODAY]) !==
      JSON.stringify(firstAnswers),
    'the later answer',
  );
  const stored = await storedCalendar(account.uid);
  // The day's status turned from 'good' to 'bad' in place; a second entry for the same midnight
  // would fail here.
  expect(
    stored?.calendarsPerformances.map(({ date, status }) => [Date.parse(date), status]),
  ).toEqual([[midnightOf(TODAY), 'bad']]);
  expect(Object.keys(stored?.questionsCheckedValues ?? {})).toEqual([TODAY]);
  await first.close();
  await second.close();
});

test('a day confirmed offline stays on the device, is shown unsaved and is written on retry', async () => {
  const account = await seedCalendarUser();
  const { page, context, close } = await openLoggedIn(account);
  await openFromDrawer(page);
  const screen = calendarScreen(page);
  await answer(screen, 'resume', 'COMI MAIS OU MENOS SAUDÁVEL HOJE').click();

  // Cut off only after the app has loaded and the answers are given, so the confirmation is the
  // step that meets the lost connection.
  await context.setOffline(true);
  await confirmDay(page);
  await alertText(page, 'Sem conexão. Verifique a sua internet e tente novamente.');
  // Declining leaves the day unsaved, which brings up the mark waited for next. The questions
  // still go away: the day counts as answered on the device.
  await pressAlertButton(page, 'Cancelar');
  await screen.getByTestId('calendario-unsaved').waitFor();
  await screen.getByTestId('question-resume').waitFor({ state: 'detached' });
  const local = await page.evaluate(
    (key) => JSON.parse(window.localStorage.getItem(key) ?? '{}'),
    `@verdalis:dataapp_user:${account.uid}`,
  );
  // The middle answer, given through the summary, also yields 'bad'; only the fully healthy one is
  // seen to give 'good' in these tests.
  expect(local.calendario.calendarsPerformances).toEqual([
    { date: expect.any(String), status: 'bad' },
  ]);
  await screenshot(page, 'calendar-unsaved');

  await context.setOffline(false);
  await screen.getByText('TENTAR NOVAMENTE', { exact: true }).click();
  // Thirty seconds leave time for the connection to come back before the write goes through.
  await waitUntil(
    async () => (await storedCalendar(account.uid)) !== undefined,
    'the retry',
    30000,
  );
  // One entry, not two: the retry writes the day that was kept and does not add it again.
  expect((await storedCalendar(account.uid))?.calendarsPerformances).toHaveLength(1);
  await screen.getByTestId('calendario-unsaved').waitFor({ state: 'detached', timeout: 30000 });
  await close();
});
