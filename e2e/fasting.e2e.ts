/*
 * Browser tests of intermittent fasting, from the setup wizard to the dashboard card, the stored
 * document and the scheduled notices. The page's clock is set to a chosen moment on one Monday,
 * which decides whether the 20:00 start is still ahead or already past. Helpers scope their
 * lookups to the wizard or the card, since both show a stopwatch under the same test ids. The
 * first test follows one account through setup, a running fast, a restart and a redo, so its steps
 * depend on those before; the second covers a start time that has already gone by.
 */
import type { Browser, Page } from 'playwright-core';

import {
  localStorageItem,
  logIn,
  pressAlertButton,
  readDocumentData,
  screenshot,
  seedAccount,
  sharedBrowser,
  waitForTitle,
  waitForAlert,
  typeDateOrTime,
  openApp,
  type AppPage,
} from './harness';

const browser = sharedBrowser();

// Monday 28 December 2026 on São Paulo's wall clock (UTC-3 all year).
const monday = (hour: number, minute: number, second = 0) =>
  new Date(Date.UTC(2026, 11, 28, hour + 3, minute, second));

// A phone-sized page whose clock starts at `time` and runs on from there.
function openAt(time: Date): Promise<AppPage> {
  return openApp(browser() as Browser, '/', {}, { clock: time });
}

const wizard = (page: Page) => page.getByTestId('jejum-intermitente');
const card = (page: Page) => page.getByTestId('jejum-card');
const next = (page: Page) => page.getByTestId('progress-next').click();
/**
 * Runs of white space, line breaks included, become one space, so a label and its value compare as
 * one line however they are laid out.
 */
const text = async (page: Page, testID: string) =>
  (await wizard(page).getByTestId(testID).innerText()).replace(/\s+/g, ' ').trim();

async function openWizard(page: Page) {
  await card(page).getByTestId('jejum-card-link').click();
  await waitForTitle(page, 'JejumIntermitente');
}

// "16 HORAS", Segunda and Quarta, 20:00; looks at each step on the way.
async function walkWizard(page: Page, shots = false) {
  await wizard(page).getByText('Horas de Jejum ?').waitFor();
  await page.getByTestId('option-horas-16').click();
  if (shots) await screenshot(page, 'fasting-1-horas');
  await next(page);
  // A person presses the weekday's name; the box beside it ticks, and says so.
  await wizard(page).getByText('Segunda', { exact: true }).click();
  await wizard(page).getByText('Quarta', { exact: true }).click();
  const days = wizard(page).getByRole('checkbox');
  // The boxes run from Sunday to Saturday, so positions 1 and 3 are Segunda and Quarta. Reading
  // all seven also shows that pressing a name ticked no neighbour.
  expect(
    await days.evaluateAll((boxes) => boxes.map((b) => b.getAttribute('aria-checked'))),
  ).toEqual(['false', 'true', 'false', 'true', 'false', 'false', 'false']);
  if (shots) await screenshot(page, 'fasting-2-dias');
  await next(page);
  await page.getByTestId('jejum-start').click();
  await typeDateOrTime(page.getByTestId('jejum-start-picker'), '20:00');
  await page.getByTestId('jejum-start-picker-confirm').click();
  // The end is derived, not typed: 20:00 plus 16 hours is hour 36, which is 12:00 on the next day.
  // Waiting for it shows that the picked start was taken over before going on.
  await wizard(page).getByTestId('jejum-end').getByText('12:00').waitFor();
  if (shots) await screenshot(page, 'fasting-3-hora-inicial');
  await next(page);
  await wizard(page).getByTestId('resumo-hours').waitFor();
}

