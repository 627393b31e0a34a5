// The food-frequency result's answers sheet at the narrow phone widths: every word of its table
// stays whole on its line. Screenshots land in .cache/screenshots/answers-sheet-*.png.
import type { Page } from 'playwright-core';

import { FREQUENCY_GROUPS } from '../src/assessment/frequency/groups';
import { logIn, openApp, samplePlan, screenshot, seedAccount, sharedBrowser } from './harness';

const browser = sharedBrowser();

// "Nunca" everywhere: the rows with the longest words ("Ultraprocessados", "Sobremesas").
const nunca = Object.fromEntries(FREQUENCY_GROUPS.map((g) => [g.field, g.points.nunca]));

// Words of the sheet's cells that a line break cuts between two letters.
function brokenWords(page: Page): Promise<string[]> {
  // The callback runs inside the page, so it sees the DOM but nothing from this module, and what
  // it returns must be plain data.
  return page.evaluate(() => {
    const found: string[] = [];
    const cells = document.querySelectorAll('[data-testid^="sheet-row-"] div');
    for (const el of cells) {
      for (const node of el.childNodes) {
        if (node.nodeType !== Node.TEXT_NODE) continue;
        const text = node.textContent ?? '';
        const range = document.createRange();
        let lastTop: number | undefined;
        for (let i = 0; i < text.length; i += 1) {
          range.setStart(node, i);
          range.setEnd(node, i + 1);
          const rects = range.getClientRects();
          // A character that is not drawn, such as a collapsed space, has no rectangle. Skipping
          // it leaves lastTop at the last drawn character.
          if (rects.length === 0) continue;
          const top = rects[0].top;
          // A top more than 2 px lower means a new line; smaller shifts are ignored. Only a letter
          // on both sides counts as a cut: "Sobre" above "mesas" is reported, while a break after
          // a space or a hyphen is not.
          if (
            lastTop !== undefined &&
            top > lastTop + 2 &&
            /\p{L}/u.test(text[i]) &&
            /\p{L}/u.test(text[i - 1] ?? '')
          ) {
            found.push(text);
            break;
          }
          lastTop = top;
        }
      }
    }
    return found;
  });
}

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
      // The width is set before the address is loaded, so the app lays itself out at that size
      // from the start.
      await page.setViewportSize({ width, height: 800 });
      await page.goto(new URL('/frequencia-alimentar', page.url()).href);
      await page.getByText('Seu Resultado!').waitFor();
      await page.getByRole('button', { name: /Suas\s+Respostas/ }).click();
      await page.getByText('Ultraprocessados', { exact: true }).waitFor();
      await page.waitForTimeout(400);
      await screenshot(page, `answers-sheet-${width}`);
      // Cut words are gathered under their width, such as 320: "Sobremesas", so one run names
      // those of all three widths.
      found.push(...(await brokenWords(page)).map((text) => `${width}: "${text}"`));
    }
  } finally {
    await close();
  }
  // Checked after the finally block, so a failure here comes when the page is already closed.
  expect(found).toEqual([]);
}, 180000);
