// axe-core on every screen and sheet a person meets, at 390 px: no serious or critical
// violation, colour contrast included. The counts per screen are printed for the record.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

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

const AXE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

const SCREENS = [
  '/plano',
  '/questionario',
  '/frequencia-alimentar',
  '/jejum',
  '/calendario',
  '/imc',
  '/evolucao',
  '/alarmes/agua',
  '/alarmes/comida',
  '/recomendacoes',
  '/cardapio',
  '/cardapio/week1/monday',
  '/receitas',
  '/receitas/doces',
  '/receita/bolo-de-banana-com-aveia',
  '/nutricionista',
];

type Found = { screen: string; rule: string; impact: string; nodes: string[] };

// The serious and critical violations axe finds on the page as it stands. A recipe tile shows
// the first 30 characters of its title, cut inside a word where it falls, and is named by the
// whole title: that cut is the one name-mismatch let through.
async function audit(page: Page, screen: string): Promise<Found[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: AXE });
  const results = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
    const run = await axe.run(document, { resultTypes: ['violations'], elementRef: true });
    const cutTitle = (el: Element | undefined) => {
      if (!el || el.getAttribute('data-testid') !== 'recipe-tile') return false;
      const name = el.getAttribute('aria-label') ?? '';
      const shown = (el as HTMLElement).innerText.trim();
      return shown.length === 30 && name.length > 30 && name.startsWith(shown);
    };
    return run.violations.map((v) => ({
      rule: v.id,
      impact: v.impact ?? '',
      nodes: v.nodes
        .filter((n) => !(v.id === 'label-content-name-mismatch' && cutTitle(n.element)))
        .map((n) => `${n.target.join(' ')} ${n.failureSummary ?? ''}`.slice(0, 300)),
    }));
  });
  return results
    .filter((v) => v.nodes.length > 0)
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({ screen, ...v }));
}

async function settle(page: Page) {
  await page.waitForFunction(() => !document.querySelector('[data-testid="screen-loading"]'));
  await page.waitForTimeout(600);
}

// The counts per screen, and the whole list in .cache/axe-<name>.json.
function summary(found: Found[], name: string): string {
  writeFileSync(
    path.join(__dirname, '..', '.cache', `axe-${name}.json`),
    JSON.stringify(found, null, 1),
  );
  const per = new Map<string, number>();
  for (const f of found) per.set(f.screen, (per.get(f.screen) ?? 0) + f.nodes.length);
  return [...per]
    .map(
      ([screen, n]) =>
        `${screen}: ${n} (${found
          .filter((f) => f.screen === screen)
          .map((f) => `${f.rule} ${f.nodes.length}`)
          .join(', ')})`,
    )
    .join('\n');
}

test('the welcome screen, the log-in sheet and each step of the questionnaire', async () => {
  const { page, close } = await openApp(browser());
  const found: Found[] = [];
  try {
    await page.getByTestId('signin-open-login').waitFor();
    await settle(page);
    await screenshot(page, 'axe-welcome');
    found.push(...(await audit(page, 'welcome')));
    await page.getByTestId('signin-open-login').click();
    await page.getByTestId('login-email').waitFor();
    await settle(page);
    await screenshot(page, 'axe-login-sheet');
    found.push(...(await audit(page, 'log-in sheet')));
    await page.getByTestId('login-email').click();
    await page.getByTestId('email-sheet').waitFor();
    await settle(page);
    found.push(...(await audit(page, 'e-mail log-in sheet')));
    await page.keyboard.press('Escape');
    await page.getByTestId('email-sheet').waitFor({ state: 'detached' });
    await page.keyboard.press('Escape');
    await page.getByTestId('login-email').waitFor({ state: 'detached' });

    await page.getByTestId('signin-signup').click();
    await waitForTitle(page, 'Steps');
    for (let step = 1; step <= 9; step += 1) {
      await page.getByTestId(`progress-bar-${step}`).waitFor();
      await settle(page);
      found.push(...(await audit(page, `questionnaire step ${step}`)));
      if (step === 3) {
        await page.getByTestId('birth-day-field').click();
        await settle(page);
        found.push(...(await audit(page, 'birth day list')));
        await page.getByTestId('birth-day-option-12').click();
        await page.getByTestId('birth-month-field').click();
        await page.getByTestId('birth-month-option-Mai').click();
        await page.getByTestId('birth-year-field').click();
        await page.getByTestId('birth-year-option-1990').click();
      }
      if (step === 4) await page.getByLabel('Qual é sua altura ?', { exact: true }).type('172');
      if (step === 5)
        await page.getByLabel('Qual é o seu peso atual ?', { exact: true }).type('80');
      if (step === 6)
        await page.getByLabel('Qual é a sua meta de peso ?', { exact: true }).type('75');
      if (step === 9) break;
      await page.getByTestId('progress-next').click();
    }
    await page.getByTestId('signup-step').waitFor();
    await screenshot(page, 'axe-signup');
  } finally {
    await close();
    console.log(summary(found, 'signed-out'));
  }
  expect(found).toEqual([]);
}, 240000);

test('the dashboard, the drawer, every screen and their sheets and alerts', async () => {
  const account = await seedAccount({ plan: samplePlan });
  const { page, close } = await openApp(browser());
  const found: Found[] = [];
  try {
    await logIn(page, account);
    await page.getByTestId('background-loading').waitFor({ state: 'detached' });
    await page.getByTestId('about-card').waitFor();
    await settle(page);
    await screenshot(page, 'axe-dashboard');
    found.push(...(await audit(page, 'dashboard')));
    await page.getByTestId('drawer-toggle').click();
    await page.getByTestId('drawer-sign-out').waitFor();
    await settle(page);
    found.push(...(await audit(page, 'drawer')));
    await page.keyboard.press('Escape');

    for (const path of SCREENS) {
      await page.goto(new URL(path, page.url()).href);
      await settle(page);
      await screenshot(page, `axe${path.replace(/\//g, '-')}`);
      found.push(...(await audit(page, path)));
    }

    await page.goto(new URL('/evolucao', page.url()).href);
    await page.getByTestId('evolucao-add').click();
    await page.getByTestId('medidas-sheet').waitFor();
    await settle(page);
    await screenshot(page, 'axe-measurement-sheet');
    found.push(...(await audit(page, 'measurement sheet')));
    await page.getByTestId('medidas-field-data').click();
    await page.getByTestId('medidas-date-picker').waitFor();
    await settle(page);
    found.push(...(await audit(page, 'measurement date picker')));

    await page.goto(new URL('/alarmes/agua', page.url()).href);
    await settle(page);
    await page.getByTestId('alarm-time-1').click();
    await page.getByTestId('alarm-picker-1').waitFor();
    await settle(page);
    await screenshot(page, 'axe-water-alarm-picker');
    found.push(...(await audit(page, 'water alarm picker')));

    await page.goto(new URL('/calendario', page.url()).href);
    await settle(page);
    await page.getByText('CONCLUIR', { exact: true }).click();
    await page.getByTestId('alert').waitFor();
    await settle(page);
    found.push(...(await audit(page, 'alert')));

    await page.goto(new URL('/', page.url()).href);
    await waitForDashboard(page);
    await page.getByTestId('drawer-toggle').click();
    await page.getByTestId('drawer-account-settings').click();
    await settle(page);
    found.push(...(await audit(page, 'account settings sheet')));
  } finally {
    await close();
    console.log(summary(found, 'signed-in'));
  }
  expect(found).toEqual([]);
}, 300000);