async function waitUntil(test: () => Promise<boolean>, timeoutMs = 10_000) {
  // The deadline uses the test process's clock, which pausing the page's clock does not touch. It
  // is checked only after a failed attempt, so the test runs at least once, and an error it throws
  // ends the wait at once.
  const end = Date.now() + timeoutMs;
  while (!(await test())) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

type Notice = { identifier: string; trigger: { weekday: number; hour: number; minute: number } };

async function fastingNotices(page: Page) {
  // A missing key counts as an empty list. Each notice is reduced to its identifier, weekday, hour
  // and minute, and the default sort compares these as text, so expected lists must be sorted the
  // same way.
  const list = JSON.parse((await localStorageItem(page, '@verdalis:notifications')) ?? '[]');
  return (list as Notice[])
    .filter((notice) => notice.identifier.startsWith('JEJUM_'))
    .map(({ identifier, trigger }) => [identifier, trigger.weekday, trigger.hour, trigger.minute])
    .sort();
}

test('a new user sets up Monday and Wednesday fasts at 20:00, restarts one and reopens', async () => {
  const account = await seedAccount({ name: 'Lia' });
  // At 19:30 the 20:00 start is still ahead on a chosen day, which is why scheduleDate is expected
  // to be null further down.
  const { page, close } = await openAt(monday(19, 30));
  try {
    await logIn(page, account);
    await card(page).getByText('Nenhum Jejum Cadastrado.').waitFor();
    await openWizard(page);
    await walkWizard(page, true);

    expect(await text(page, 'resumo-hours')).toBe('Horas de Jejum: 16 horas');
    expect(await text(page, 'resumo-days')).toBe('Dias de Jejum: Seg, Qua');
    expect(await text(page, 'resumo-start')).toBe('Alarme Inicial: 20:00');
    expect(await text(page, 'resumo-end')).toBe('Alarme Final: 12:00');
    expect(await text(page, 'cronometro-elapsed')).toBe('00:00:00');
    await screenshot(page, 'fasting-4-resumo');

    await page.getByTestId('resumo-concluir').click();
    await page.getByTestId('dashboard-welcome').waitFor();
    await card(page).getByTestId('jejum-card-start').waitFor();
    // The document is read once, without polling, so the save has to be finished by the time the
    // card shows its start.
    const stored = await readDocumentData('jejunsIntermitentes', account.uid);
    expect(stored).toEqual({
      horasJejum: 16,
      diasJejum: ['segunda', 'quarta'],
      horaInicial: expect.any(String),
      scheduleDate: null,
    });
    // The start is compared as an instant, which leaves the text format of the stored date open
    // but requires zero seconds and milliseconds.
    expect(new Date(stored?.horaInicial as string).getTime()).toBe(monday(20, 0).getTime());
    const dataKey = `@verdalis:dataapp_user:${account.uid}`;
    const kept = JSON.parse((await localStorageItem(page, dataKey)) ?? '{}');
    expect(kept.jejumIntermitente).toEqual(stored);
    // Sunday is 1: the notice an hour before and the start on the day, the end the next day.
    expect(await fastingNotices(page)).toEqual(
      [
        ['JEJUM_HORA_FINAL_quarta', 5, 12, 0],
        ['JEJUM_HORA_FINAL_segunda', 3, 12, 0],
        ['JEJUM_HORA_INICIAL_quarta', 4, 20, 0],
        ['JEJUM_HORA_INICIAL_segunda', 2, 20, 0],
        ['JEJUM_PREVIA_HORA_INICIAL_quarta', 4, 19, 0],
        ['JEJUM_PREVIA_HORA_INICIAL_segunda', 2, 19, 0],
      ].sort(),
    );
    const cardText = async (testID: string) =>
      (await card(page).getByTestId(testID).innerText()).trim();
    expect(await cardText('jejum-card-start')).toBe('Hora Inicial: 20:00');
    expect(await cardText('jejum-card-end')).toBe('Hora Final: 12:00');
    expect(await cardText('jejum-card-days')).toBe('Dias: Seg, Qua');

    // An hour into the fast, one tick later.
    await page.clock.pauseAt(monday(21, 0, 9));
    // Running one second by hand fires the stopwatch's tick, taking the clock from 21:00:09 to
    // 21:00:10. Measured from 20:00, that is 01:00:10.
    await page.clock.runFor(1000);
    await card(page).getByText('01:00:10').waitFor();
    const restart = card(page).getByTestId('cronometro-restart');
    // Matching by text normalises white space even when exact, so the two leading spaces are only
    // proven by comparing textContent.
    expect(await restart.getByText('  Reiniciar', { exact: true }).textContent()).toBe(
      '  Reiniciar',
    );
    await card(page).scrollIntoViewIfNeeded();
    await screenshot(page, 'fasting-5-card');
    await card(page).getByTestId('tooltip-trigger').click();
    await screenshot(page, 'fasting-5-card-help');
    await card(page).getByTestId('tooltip-trigger').click();

    // The restart happens 40 seconds into the minute. The new start is expected at 22:15 exactly,
    // so the seconds are dropped, and 16 hours later gives 14:15 on the next day.
    await page.clock.pauseAt(monday(22, 15, 40));
    await restart.click();
    expect(await cardText('jejum-card-start')).toBe('Hora Inicial: 22:15');
    expect(await cardText('jejum-card-end')).toBe('Hora Final: 14:15');
    // Timers in the page stand still while its clock is paused, so it runs again before the test
    // waits for the save.
    await page.clock.resume();
    // The document already holds the 20:00 start, so its mere presence proves nothing; polling
    // goes on until the new instant appears.
    await waitUntil(async () => {
      const document = await readDocumentData('jejunsIntermitentes', account.uid);
      return new Date(document?.horaInicial as string).getTime() === monday(22, 15).getTime();
    });
    const restarted = await readDocumentData('jejunsIntermitentes', account.uid);
    expect(new Date(restarted?.horaInicial as string).getTime()).toBe(monday(22, 15).getTime());
    expect(restarted?.scheduleDate).toBeNull();
    await card(page).getByText('Hora Inicial: 22:15').waitFor();
    expect(await cardText('jejum-card-end')).toBe('Hora Final: 14:15');

    await openWizard(page);
    await wizard(page).getByTestId('resumo-hours').waitFor();
    expect(await text(page, 'resumo-start')).toBe('Alarme Inicial: 22:15');
    // innerText is compared without trimming because the spaces around the label are part of what
    // is checked.
    expect(await wizard(page).getByTestId('progress-remake').innerText()).toBe(' REFAZER ');
    expect(await page.getByTestId('progress-next').count()).toBe(0);
    expect(await page.getByTestId('progress-bars').count()).toBe(0);
    expect(await page.getByTestId('resumo-concluir').count()).toBe(0);
    await screenshot(page, 'fasting-6-stored');

    // A redo: a sixth day is refused; the stored start stands.
    await page.getByTestId('progress-remake').click();
    // The hours step is passed without choosing anything, as the stored 16 hours are still
    // selected.
    await next(page);
    // Segunda and Quarta are still ticked from the stored fast, so these four bring the total to
    // six, one above the limit.
    for (const day of ['domingo', 'terca', 'quinta', 'sexta']) {
      await page.getByTestId(`checkbox-${day}`).click();
    }
    await next(page);
    await waitForAlert(page, 'Selecione entre 1 a 5 dias da semana');
    await screenshot(page, 'fasting-7-six-days');
    await pressAlertButton(page, 'OK');
    // The refusal leaves the wizard on the weekday step instead of moving on.
    expect(await wizard(page).getByText('Quantos Dias na Semana ?').count()).toBe(1);
  } finally {
    await close();
  }
});

test('set up at 22:15 on a Monday, the first fast is Tuesday and none runs on Monday', async () => {
  const account = await seedAccount({ name: 'Rui' });
  const { page, close } = await openAt(monday(22, 15));
  try {
    await logIn(page, account);
    await openWizard(page);
    await wizard(page).getByText('Horas de Jejum ?').waitFor();
    await page.getByTestId('option-horas-16').click();
    await next(page);
    await page.getByTestId('checkbox-segunda').click();
    await page.getByTestId('checkbox-quarta').click();
    await next(page);
    // The first press leaves the weekday step; this second one tries to leave the start step with
    // no time picked and must raise the alert.
    await next(page);
    await waitForAlert(page, 'Hora Inicial é obrigatório!');
    await pressAlertButton(page, 'OK');
    await page.getByTestId('jejum-start').click();
    await typeDateOrTime(page.getByTestId('jejum-start-picker'), '20:00');
    await page.getByTestId('jejum-start-picker-confirm').click();
    await next(page);
    await wizard(page).getByTestId('resumo-hours').waitFor();
    expect(await text(page, 'cronometro-elapsed')).toBe('00:00:00');
    // With the start already past at setup, no fast is running: the stopwatch rests at zero and
    // offers no restart.
    expect(await wizard(page).getByTestId('cronometro-restart').count()).toBe(0);

    await page.getByTestId('resumo-concluir').click();
    await card(page).getByTestId('jejum-card-start').waitFor();
    const stored = await readDocumentData('jejunsIntermitentes', account.uid);
    const first = new Date(stored?.scheduleDate as string);
    // Monday's 20:00 was missed by over two hours, so the expected first start is exactly 24 hours
    // after it, Tuesday the 29th at 20:00.
    expect(first.getTime()).toBe(monday(20, 0).getTime() + 24 * 3600 * 1000);
    // The weekday is worked out in São Paulo's zone, because the machine's own zone could put the
    // same instant on another day.
    expect(
      first.toLocaleDateString('pt-BR', { weekday: 'long', timeZone: 'America/Sao_Paulo' }),
    ).toBe('terça-feira');
    expect((await card(page).getByTestId('cronometro-elapsed').innerText()).trim()).toBe(
      '00:00:00',
    );
    expect(await card(page).getByTestId('cronometro-restart').count()).toBe(0);
  } finally {
    await close();
  }
});
