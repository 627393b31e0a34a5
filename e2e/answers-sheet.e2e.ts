// The food-frequency result's answers sheet at the narrow phone widths: every word of its table
// stays whole on its line. Screenshots land in .cache/screenshots/answers-sheet-*.png.
import { FREQUENCY_GROUPS } from '../src/assessment/frequency/groups';
import {
  brokenWords,
  logIn,
  openApp,
  samplePlan,
  screenshot,
  seedAccount,
  sharedBrowser,
} from './harness';

const browser = sharedBrowser();

// "Nunca" everywhere: the rows with the longest words ("Ultraprocessados", "Sobremesas").
const nunca = Object.fromEntries(FREQUENCY_GROUPS.map((g) => [g.field, g.points.nunca]));

test('the answers sheet keeps every word whole at 320, 360 and 390 px', async () => {
  const account = await seedAccount({
    plan: samplePlan,
    extra: {
      frequencias: {
        dataFrequencia: nunca,
        frequenciaAnalytics: { ruim: 0, desequilibrado: 0, regular: 1, otimo: 0 },
      },
    },
  });
  const { page, close } = await openApp(browser());
  const found: string[] = [];
  try {
    await logIn(page, account);
    await page.getByTestId('background-loading').waitFor({ state: 'detached' });
    for (const width of [320, 360, 390]) {
      await page.setViewportSize({ width, height: 800 });
      await page.goto(new URL('/frequencia-alimentar', page.url()).href);
      await page.getByText('Seu Resultado!').waitFor();
      await page.getByRole('button', { name: /Suas\s+Respostas/ }).click();
      await page.getByTestId('sheet-row-1').waitFor();
      await page.waitForTimeout(400);
      await screenshot(page, `answers-sheet-${width}`);
      found.push(
        ...(await brokenWords(page, '[data-testid^="sheet-row-"] div')).map(
          (text) => `${width}: "${text}"`,
        ),
      );
    }
  } finally {
    await close();
  }
  expect(found).toEqual([]);
}, 180000);
