import type { Page, Route } from 'playwright-core';

import {
  FIRESTORE_URL,
  localStorageItem,
  logIn,
  openApp,
  pressAlertButton,
  readDocumentData,
  samplePlan,
  screenshot,
  seedAccount,
  sharedBrowser,
  typeDateOrTime,
  waitForAlert,
  waitForDashboard,
  waitForTitle,
  WEB_URL,
  type AppPage,
} from './harness';

const browser = sharedBrowser();

const SAVED = 'Alarmes salvos com sucesso';
const UNCONFIRMED =
  'Ainda não foi possível confirmar o salvamento. Ele continua e será concluído assim que a conexão voltar.';
const NOTIFICATIONS_KEY = '@verdalis:notifications';

// A time of day as a device in the browsers' zone (America/Sao_Paulo) writes it: the date text
// of that zone, whose hour and minute are the alarm's.
const hour = (hhmm: string) => `Mon Dec 28 2026 ${hhmm}:00 GMT-0300 (Brasilia Standard Time)`;

// The click scrolls the card's link into view itself, finding it again if the dashboard was
// drawn anew meanwhile (a held element would be a stale one).
async function openWaterAlarms(page: Page) {
  await page.getByTestId('alarme-agua-card-link').click();
  await waitForTitle(page, 'AlarmeAgua');
  await page.getByTestId('alarm-time-1').waitFor();
}

// The row's time picker: a click on the time box, the time typed, confirmed.
async function pickTime(page: Page, position: number, time: string) {
  await page.getByTestId(`alarm-time-${position}`).click();
  await typeDateOrTime(page.getByTestId(`alarm-picker-${position}`), time);
  await page.getByTestId(`alarm-picker-${position}-confirm`).click();
  await page.getByTestId(`alarm-picker-${position}`).waitFor({ state: 'detached' });
}

async function save(page: Page) {
  await page.getByTestId('alarm-save').click();
  await waitForAlert(page, SAVED, 20_000);
  await pressAlertButton(page, 'OK');
}

// The five fixed rows as the screen shows them: "HH:mm" or "" for an empty slot.
async function shownRows(page: Page): Promise<string[]> {
  const rows: string[] = [];
  for (let position = 1; position <= 5; position += 1) {
    rows.push((await page.getByTestId(`alarm-time-${position}`).innerText()).trim());
  }
  return rows;
}

// The stored list as "id HH:mm", read in the browser's zone.
async function asTimes(page: Page, list: unknown): Promise<string[]> {
  return page.evaluate(
    (slots) =>
      ((slots ?? []) as { id: number; hour: string }[]).map((slot) => {
        const date = new Date(slot.hour);
        const two = (n: number) => String(n).padStart(2, '0');
        return `${slot.id} ${two(date.getHours())}:${two(date.getMinutes())}`;
      }),
    list,
  );
}

const cloudAlarms = async (page: Page, uid: string) =>
  asTimes(page, (await readDocumentData('alarmesAgua', uid))?.alarmeAgua);

async function storedAlarms(page: Page, uid: string): Promise<string[]> {
  const text = await localStorageItem(page, `@verdalis:dataapp_user:${uid}`);
  return asTimes(page, (JSON.parse(text ?? '{}') as { alarmeAgua?: unknown }).alarmeAgua);
}

// The water reminders the page has scheduled, as "ALARME_AGUA_<id> HH:mm".
async function scheduled(page: Page): Promise<string[]> {
  const text = await localStorageItem(page, NOTIFICATIONS_KEY);
  const list = JSON.parse(text ?? '[]') as {
    identifier: string;
    trigger?: { hour?: number; minute?: number };
  }[];
  const two = (n = 0) => String(n).padStart(2, '0');
  return list
    .filter((entry) => entry.identifier.startsWith('ALARME_AGUA_'))
    .map((entry) => `${entry.identifier} ${two(entry.trigger?.hour)}:${two(entry.trigger?.minute)}`)
    .sort();
}

