/*
 * Exercises the water and food alarm screens from log-in to saved result. An alarm lives in three
 * places that must agree: the cloud document, the user's entry in localStorage and the list of
 * scheduled notifications. The helpers read these and reduce them to short strings such as "1
 * 07:00" or "ALARME_AGUA_1", which the tests compare after picking times, saving and dismissing
 * the alert. The first test covers water with its refusals, the second food next to existing water
 * alarms, and the last a plan that lacks the body figures.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import {
  logIn,
  localStorageItem,
  openApp,
  pressAlertButton,
  readDocumentData,
  samplePlan,
  screenshot,
  seedAccount,
  sharedBrowser,
  waitForTitle,
  typeDateOrTime,
} from './harness';

const browser = sharedBrowser();

const SAVED = 'Alarmes salvos com sucesso';
const DUPLICATE = 'Já existe um alarme preenchido com este horário.';
const NONE_SET = 'Preencha pelo menos um alarme.';
const NOTIFICATIONS_KEY = '@verdalis:notifications';

// 80 kg and 180 cm, 36 years old at the end of 2026.
const plan = { ...samplePlan, altura: '180', pesoAtual: '80' };

/**
 * Waits for the sign-out entry as the sign that the drawer is open before pressing an entry in it.
 */
async function openDrawerEntry(page: Page, entry: number, title: string) {
  await page.getByTestId('drawer-toggle').click();
  await page.getByTestId('drawer-sign-out').waitFor();
  await page.getByTestId(`drawer-entry-${entry}`).click();
  await waitForTitle(page, title);
}

/**
 * Also dismisses the alert and waits until it is gone. The same text can come twice in one test,
 * and a leftover alert would satisfy the next wait too early.
 */
async function waitForAlert(page: Page, text: string) {
  await page.getByTestId('alert').getByText(text, { exact: true }).waitFor();
  await pressAlertButton(page, 'OK');
  await page.getByTestId('alert').waitFor({ state: 'detached' });
}

// The web time picker of a row: the time typed into the browser's field, then confirmed.
async function pickTime(page: Page, position: number, time: string) {
  await page.getByTestId(`alarm-time-${position}`).click();
  await typeDateOrTime(page.getByTestId(`alarm-picker-${position}`), time);
  await page.getByTestId(`alarm-picker-${position}-confirm`).click();
  await page.getByTestId(`alarm-picker-${position}`).waitFor({ state: 'detached' });
}

// The identifiers the web notification center holds, as `logsNotifications` lists them.
async function scheduledAlarms(page: Page): Promise<string[]> {
  // A key that was never written counts as an empty list. Identifiers without the ALARME_ prefix
  // are left out below, so other notifications do not disturb the comparisons.
  const text = await localStorageItem(page, NOTIFICATIONS_KEY);
  const list = JSON.parse(text ?? '[]') as { identifier: string }[];
  return list.map((entry) => entry.identifier).filter((id) => id.startsWith('ALARME_'));
}

// The stored list as ids with their "HH:mm", read in the browser's own time zone.
async function asTimes(page: Page, list: unknown): Promise<string[]> {
  // Test process and browser may run in different time zones, so the conversion happens in the
  // page. Hour 7 and minute 0 in slot 1 give "1 07:00".
  return page.evaluate(
    (slots) =>
      (slots as { id: number; hour: string }[]).map((slot) => {
        const date = new Date(slot.hour);
        const two = (n: number) => String(n).padStart(2, '0');
        return `${slot.id} ${two(date.getHours())}:${two(date.getMinutes())}`;
      }),
    list,
  );
}

/**
 * Gives undefined both when the key is missing and when the stored object lacks the member.
 */
async function storedMember(page: Page, uid: string, member: string): Promise<unknown> {
  const text = await localStorageItem(page, `@verdalis:dataapp_user:${uid}`);
  return (JSON.parse(text ?? '{}') as Record<string, unknown>)[member];
}

async function cloudMember(collection: string, uid: string, member: string): Promise<unknown> {
  return (await readDocumentData(collection, uid))?.[member];
}

