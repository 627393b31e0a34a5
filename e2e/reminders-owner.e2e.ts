import path from 'node:path';

import type { APIResponse, Page, Request, Route } from 'playwright-core';

import {
  localStorageItem,
  logIn,
  press,
  pressAlertButton,
  samplePlan,
  seedAccount,
  sharedBrowser,
  typeDateOrTime,
  waitForAlert,
  waitForTitle,
  waitUntil,
  openApp,
  readAlert,
  readDocumentData,
  FIRESTORE_URL,
  screenshot,
  WEB_URL,
} from './harness';

const browser = sharedBrowser();

/**
 * Shared tail of the two save alerts, so water alarms and fasting must give the same instructions.
 * The card has its own wording and is matched whole.
 */
const BLOCKED =
  'os lembretes não vão aparecer enquanto as notificações do Verdalis estiverem bloqueadas. Para permitir, toque no cadeado ao lado do endereço do site e libere as notificações.';
const ALARMS_BLOCKED = `Alarmes salvos, mas ${BLOCKED}`;
const FASTING_BLOCKED = `Jejum salvo, mas ${BLOCKED}`;
const CARD_BLOCKED =
  'Notificações bloqueadas: os lembretes não vão aparecer. Para permitir, toque no cadeado ao lado do endereço do site e libere as notificações.';

const shotPath = (name: string) =>
  path.join(__dirname, '..', '.cache', 'screenshots', `${name}.png`);

// The subject here is the notification store itself: the identifiers it holds, sorted.
async function scheduled(page: Page): Promise<string[]> {
  // An absent key counts as an empty list, so a store that was removed and one that holds []
  // compare alike.
  const list = JSON.parse((await localStorageItem(page, '@verdalis:notifications')) ?? '[]');
  return (list as { identifier: string }[]).map((entry) => entry.identifier).sort();
}

/**
 * Polls, because the store may be written some time after the screen has reacted. The comparison
 * is on JSON text and therefore depends on order: expected has to be sorted the same way as
 * scheduled sorts, and an extra or duplicate identifier keeps it from matching.
 */
async function scheduledBecomes(page: Page, expected: string[], what: string) {
  await waitUntil(
    async () => JSON.stringify(await scheduled(page)) === JSON.stringify(expected),
    what,
  );
}

async function pickTime(page: Page, opener: string, time: string) {
  await press(page.getByLabel(opener, { exact: true }));
  await typeDateOrTime(
    page.locator('input').and(page.getByLabel('Escolha o horário', { exact: true })),
    time,
  );
  await press(page.getByRole('button', { name: 'Confirmar', exact: true }));
}

/**
 * Needs the dashboard in front, since the link is looked up inside the card. It returns only once
 * the target screen's title is set, so callers can act on that screen at once.
 */
async function openFromCard(page: Page, card: string, title: string) {
  const link = page.getByTestId(card).getByText('Ver mais >');
  await link.scrollIntoViewIfNeeded();
  await press(link);
  await waitForTitle(page, title);
}

async function signOut(page: Page) {
  await press(page.getByTestId('drawer-toggle'));
  await press(page.getByTestId('drawer-sign-out'));
  await pressAlertButton(page, 'Sair');
  await waitForTitle(page, 'SignIn');
}

/**
 * Three identifiers per fasting day: end, start and the notice before the start. The final sort
 * groups them by kind before day, so quarta and segunda give FINAL_quarta, FINAL_segunda,
 * INICIAL_quarta and so on, six in all.
 */
const fastingNotices = (days: string[]) =>
  days
    .flatMap((day) => [
      `JEJUM_HORA_FINAL_${day}`,
      `JEJUM_HORA_INICIAL_${day}`,
      `JEJUM_PREVIA_HORA_INICIAL_${day}`,
    ])
    .sort();