// Each device, opened again at the app's address (a reload now stays on the alarm screen),
// shows, schedules and keeps exactly `expected`.
async function expectEverywhere(devices: AppPage[], uid: string, rows: string[], list: string[]) {
  for (const { page } of devices) {
    await page.goto(WEB_URL);
    await waitForDashboard(page);
    // The restore has taken in the cloud's list once the card shows every alarm of it (the
    // device's copy may hold the first alone; the dashboard is drawn anew when the list comes,
    // so nothing is held across that).
    for (const slot of list) {
      await page
        .getByTestId('alarme-agua-card')
        .getByText(`Alarme ${slot.replace(' ', ': ')}`)
        .waitFor();
    }
    await page.waitForFunction(
      ([key, wanted]) => {
        const entries = JSON.parse(window.localStorage.getItem(key) ?? '[]') as {
          identifier: string;
        }[];
        return entries.filter((e) => e.identifier.startsWith('ALARME_AGUA_')).length === wanted;
      },
      [NOTIFICATIONS_KEY, list.length] as const,
    );
    expect(await scheduled(page)).toEqual(list.map((slot) => `ALARME_AGUA_${slot}`));
    expect(await storedAlarms(page, uid)).toEqual(list);
    await openWaterAlarms(page);
    expect(await shownRows(page)).toEqual(rows);
  }
}

test('a slot removed on one device stays removed when an older screen on another saves an edit', async () => {
  const account = await seedAccount({
    plan: samplePlan,
    extra: {
      alarmesAgua: {
        alarmeAgua: [
          { id: 1, hour: hour('08:00') },
          { id: 2, hour: hour('12:00') },
        ],
      },
    },
  });
  const one = await openApp(browser());
  const two = await openApp(browser());
  try {
    for (const { page } of [one, two]) {
      await logIn(page, account);
      await openWaterAlarms(page);
    }
    // Device 2 opened its screen before device 1 removed alarm 2.
    await one.page.getByTestId('alarm-close-2').click();
    await save(one.page);
    expect(await cloudAlarms(one.page, account.uid)).toEqual(['1 08:00']);

    await pickTime(two.page, 1, '07:00');
    await save(two.page);
    expect(await cloudAlarms(two.page, account.uid)).toEqual(['1 07:00']);
    // The screen that saved shows what the cloud now holds, and schedules just that.
    expect(await shownRows(two.page)).toEqual(['07:00', '', '', '', '']);
    expect(await scheduled(two.page)).toEqual(['ALARME_AGUA_1 07:00']);

    await expectEverywhere([one, two], account.uid, ['07:00', '', '', '', ''], ['1 07:00']);
    await screenshot(one.page, 'two-devices-removed-slot');
  } finally {
    await one.close();
    await two.close();
  }
});

// One account, its first water alarm at 08:00, signed in on two devices.
async function twoDevices() {
  const account = await seedAccount({
    plan: samplePlan,
    extra: { alarmesAgua: { alarmeAgua: [{ id: 1, hour: hour('08:00') }] } },
  });
  return { account, one: await openApp(browser()), two: await openApp(browser()) };
}

// Both devices log in; on the second the person moves alarm 1 to 07:00 and saves.
async function firstAlarmAtSevenOnDeviceTwo(
  account: { email: string; password: string },
  one: AppPage,
  two: AppPage,
): Promise<void> {
  await logIn(one.page, account);
  await logIn(two.page, account);
  await openWaterAlarms(two.page);
  await pickTime(two.page, 1, '07:00');
  await save(two.page);
}

test('an edit made on one device survives a restarted device adding an alarm', async () => {
  const { account, one, two } = await twoDevices();
  try {
    await firstAlarmAtSevenOnDeviceTwo(account, one, two);

    // Device 1 restarts from its copy, which still says 08:00, and adds alarm 2.
    await one.page.reload();
    await waitForDashboard(one.page);
    await one.page.getByTestId('alarme-agua-card').getByText('Alarme 1: 07:00').waitFor();
    await openWaterAlarms(one.page);
    expect(await shownRows(one.page)).toEqual(['07:00', '', '', '', '']);
    await pickTime(one.page, 2, '12:00');
    await save(one.page);
    expect(await cloudAlarms(one.page, account.uid)).toEqual(['1 07:00', '2 12:00']);

    await expectEverywhere(
      [one, two],
      account.uid,
      ['07:00', '12:00', '', '', ''],
      ['1 07:00', '2 12:00'],
    );
  } finally {
    await one.close();
    await two.close();
  }
});