const shotPath = (name: string) =>
  path.join(__dirname, '..', '.cache', 'screenshots', `${name}.png`);

const figure = (page: Page, id: string) => page.getByTestId(id).innerText();

test('water alarms: figures, save, notifications, card, emptying a slot and the refusals', async () => {
  const account = await seedAccount({ name: 'Bia', plan });
  const { page, logs, close } = await openApp(browser());
  await logIn(page, account);
  const card = page.getByTestId('alarme-agua-card');
  await card.scrollIntoViewIfNeeded();
  await card.getByText('Nenhum alarme agendado.').waitFor();
  await page.getByTestId('alarme-agua-card-link').click();
  await waitForTitle(page, 'AlarmeAgua');

  await page.getByTestId('alarm-weight').waitFor();
  // The plan gives 80 kg and 180 cm: 80 / (1.8 × 1.8) is 24.69, shown as 24,7, and 2.8 litres is
  // 35 ml for each kilogram.
  expect(await figure(page, 'alarm-weight')).toBe('Peso: 80Kg');
  expect(await figure(page, 'alarm-height')).toBe('Altura: 1,8 m');
  expect(await figure(page, 'alarm-imc')).toBe('IMC: 24,7');
  expect(await figure(page, 'alarm-water-daily')).toBe('Sua Ingestão de Água: 2.8 Litros por dia');

  await pickTime(page, 1, '07:00');
  await pickTime(page, 2, '10:00');
  await screenshot(page, 'alarme-agua');
  await page.getByTestId('alarm-save').click();
  await waitForAlert(page, SAVED);

  const saved = ['1 07:00', '2 10:00'];
  expect(await asTimes(page, await cloudMember('alarmesAgua', account.uid, 'alarmeAgua'))).toEqual(
    saved,
  );
  expect(await asTimes(page, await storedMember(page, account.uid, 'alarmeAgua'))).toEqual(saved);
  expect(await scheduledAlarms(page)).toEqual(['ALARME_AGUA_1', 'ALARME_AGUA_2']);

  // The same time in another slot is refused.
  await page.getByTestId('alarm-time-3').click();
  await typeDateOrTime(page.getByTestId('alarm-picker-3'), '07:00');
  await page.getByTestId('alarm-picker-3-confirm').click();
  await waitForAlert(page, DUPLICATE);

  // Back on the dashboard the water card shows both.
  await page.getByTestId('header').getByRole('button').first().click();
  await card.scrollIntoViewIfNeeded();
  await card.getByText('Alarme 2: 10:00').waitFor();
  expect(await card.innerText()).toContain('Alarme 1: 07:00');
  // 560 ml five times is the 2.8 litres of the alarm screen; the number of portions does not
  // follow the two alarms set.
  expect(await card.innerText()).toContain('560.0 ml 5 vezes por dia');
  await card.screenshot({ path: shotPath('alarme-agua-card') });

  // Slot 2 emptied and saved again: only slot 1 stays, in the cloud and in the notifications.
  await page.getByTestId('alarme-agua-card-link').click();
  await waitForTitle(page, 'AlarmeAgua');
  await page.getByTestId('alarm-close-2').click();
  await page.getByTestId('alarm-save').click();
  await waitForAlert(page, SAVED);
  // The emptied slot leaves the list altogether instead of staying as a blank entry, and slot 1
  // keeps its id.
  expect(await asTimes(page, await cloudMember('alarmesAgua', account.uid, 'alarmeAgua'))).toEqual([
    '1 07:00',
  ]);
  expect(await scheduledAlarms(page)).toEqual(['ALARME_AGUA_1']);

  // Every slot empty: refused, nothing changes.
  await page.getByTestId('alarm-close-1').click();
  await page.getByTestId('alarm-save').click();
  await waitForAlert(page, NONE_SET);
  // Slot 1 is now empty on the screen, yet its notification stays: a refused save must not cancel
  // what was scheduled.
  expect(await scheduledAlarms(page)).toEqual(['ALARME_AGUA_1']);
  expect(logs.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  await close();
});

test('food alarms: the advice of the BMI band, saved apart from the water alarms', async () => {
  const water = [{ id: 1, hour: new Date(2026, 0, 1, 8, 0).toString() }];
  const account = await seedAccount({ plan, extra: { alarmesAgua: { alarmeAgua: water } } });
  // Alarms left on the device by an earlier session, which the stored lists do not hold.
  const leftover = ['ALARME_AGUA_9', 'ALARME_COMIDA_4'].map((identifier) => ({
    identifier,
    content: { title: 'Lembrete', body: 'antigo' },
    trigger: { type: 'daily', hour: 6, minute: 0 },
  }));
  const { page, close } = await openApp(browser(), '/', {
    [NOTIFICATIONS_KEY]: JSON.stringify(leftover),
  });
  await logIn(page, account);
  // The dashboard re-schedules the stored water alarm when it is first shown, and only it.
  await page.waitForFunction(
    (key) => (window.localStorage.getItem(key) ?? '').includes('ALARME_AGUA_1'),
    NOTIFICATIONS_KEY,
  );
  // Adding the stored alarm and dropping the old ones need not happen at the same moment, so both
  // are awaited before the exact list is compared.
  await page.waitForFunction(
    (key) => !(window.localStorage.getItem(key) ?? '').includes('ALARME_COMIDA_4'),
    NOTIFICATIONS_KEY,
  );
  expect(await scheduledAlarms(page)).toEqual(['ALARME_AGUA_1']);
  const card = page.getByTestId('alarme-comida-card');
  await card.scrollIntoViewIfNeeded();
  await card.getByText('Nenhum alarme agendado.').waitFor();

  await page.getByTestId('alarme-comida-card-link').click();
  await waitForTitle(page, 'AlarmeComida');
  await page.getByTestId('alarm-advice').waitFor();
  // A BMI of 24.7 lies within the usual normal range of 18.5 to 24.9, so the advice is to keep the
  // diet.
  expect(await figure(page, 'alarm-advice')).toBe(
    'Mantenha sua alimentação, pois seu IMC está dentro dos valores normais',
  );
  expect(await page.getByTestId('alarm-water-daily').count()).toBe(0);
  await pickTime(page, 1, '12:30');
  await screenshot(page, 'alarme-comida');
  await page.getByTestId('alarm-save').click();
  await waitForAlert(page, SAVED);

  expect(
    await asTimes(page, await cloudMember('alarmesComida', account.uid, 'alarmeComida')),
  ).toEqual(['1 12:30']);
  // The water document must come back exactly as seeded: saving food alarms may not touch it.
  expect(await readDocumentData('alarmesAgua', account.uid)).toEqual({ alarmeAgua: water });
  // Sorted, because the order of the stored list is not what is being tested.
  expect((await scheduledAlarms(page)).sort()).toEqual(['ALARME_AGUA_1', 'ALARME_COMIDA_1']);

  await page.getByTestId('header').getByRole('button').first().click();
  await card.scrollIntoViewIfNeeded();
  await card.getByText('Alarme 1: 12:30').waitFor();
  await card.screenshot({ path: shotPath('alarme-comida-card') });
  await close();
});

// A plan still without weight, height and birth date: the dashboard sends a user with no plan
// record at all on to the questionnaire before the drawer can be used.
test('without a usable plan the alarm screen shows no figures and offers to create the plan', async () => {
  const account = await seedAccount({ plan: { meta: 'perder-peso' } });
  const { page, close } = await openApp(browser());
  await logIn(page, account);
  await openDrawerEntry(page, 3, 'AlarmeAgua');
  await page.getByText('Você ainda não tem um plano.').waitFor();
  // count() does not wait, so a zero means something only after the message above shows that the
  // screen has settled.
  expect(await page.getByTestId('alarm-weight').count()).toBe(0);
  expect(await page.getByText('Sua Ingestão de Água:').count()).toBe(0);
  await screenshot(page, 'alarme-sem-plano');
  await page.getByTestId('alarm-create-plan').click();
  await waitForTitle(page, 'Plan');
  await close();
});