test('after "Sair" no reminder of the account is left, and the next account finds only its own', async () => {
  const ana = await seedAccount({ name: 'Ana' });
  // Bia has a food alarm at 12:00 and no fasting schedule.
  const lunch = [{ id: 1, hour: new Date(2026, 0, 1, 12, 0).toString() }];
  const bia = await seedAccount({
    name: 'Bia',
    plan: samplePlan,
    extra: { alarmesComida: { alarmeComida: lunch } },
  });
  const { page, close } = await openApp(browser());
  await logIn(page, ana);

  // Ana saves a water alarm at 07:00 and a fast of 16 hours on Mondays and Wednesdays at 20:00.
  await openFromCard(page, 'alarme-agua-card', 'AlarmeAgua');
  await pickTime(page, 'Horário do Alarme 1', '07:00');
  await press(page.getByText('SALVAR ALARMES', { exact: true }));
  await waitForAlert(page, 'Alarmes salvos com sucesso');
  await pressAlertButton(page, 'OK');
  // The header's first button leads back to the dashboard, where the fasting card is looked up
  // next.
  await press(page.getByTestId('header').getByRole('button').first());
  await openFromCard(page, 'jejum-card', 'JejumIntermitente');
  await press(page.getByText('16 HORAS', { exact: true }));
  await press(page.getByText('AVANÇAR'));
  await press(page.getByRole('checkbox', { name: 'Segunda' }));
  await press(page.getByRole('checkbox', { name: 'Quarta' }));
  await press(page.getByText('AVANÇAR'));
  await pickTime(page, 'Hora Inicial', '20:00');
  await press(page.getByText('AVANÇAR'));
  await press(page.getByText('CONCLUIR', { exact: true }));
  await page.getByTestId('jejum-card').getByText('Hora Inicial: 20:00').waitFor();
  // One water alarm plus three notices for each of two days makes seven entries. Waiting for them
  // here gives the later empty store its meaning: there was something to remove.
  await scheduledBecomes(
    page,
    ['ALARME_AGUA_1', ...fastingNotices(['quarta', 'segunda'])].sort(),
    "Ana's reminders",
  );

  // "Sair" alone: nothing of Ana's may fire on this device.
  await signOut(page);
  await scheduledBecomes(page, [], 'an empty notification store after "Sair"');

  // Bia signs in on the same device: her food alarm and nothing else.
  await logIn(page, bia);
  await page.getByText('Bem vindo(a), Bia!').waitFor();
  // The seeded food alarm has id 1, hence the suffix. It was never saved through a screen in this
  // test, so the login itself has to schedule it from the account's data.
  await scheduledBecomes(page, ['ALARME_COMIDA_1'], "Bia's reminders alone");
  await close();
});

test('with notifications refused the reminders are saved, and the screens and cards say they will not show', async () => {
  const ana = await seedAccount({ name: 'Ana' });
  // A person who refused the browser's notifications: nothing granted.
  const context = await browser().newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
  });
  const page = await context.newPage();
  try {
    await page.goto(WEB_URL);
    await logIn(page, ana);
    // The English alert of the refusal, once for this start.
    await waitForAlert(page, 'Failed to get push token for push notification!');
    await pressAlertButton(page, 'OK');

    await openFromCard(page, 'alarme-agua-card', 'AlarmeAgua');
    await pickTime(page, 'Horário do Alarme 1', '07:00');
    await press(page.getByText('SALVAR ALARMES', { exact: true }));
    await waitForAlert(page, ALARMS_BLOCKED);
    await screenshot(page, 'alarms-saved-blocked');
    await pressAlertButton(page, 'OK');
    // Half a second for a second alert to turn up after the first is dismissed; reading at once
    // could miss a late one.
    await page.waitForTimeout(500);
    expect(await readAlert(page)).toBeNull();
    // The refusal affects only what is shown: the alarm must still be in the store.
    expect(await scheduled(page)).toEqual(['ALARME_AGUA_1']);

    await press(page.getByTestId('header').getByRole('button').first());
    const water = page.getByTestId('alarme-agua-card');
    await water.getByText(CARD_BLOCKED, { exact: true }).waitFor();
    await water.scrollIntoViewIfNeeded();
    await water.screenshot({ path: shotPath('alarme-agua-card-blocked') });

    await openFromCard(page, 'jejum-card', 'JejumIntermitente');
    await press(page.getByText('16 HORAS', { exact: true }));
    await press(page.getByText('AVANÇAR'));
    await press(page.getByRole('checkbox', { name: 'Segunda' }));
    await press(page.getByText('AVANÇAR'));
    await pickTime(page, 'Hora Inicial', '20:00');
    await press(page.getByText('AVANÇAR'));
    await press(page.getByText('CONCLUIR', { exact: true }));
    await waitForAlert(page, FASTING_BLOCKED);
    await pressAlertButton(page, 'OK');
    const fasting = page.getByTestId('jejum-card');
    await fasting.getByText(CARD_BLOCKED, { exact: true }).waitFor();
    await fasting.scrollIntoViewIfNeeded();
    await fasting.screenshot({ path: shotPath('jejum-card-blocked') });
    expect(await readAlert(page)).toBeNull();
  } finally {
    await context.close();
  }
});

// The water alarms the store holds, as "identifier@hh:mm".
async function scheduledTimes(page: Page): Promise<string[]> {
  const list = JSON.parse((await localStorageItem(page, '@verdalis:notifications')) ?? '[]') as {
    identifier: string;
    trigger?: { hour?: number; minute?: number };
  }[];
  const two = (n?: number) => String(n ?? -1).padStart(2, '0');
  return list
    .map(({ identifier, trigger }) => `${identifier}@${two(trigger?.hour)}:${two(trigger?.minute)}`)
    .sort();
}

const atWallClock = (time: string) => `Thu Jan 01 2026 ${time}:00 GMT-0300 (Horário de Brasília)`;

// The first write's answer is held: the request reaches the emulator (the write lands), its
// answer comes back only on `release`. Every other request goes on as usual.
async function holdFirstCommitAnswer(page: Page) {
  let held: Promise<{ route: Route; response: APIResponse }> | undefined;
  await page.route(
    (url) => url.pathname.endsWith(':commit'),
    (route) => {
      if (held) return route.continue();
      held = route.fetch().then((response) => ({ route, response }));
    },
  );
  return {
    wasHeld: () => held !== undefined,
    // Hands the answer to the page and waits until the page has read it.
    release: async () => {
      const { route, response } = await (held as NonNullable<typeof held>);
      const finished = new Promise<Request>((resolve) => {
        page.on('requestfinished', (request) => {
          if (request === route.request()) resolve(request);
        });
      });
      await route.fulfill({ response });
      await finished;
    },
  };
}