test('a save held past its bound says it is not confirmed; resumed, it lands once and everything follows', async () => {
  const account = await seedAccount({
    plan: samplePlan,
    extra: { alarmesAgua: { alarmeAgua: [{ id: 1, hour: hour('08:00') }] } },
  });
  const { page, close } = await openApp(browser());
  try {
    await logIn(page, account);
    await openWaterAlarms(page);
    await pickTime(page, 1, '07:30');

    // The document service stops answering: every request to it is held, not refused.
    let commits = 0;
    page.on('request', (request) => {
      if (request.url().startsWith(FIRESTORE_URL) && request.url().includes(':commit')) {
        commits += 1;
      }
    });
    const held: Route[] = [];
    let holding = true;
    await page.route(`${FIRESTORE_URL}/**`, (route) =>
      holding ? void held.push(route) : route.continue(),
    );
    await page.getByTestId('alarm-save').click();
    await waitForAlert(page, UNCONFIRMED, 15_000);
    await screenshot(page, 'save-unconfirmed');
    await pressAlertButton(page, 'OK');
    expect(await cloudAlarms(page, account.uid)).toEqual(['1 08:00']);
    expect(await scheduled(page)).toEqual(['ALARME_AGUA_1 08:00']);

    // A second press while the first write is still on its way joins it.
    await page.getByTestId('alarm-save').click();
    holding = false;
    for (const route of held.splice(0)) await route.continue();
    await waitForAlert(page, SAVED, 20_000);
    await pressAlertButton(page, 'OK');

    expect(await cloudAlarms(page, account.uid)).toEqual(['1 07:30']);
    expect(await storedAlarms(page, account.uid)).toEqual(['1 07:30']);
    expect(await scheduled(page)).toEqual(['ALARME_AGUA_1 07:30']);
    expect(await shownRows(page)).toEqual(['07:30', '', '', '', '']);
    // One write: the retry sent nothing of its own.
    expect(commits).toBe(1);
  } finally {
    await close();
  }
});

test("another device's changes arriving at a restart leave the dashboard where the person scrolled it", async () => {
  const { account, one, two } = await twoDevices();
  try {
    await firstAlarmAtSevenOnDeviceTwo(account, one, two);

    // Device 1 restarts from its copy (08:00) while the cloud's answers are held, and the
    // person scrolls down to the water card meanwhile.
    const { page } = one;
    const held: Route[] = [];
    let holding = true;
    await page.route(`${FIRESTORE_URL}/**`, (route) =>
      holding ? void held.push(route) : route.continue(),
    );
    await page.reload();
    await waitForDashboard(page);
    const card = page.getByTestId('alarme-agua-card');
    await card.getByText('Alarme 1: 08:00').waitFor();
    await page.mouse.move(195, 500);
    const inView = async () => {
      const box = await card.boundingBox();
      return box !== null && box.y > 100 && box.y + box.height < 844;
    };
    for (let turn = 0; turn < 40 && !(await inView()); turn += 1) {
      await page.mouse.wheel(0, 200);
      await page.waitForTimeout(50);
    }
    // The wheel's last scroll may still be moving the page: the place counts once it rests.
    let before = await card.boundingBox();
    for (let frame = 0; frame < 60; frame += 1) {
      await page.evaluate(
        () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
      );
      const now = await card.boundingBox();
      if (now?.y === before?.y) break;
      before = now;
    }
    expect(await inView()).toBe(true);

    holding = false;
    for (const route of held.splice(0)) await route.continue();
    await card.getByText('Alarme 1: 07:00').waitFor();
    const after = await page.getByTestId('alarme-agua-card').boundingBox();
    expect(Math.abs((after?.y ?? 0) - (before?.y ?? 0))).toBeLessThan(2);
    await screenshot(page, 'two-devices-scroll-kept');

    // The press lands on the card the person sees.
    await page.getByTestId('alarme-agua-card-link').click();
    await waitForTitle(page, 'AlarmeAgua');
  } finally {
    await one.close();
    await two.close();
  }
});
