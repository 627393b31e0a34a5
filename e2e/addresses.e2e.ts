// The web build as a web app: every screen has its own address, the browser's Back and Forward
// move between screens, a reload reopens the screen, and a signed-in address asked for while
// signed out opens after log-in.
import type { Page } from 'playwright-core';

import {
  logIn,
  openApp,
  samplePlan,
  screenshot,
  seedAccount,
  sharedBrowser,
  typeIn,
  waitForDashboard,
  waitForTitle,
} from './harness';

const browser = sharedBrowser();

/**
 * The title and the address below name the same recipe, so a change to one needs the matching
 * change to the other.
 */
const FIRST_SWEET = 'Bolo de banana com aveia';
const FIRST_SWEET_PATH = '/receita/bolo-de-banana-com-aveia';

const path = (page: Page) => new URL(page.url()).pathname;

/**
 * The screen prints the title in capitals while the tab keeps its own case: "BOLO DE BANANA COM
 * AVEIA" on the page, "Bolo de banana com aveia — Verdalis" in the tab. Waiting for both lets the
 * caller read the address straight after.
 */
async function recipeShown(page: Page, title: string) {
  await page.getByText(title.toLocaleUpperCase('pt-BR'), { exact: true }).waitFor();
  await page.waitForFunction((expected) => document.title === expected, `${title} — Verdalis`);
}

test('recipe → Back → recipes → Back → dashboard, Forward again, and a reload on the recipe', async () => {
  const account = await seedAccount({ plan: samplePlan });
  const { page, close } = await openApp(browser());
  try {
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('pt-BR');
    await logIn(page, account);
    await page.getByTestId('background-loading').waitFor({ state: 'detached' });
    expect(path(page)).toBe('/');
    expect(await page.title()).toBe('Início — Verdalis');

    await page.getByTestId('receitas-card-link').click();
    await waitForTitle(page, 'ReceitasSaudaveis');
    expect(path(page)).toBe('/receitas');
    // Playwright refuses to click a locator that matches several elements, so first() keeps this
    // working when the recipe is listed more than once.
    await page.getByRole('button', { name: FIRST_SWEET, exact: true }).first().click();
    await recipeShown(page, FIRST_SWEET);
    expect(path(page)).toBe(FIRST_SWEET_PATH);

    await page.goBack();
    await waitForTitle(page, 'ReceitasSaudaveis');
    expect(path(page)).toBe('/receitas');
    await page.getByTestId('recipe-section-Doces').waitFor();

    await page.goBack();
    await waitForDashboard(page);
    await waitForTitle(page, 'Dashboard');
    expect(path(page)).toBe('/');

    // Two steps forward mirror the two steps back, so the recipe has to reappear from history
    // without being pressed again.
    await page.goForward();
    await waitForTitle(page, 'ReceitasSaudaveis');
    await page.goForward();
    await recipeShown(page, FIRST_SWEET);

    // A reload reopens the recipe from its address alone (the session is restored first).
    await page.reload();
    await recipeShown(page, FIRST_SWEET);
    expect(path(page)).toBe(FIRST_SWEET_PATH);
    await screenshot(page, 'addresses-recipe-reloaded');
    // Its header's back button leads to the dashboard laid under it.
    await page.getByLabel('Voltar', { exact: true }).click();
    await waitForDashboard(page);
    expect(path(page)).toBe('/');
  } finally {
    // Runs when an expectation above throws too, so a failed test still closes what openApp
    // opened.
    await close();
  }
});

test('a day menu and a recipe category reload from their addresses; an unknown one opens the dashboard', async () => {
  const account = await seedAccount({ plan: samplePlan });
  const { page, close } = await openApp(browser());
  try {
    await logIn(page, account);
    await page.getByTestId('background-loading').waitFor({ state: 'detached' });

    // goto loads the app afresh, so the day must come from the address and not from state kept in
    // memory. The page's own origin is reused to build the absolute URL.
    await page.goto(new URL('/cardapio/week2/tuesday', page.url()).href);
    await page.getByRole('heading', { name: 'Terça', exact: true }).waitFor();
    expect(await page.title()).toBe('Cardápio Semanal: Terça — Verdalis');

    await page.goto(new URL('/receitas/chas', page.url()).href);
    await page.getByTestId('recipe-section-Chás').waitFor();
    expect(await page.title()).toBe('Receitas Saudáveis: Chás — Verdalis');

    await page.goto(new URL('/nada/por/aqui', page.url()).href);
    await waitForDashboard(page);
    // The dashboard can be visible before the address has been replaced, so this waits for "/"
    // instead of reading it once.
    await page.waitForURL((url) => url.pathname === '/');
  } finally {
    await close();
  }
});

test('a signed-in address opened while signed out shows the welcome screen, and opens after log-in', async () => {
  const account = await seedAccount({ plan: samplePlan });
  const { page, close } = await openApp(browser(), FIRST_SWEET_PATH);
  try {
    await waitForTitle(page, 'SignIn');
    await page.getByTestId('signin-open-login').waitFor();
    // The log-in sheet as `logIn` fills it, without waiting for the dashboard.
    await page.getByTestId('signin-open-login').click();
    await page.getByTestId('login-email').click();
    const sheet = page.getByTestId('email-sheet');
    await typeIn(sheet, 'Email', account.email);
    await typeIn(sheet, 'Senha', account.password);
    await sheet.getByRole('button', { name: 'Login', exact: true }).click();
    // The test does not navigate after the log-in; the recipe can appear only if the app kept the
    // address asked for at the start.
    await recipeShown(page, FIRST_SWEET);
    expect(path(page)).toBe(FIRST_SWEET_PATH);
  } finally {
    await close();
  }
});
