// What the start-up fetches and draws: the subset fonts and icons on the welcome screen, the
// dashboard and a recipe, no request the screen does not use, and the cloud layer only once it
// is needed. The screenshots (.cache/screenshots/weight-*.png) are for a person to look at:
// accents drawn in Poppins, every icon a glyph and none a box.
import type { Page } from 'playwright-core';

import {
  logIn,
  openApp,
  screenshot,
  seedAccount,
  sharedBrowser,
  waitForDashboard,
  waitForTitle,
  WEB_URL,
} from './harness';

const browser = sharedBrowser();

// The font faces the page has loaded, by family.
async function loadedFaces(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts]
      .filter((face) => face.status === 'loaded')
      .map((face) => face.family.replace(/"/g, ''));
  });
}

test('the welcome screen loads the Latin Poppins subsets and neither the cloud layer nor Google', async () => {
  const requests: string[] = [];
  const context = await browser().newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  page.on('request', (request) => requests.push(request.url()));
  await page.goto(WEB_URL);
  await page.getByTestId('signin-signup').waitFor();
  // The page's splash gave way to the first screen.
  expect(await page.locator('#splash').isVisible()).toBe(false);
  await page.waitForLoadState('networkidle');
  await page.getByTestId('background-loading').waitFor({ state: 'detached' });

  const faces = await loadedFaces(page);
  expect(faces).toEqual(
    expect.arrayContaining(['Poppins_400Regular', 'Poppins_500Medium', 'Poppins_600SemiBold']),
  );
  const fonts = requests.filter((url) => /\.(ttf|woff2?)(\?|$)/.test(url));
  expect(fonts.every((url) => url.includes('/fonts/Poppins_'))).toBe(true);
  // Each weight once: the preload is the download the page uses.
  expect(new Set(fonts).size).toBe(fonts.length);
  expect(requests.filter((url) => !url.startsWith(WEB_URL))).toEqual([]);
  expect(requests.some((url) => /cloudKit-/.test(url))).toBe(false);
  expect(requests.some((url) => /signedIn-/.test(url))).toBe(false);
  await screenshot(page, 'weight-welcome');
  await context.close();
});

test('the dashboard and a recipe draw the subset icons and accents', async () => {
  const account = await seedAccount({ name: 'Conceição' });
  const { page, close } = await openApp(browser());
  await logIn(page, account);
  await waitForDashboard(page);
  await page.getByTestId('plan-card').locator('svg path').first().waitFor();
  // The cards after the plan card are drawn in later stages; the last one is there once all are.
  await page.getByTestId('about-card').waitFor();
  const faces = await loadedFaces(page);
  expect(faces).toEqual(
    expect.arrayContaining([
      'Poppins_700Bold',
      'verdalis-MaterialCommunityIcons',
      'verdalis-Entypo',
      'verdalis-FontAwesome5',
      'verdalis-MaterialIcons',
    ]),
  );
  await screenshot(page, 'weight-dashboard');

  await page.getByTestId('drawer-toggle').click();
  await page.getByTestId('drawer-menu').getByText('Receitas Saudáveis', { exact: true }).click();
  await waitForTitle(page, 'ReceitasSaudaveis');
  // A recipe with accents and bullets in its lists.
  await page.getByTestId('recipe-section-Chás').getByTestId('recipe-tile').first().click();
  await waitForTitle(page, 'Receita');
  await page.getByTestId('recipe-lists').waitFor();
  await screenshot(page, 'weight-recipe');
  await close();
});
