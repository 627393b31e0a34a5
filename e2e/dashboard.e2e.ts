import type { Page } from 'playwright-core';

import {
  logIn,
  localStorageItem,
  openApp,
  pressAlertButton,
  seedAccount,
  waitForAlert,
  waitForDashboard,
  waitForTitle,
  sharedBrowser,
} from './harness';

const browser = sharedBrowser();

/**
 * The click alone does not prove that the drawer has rendered, so the wait for its sign-out entry
 * lets callers read or press entries straight away.
 */
async function openDrawer(page: Page) {
  await page.getByTestId('drawer-toggle').click();
  await page.getByTestId('drawer-sign-out').waitFor();
}

test('the dashboard shows the plan figures, the BMI class and the plan graph', async () => {
  const account = await seedAccount({ name: 'Carla' });
  const { page, close } = await openApp(browser());
  await logIn(page, account);

  await page.getByText('Bem vindo(a), Carla!').waitFor();
  await page.getByText('Verdalis', { exact: true }).first().waitFor();
  // The figures follow once the plan has arrived from the cloud, and the busy overlay lifts.
  await page.getByTestId('header-weight').filter({ hasText: /\d/ }).waitFor();
  await page.getByTestId('background-loading').waitFor({ state: 'detached' });
  expect(await page.getByTestId('header-weight').innerText()).toContain('80');
  expect(await page.getByTestId('header-goal').innerText()).toContain('75');
  expect(await page.getByTestId('header-height').innerText()).toContain('1,69 m');
  // 80 kg at 1.69 m gives 80 / (1.69 × 1.69) = 28.01, hence 28 and the class "Sobrepeso". The
  // pattern leaves the decimals and their separator open.
  expect(await page.getByTestId('header-imc').innerText()).toMatch(/28/);
  expect(await page.getByTestId('header-imc-class').innerText()).toContain('Sobrepeso');
  await page.getByTestId('plan-card').locator('svg path').first().waitFor();
  await close();
});

// A reader whose page style zooms it to 200 %: the graph's bubbles are sized to their weights
// as drawn, not to twice their size, so that none covers another's point.
test("at the page's 200 % zoom the plan graph's bubbles hug their weights", async () => {
  const day = 24 * 3600 * 1000;
  const account = await seedAccount({
    extra: {
      evolucoes: {
        evolucao: [
          {
            id: '44444444-4444-4444-8444-444444444444',
            data: new Date(Date.now() - 4 * day).toString(),
            peso: 78.4,
            circunferenciaAbdominal: null,
            circunferenciaCintura: null,
            circunferenciaQuadril: null,
            circunferenciaPeitoral: null,
            circunferenciaPanturrilha: null,
            dateCreate: new Date().toString(),
          },
        ],
      },
    },
  });
  const { page, context, close } = await openApp(browser());
  await context.addInitScript(() => {
    const zoom = () => document.documentElement?.style.setProperty('zoom', '2');
    zoom();
    new MutationObserver(zoom).observe(document, { childList: true });
  });
  await page.reload();
  await logIn(page, account);
  await page.getByTestId('background-loading').waitFor({ state: 'detached' });
  const card = page.getByTestId('plan-card');
  await card.getByText('78,4 Kg', { exact: true }).waitFor();
  // Each weight and the outline drawn just before it, in the page's pixels.
  const bubbles = await card.locator('svg text').evaluateAll((texts) =>
    texts
      .filter((text) => /Kg$/.test(text.textContent ?? ''))
      .map((text) => {
        const outline = text.previousElementSibling!.getBoundingClientRect();
        const words = text.getBoundingClientRect();
        return { text: text.textContent, spare: outline.width - words.width };
      }),
  );
  expect(bubbles.map(({ text }) => text)).toEqual(['80 Kg', '78,4 Kg', '75 Kg']);
  // 8 px each side of the text, at twice the size; a bubble measured at the zoomed size would
  // leave its text's own width spare.
  for (const { spare } of bubbles) {
    expect(spare).toBeGreaterThan(24);
    expect(spare).toBeLessThan(40);
  }
  await close();
});