// Every Firestore request from now until `stop` is held before it is sent; `release` sends them
// and waits until the write that follows them has had its answer.
async function holdRequests(page: Page) {
  const held: Route[] = [];
  let holding = true;
  await page.route(`${FIRESTORE_URL}/**`, (route) =>
    holding ? void held.push(route) : route.continue(),
  );
  return {
    wasHeld: () => held.length > 0,
    stop: () => {
      holding = false;
    },
    release: async () => {
      const written = page.waitForEvent('requestfinished', (request) =>
        new URL(request.url()).pathname.endsWith(':commit'),
      );
      for (const route of held.splice(0)) await route.continue();
      await written;
    },
  };
}

const UNCONFIRMED =
  'Ainda não foi possível confirmar o salvamento. Ele continua e será concluído assim que a conexão voltar.';

// "answer": the write lands, its answer comes late. "request": the write itself goes out only
// after "Sair", without Ana's credentials, and is refused; it is dropped without a word.
describe('a save answered after "Sair" changes nothing on the device', () => {
  test.each([
    ['its answer held, Bia signs in on the same device', 'answer', true],
    ['its answer held, nobody signs in', 'answer', false],
    ['its request held, Bia signs in on the same device', 'request', true],
    ['its request held, nobody signs in', 'request', false],
  ])('%s', async (_case, held, biaSignsIn) => {
    const ana = await seedAccount({ name: 'Ana' });
    const biaSlots = [
      { id: 1, hour: atWallClock('13:00') },
      { id: 2, hour: atWallClock('15:00') },
    ];
    const bia = await seedAccount({
      name: 'Bia',
      plan: samplePlan,
      extra: { alarmesAgua: { alarmeAgua: biaSlots } },
    });
    const { page, close } = await openApp(browser());
    await logIn(page, ana);

    // Ana saves a water alarm at 07:00 on a slow network: past the bound she is told so.
    await openFromCard(page, 'alarme-agua-card', 'AlarmeAgua');
    await pickTime(page, 'Horário do Alarme 1', '07:00');
    const answer =
      held === 'answer'
        ? { ...(await holdFirstCommitAnswer(page)), stop: () => undefined }
        : await holdRequests(page);
    await press(page.getByText('SALVAR ALARMES', { exact: true }));
    await waitForAlert(page, UNCONFIRMED, 20000);
    expect(answer.wasHeld()).toBe(true);
    answer.stop();
    await pressAlertButton(page, 'OK');
    await press(page.getByTestId('header').getByRole('button').first());
    await signOut(page);
    await scheduledBecomes(page, [], 'an empty notification store after "Sair"');

    const biaTimes = ['ALARME_AGUA_1@13:00', 'ALARME_AGUA_2@15:00'];
    if (biaSignsIn) {
      await logIn(page, bia);
      await page.getByText('Bem vindo(a), Bia!').waitFor();
      await waitUntil(
        async () => JSON.stringify(await scheduledTimes(page)) === JSON.stringify(biaTimes),
        "Bia's water alarms",
      );
    }

    // Ana's answer (or her request) goes through now.
    await answer.release();
    // Whatever the answer would set off runs within moments of its arrival.
    await page.waitForTimeout(1500);
    await screenshot(page, `late-${held}-${biaSignsIn ? 'bia' : 'signed-out'}`);
    expect(await readAlert(page)).toBeNull();
    if (biaSignsIn) {
      expect(await scheduledTimes(page)).toEqual(biaTimes);
      const card = page.getByTestId('alarme-agua-card');
      await card.getByText('Alarme 2: 15:00', { exact: true }).waitFor();
      expect(await card.getByText(/^Alarme \d+: /).allInnerTexts()).toEqual([
        'Alarme 1: 13:00',
        'Alarme 2: 15:00',
      ]);
    } else {
      expect(await scheduledTimes(page)).toEqual([]);
      expect(await page.getByTestId('signin-open-login').isVisible()).toBe(true);
    }

    // A write that landed is in Ana's own document, and her next log-in schedules from it;
    // one refused after she left is not anywhere.
    const anaAlarms = (await readDocumentData('alarmesAgua', ana.uid)) as
      { alarmeAgua: { id: number; hour: string }[] } | undefined;
    const landed = held === 'answer';
    expect(anaAlarms?.alarmeAgua.map((slot) => slot.id)).toEqual(landed ? [1] : undefined);
    if (biaSignsIn) await signOut(page);
    await logIn(page, ana);
    await page.getByTestId('alarme-agua-card').waitFor();
    const anaTimes = landed ? ['ALARME_AGUA_1@07:00'] : [];
    await waitUntil(
      async () => JSON.stringify(await scheduledTimes(page)) === JSON.stringify(anaTimes),
      "Ana's alarms at her next log-in",
    );
    expect(await readAlert(page)).toBeNull();
    await close();
  });
});
