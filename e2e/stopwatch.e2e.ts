import type { Browser, Page } from 'playwright-core';

import {
  logIn,
  press,
  screenshot,
  seedAccount,
  sharedBrowser,
  waitForTitle,
  openApp,
  type AppPage,
} from './harness';

const browser = sharedBrowser();

// São Paulo's wall clock (UTC-3 all year); Monday 28 December 2026 is day 28, January goes on
// as 32, 33…
const sp = (day: number, hour: number, minute = 0, second = 0) =>
  new Date(Date.UTC(2026, 11, day, hour + 3, minute, second));

// 20:00 for 16 hours on Mondays and Wednesdays, as a phone in São Paulo stored it.
const schedule = {
  horasJejum: 16,
  diasJejum: ['segunda', 'quarta'],
  horaInicial: 'Mon Dec 21 2026 20:00:00 GMT-0300 (Horário Padrão de Brasília)',
  scheduleDate: null,
};

// A phone-sized page whose clock starts at `time` and runs on from there.
function openAt(time: Date): Promise<AppPage> {
  return openApp(browser() as Browser, '/', {}, { clock: time });
}

// Headless chromium keeps every page visible (another tab in front or a minimised window
// changes nothing), so the event that a tab switch or a phone's screen going off sends is
// replayed here as the browser sends it.
async function setPageShown(page: Page, shown: boolean) {
  await page.evaluate((visible) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (visible ? 'visible' : 'hidden'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => !visible });
    document.dispatchEvent(new Event('visibilitychange'));
  }, shown);
}

const card = (page: Page) => page.getByTestId('jejum-card');
const elapsed = (scope: ReturnType<Page['getByTestId']>, shown: string) =>
  scope.getByTestId('cronometro-elapsed').getByText(shown, { exact: true }).waitFor();
const restartCount = (scope: ReturnType<Page['getByTestId']>) =>
  scope.getByRole('button', { name: 'Reiniciar' }).count();

test("the card's stopwatch wakes up by itself: from idle to a fast, from its end to the next", async () => {
  const account = await seedAccount({ extra: { jejunsIntermitentes: schedule } });
  // Tuesday 13:00: Monday's fast is over and Tuesday is no fasting day.
  const { page, close } = await openAt(sp(29, 13));
  try {
    await logIn(page, account);
    await card(page).getByText('Hora Inicial: 20:00').waitFor();
    await elapsed(card(page), '00:00:00');
    expect(await restartCount(card(page))).toBe(0);

    // The dashboard stays open to Wednesday, five seconds into the fast: no reload.
    await page.clock.pauseAt(sp(29, 13, 30));
    await page.clock.fastForward(sp(30, 20, 0, 5).getTime() - sp(29, 13, 30).getTime());
    await elapsed(card(page), '00:00:05');
    expect(await restartCount(card(page))).toBe(1);
    await card(page).scrollIntoViewIfNeeded();
    await screenshot(page, 'stopwatch-woken');

    // Thursday 12:00: the fast has run its sixteen hours.
    await page.clock.fastForward(sp(31, 12, 0, 1).getTime() - sp(30, 20, 0, 5).getTime());
    await elapsed(card(page), '16:00:00');
    expect(await restartCount(card(page))).toBe(0);

    // Next Monday, ten seconds into its fast.
    await page.clock.fastForward(sp(35, 20, 0, 10).getTime() - sp(31, 12, 0, 1).getTime());
    await elapsed(card(page), '00:00:10');
    expect(await restartCount(card(page))).toBe(1);
  } finally {
    await close();
  }
});

test('back in front after the phone slept, the fasting screen counts the fast that began', async () => {
  const account = await seedAccount({ extra: { jejunsIntermitentes: schedule } });
  const { page, close } = await openAt(sp(29, 13));
  try {
    await logIn(page, account);
    const link = card(page).getByText('Ver mais >');
    await link.scrollIntoViewIfNeeded();
    await press(link);
    await waitForTitle(page, 'JejumIntermitente');
    const summary = page.getByTestId('jejum-intermitente');
    await elapsed(summary, '00:00:00');

    // Hidden from Tuesday 13:30 to Wednesday 22:30, its timers held back as a sleeping
    // phone's are.
    await page.clock.pauseAt(sp(29, 13, 30));
    await setPageShown(page, false);
    await page.clock.setSystemTime(sp(30, 22, 30));
    await setPageShown(page, true);
    await elapsed(summary, '02:30:00');
    expect(await restartCount(summary)).toBe(1);
  } finally {
    await close();
  }
});
