import type { Page } from 'playwright-core';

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
} from './harness';

const browser = sharedBrowser();

// The subject here is the notification store itself: the identifiers it holds, sorted.
async function scheduled(page: Page): Promise<string[]> {
  const list = JSON.parse((await localStorageItem(page, '@verdalis:notifications')) ?? '[]');
  return (list as { identifier: string }[]).map((entry) => entry.identifier).sort();
}

async function scheduledBecomes(page: Page, expected: string[], what: string) {
  await waitUntil(
    async () => JSON.stringify(await scheduled(page)) === JSON.stringify(expected),
    what,
  );
}

async function pickTime(page: Page, opener: string, time: string) {
  await press(page.getByLabel(opener, { exact: true }));
  await typeDateOrTime(page.getByLabel('Escolha o horário', { exact: true }), time);
  await press(page.getByRole('button', { name: 'Confirmar', exact: true }));
}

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
  await scheduledBecomes(page, ['ALARME_COMIDA_1'], "Bia's reminders alone");
  await close();
});