test('the drawer lists its twelve entries and opens their screens', async () => {
  const account = await seedAccount();
  const { page, close } = await openApp(browser());
  await logIn(page, account);
  await openDrawer(page);
  // allInnerTexts takes whatever is there at that moment, in document order, so this relies on
  // openDrawer having waited. The comparison then pins both the wording and the order.
  const labels = await page.locator('[data-testid^="drawer-entry-"]').allInnerTexts();
  expect(labels.map((label) => label.trim())).toEqual([
    'Plano Inicial',
    'Frequência Alimentar',
    'Alarme Água',
    'Alarme Comida',
    'IMC',
    'Jejum Intermitente',
    'Recomendações',
    'Calendário Saudável',
    'Cardápio Semanal',
    'Receitas Saudáveis',
    'Sua Evolução',
    'Sobre a Rudov',
  ]);
  await page.getByTestId('drawer-entry-5').click();
  await waitForTitle(page, 'Imc');
  await page.getByTestId('imc-class').waitFor();

  // Each screen opened from the drawer leaves it closed: back on the dashboard (with the
  // browser's Back), nothing of the drawer lies over the cards.
  const routes = [
    'FrequenciaAlimentar',
    'AlarmeAgua',
    'AlarmeComida',
    'Imc',
    'JejumIntermitente',
    'RecomendacoesImportantes',
    'CalendarioSaudavel',
    'CardapioSemanal',
    'ReceitasSaudaveis',
    'Evolucao',
    'About',
  ].map((route, index) => ({ route, entry: index + 2 }));
  // The BMI screen is open already.
  routes.unshift(...routes.splice(3, 1));
  // Entries count from 1 and the list starts at the second, so index 0 becomes entry 2 and "About"
  // entry 12. "Imc" was moved to the front because its screen is already open: its turn only goes
  // back, while the others open the drawer first.
  for (const { route, entry } of routes) {
    if (route !== 'Imc') {
      await openDrawer(page);
      await page.getByTestId(`drawer-entry-${entry}`).click();
      await waitForTitle(page, route);
    }
    await page.goBack();
    await waitForTitle(page, 'Dashboard');
    // The drawer counts as closed once its first entry's right edge is at or left of the window's
    // edge. An entry that is not in the document gives 0 and passes too.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="drawer-entry-1"]')?.getBoundingClientRect().right ??
          0) <= 0,
    );
    const card = await page.getByTestId('plan-card').boundingBox();
    // elementFromPoint returns the topmost element at a viewport point, so a leftover overlay
    // would be found instead of the card. The point is halfway across the card and 40 pixels below
    // its top.
    const onTop = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid="plan-card"]') != null,
      [card!.x + card!.width / 2, card!.y + 40],
    );
    // The route is compared along with the result so that a failure names the screen that caused
    // it.
    expect([route, onTop]).toEqual([route, true]);
  }
  await close();
});

test('"Sair" asks first, then lands on SignIn with nothing of the account left in the page', async () => {
  const account = await seedAccount();
  const { page, close } = await openApp(browser());
  await logIn(page, account);
  const dataKey = `@verdalis:dataapp_user:${account.uid}`;
  await page.waitForFunction((key) => window.localStorage.getItem(key) !== null, dataKey);
  await openDrawer(page);
  await page.getByTestId('drawer-sign-out').click();
  // The alert keeps the question mark with its word (a no-break space), which text matching
  // reads as a space.
  await waitForAlert(page, 'Deseja realmente sair ?');
  await pressAlertButton(page, 'Sair');
  await page.getByTestId('signin-signup').waitFor();
  await waitForTitle(page, 'SignIn');
  expect(await localStorageItem(page, '@verdalis:user')).toBeNull();
  // On a shared computer the next person finds no copy of this account's data.
  expect(await localStorageItem(page, dataKey)).toBeNull();
  await close();
});

test('water alarms are scheduled once each, however often the app starts', async () => {
  const hour = (h: number) => new Date(2026, 0, 1, h, 0).toString();
  const account = await seedAccount({
    extra: {
      alarmesAgua: {
        alarmeAgua: [
          { id: 1, hour: hour(8) },
          { id: 2, hour: hour(10) },
        ],
      },
    },
  });
  const { page, close } = await openApp(browser());
  await logIn(page, account);
  // The second alarm's identifier in storage shows that the first start has scheduled it;
  // reloading earlier could cut that work short. A missing key reads as an empty string, so
  // polling goes on.
  await page.waitForFunction(() =>
    (window.localStorage.getItem('@verdalis:notifications') ?? '').includes('ALARME_AGUA_2'),
  );
  await page.reload();
  await waitForDashboard(page);
  // The release build writes no debug log to wait on: give the second start's re-scheduling
  // time to run.
  await page.waitForTimeout(2000);

  const identifiers = (list: unknown) =>
    (Array.isArray(list) ? list : []).map((entry) => (entry as { identifier: string }).identifier);
  const stored = JSON.parse((await localStorageItem(page, '@verdalis:notifications')) as string);
  const water = identifiers(stored)
    .filter((id) => id.startsWith('ALARME_AGUA_'))
    .sort();
  // Nothing above removes duplicates: an alarm scheduled again under the same identifier would
  // make a third element and fail here. Sorting keeps the storage order out of the comparison.
  expect(water).toEqual(['ALARME_AGUA_1', 'ALARME_AGUA_2']);
  await close();
});
