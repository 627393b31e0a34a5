/*
 * Takes one account through the food questionnaire twice, first leaving each answer as offered,
 * then changing a single one, and follows the score to the result screen, the Firestore document,
 * the page's stored copy and the dashboard's card. The table of questions sets the order of the
 * walk and the points expected, and both the expected document and the expected answer sheet are
 * built from it. The stages depend on each other: the remake needs the result the first walk
 * saved.
 */
import type { Locator, Page } from 'playwright-core';

import {
  localStorageItem,
  logIn,
  openApp,
  readAs,
  readDocumentData,
  screenshot,
  seedAccount,
  sharedBrowser,
  waitForDashboard,
  waitForDocumentData,
  waitForTitle,
} from './harness';

const browser = sharedBrowser();

// The seventeen questions in their order, with what the untouched walk stores for each.
const QUESTIONS: [label: string, field: string, untouched: number][] = [
  ['Frutas', 'frutas', 0],
  ['Massas', 'massas', 10],
  ['Folhas', 'folhas', 0],
  ['Legumes', 'legumes', 0],
  ['Laticínios', 'laticinios', 0],
  ['Comidas Prontas', 'comidasProntas', 10],
  ['Ultraprocessados', 'ultraprocessados', 10],
  ['Embutidos', 'embutidos', 10],
  ['Doces e Sobremesas', 'docesSobremesas', 10],
  ['Bebidas Alcoólicas', 'bebidasAlcoolicas', 10],
  ['Oleaginosas e Sementes', 'oleaginosasSementes', 0],
  ['Alimentos Integrais', 'alimentosIntegrais', 0],
  ['Óleos e Gorduras', 'oleosGorduras', 10],
  ['Gorduras Saudáveis', 'gordurasSaudaveis', 0],
  ['Bebe pelo menos 2 Litros de Água por Dia', 'agua', 0],
  ['Come devagar, mastigando bem os alimentos', 'comerDevagar', 0],
  ['Come rápido, não presta muita atenção nos alimentos', 'comerRapido', 10],
];

/**
 * Field to points, as the saved document holds them: { frutas: 0, massas: 10, ... }. Eight of the
 * seventeen answers are worth 10, so the untouched walk scores 80 of 170, which is 47.06 %.
 */
const UNTOUCHED = Object.fromEntries(QUESTIONS.map(([, field, points]) => [field, points]));

// The screen of the test, apart from the dashboard that stays beneath it in the stack.
const testScreen = (page: Page) => page.getByTestId('frequencia-screen');

// The card in the middle of the screen, clear of the floating services button.
async function centre(card: Locator) {
  await card.evaluate((node) => node.scrollIntoView({ block: 'center' }));
}

/**
 * Centred first because Playwright clicks only where the link itself would receive the click;
 * under a floating button it would wait until it timed out.
 */
async function openFromCard(page: Page) {
  await centre(page.getByTestId('frequencia-card'));
  await page.getByTestId('frequencia-card-link').click();
  await waitForTitle(page, 'FrequenciaAlimentar');
}

/**
 * Being a locator, it is looked up anew at each use, so it follows a changed choice. Reading its
 * text fails if two options are checked, so each reading also proves that a single one is chosen.
 */
function chosenOption(page: Page): Locator {
  return testScreen(page).locator('[data-testid^="option-"][aria-checked="true"]');
}

/**
 * Keeps the walk in step: the next button has the same id on each question, so without waiting for
 * the label a click could land before the question has changed.
 */
async function question(page: Page, label: string) {
  await testScreen(page).getByText(label, { exact: true }).waitFor();
}

// The bar's label, drawn as chart text.
function barLabel(scope: Locator, text: string): Locator {
  return scope.locator('svg text', { hasText: text });
}

/**
 * Takes a scope because the result screen and the dashboard's card each show a band and can be in
 * the page at the same time.
 */
async function shownBand(scope: Locator): Promise<string> {
  return (await scope.getByTestId('frequency-band').innerText()).trim();
}

test('the untouched walk scores 47.06 %, saves, and the card and a remake follow it', async () => {
  const account = await seedAccount({ name: 'Lia' });
  const { page, logs, close } = await openApp(browser());
  await logIn(page, account);
  // The account's data is still arriving while this overlay is up, and a card that looks empty
  // then would say nothing about what is stored.
  await page.getByTestId('background-loading').waitFor({ state: 'detached' });

  const card = page.getByTestId('frequencia-card');
  await card.getByText('Sem frequência cadastrada.').waitFor();
  await centre(card);
  await screenshot(page, 'frequency-card-empty');
  // The help toggle stands clear of " Ver mais > ", and its bubble inside the screen.
  const toggle = await card.getByTestId('tooltip-trigger').boundingBox();
  const link = await card.getByTestId('frequencia-card-link').boundingBox();
  // x plus width is the right edge: the toggle has to end at or before the point where the link
  // begins.
  expect(toggle!.x + toggle!.width).toBeLessThanOrEqual(link!.x);
  await card.getByTestId('tooltip-trigger').click();
  const bubble = await card.getByTestId('tooltip-bubble').boundingBox();
  expect(bubble!.x).toBeGreaterThanOrEqual(0);
  // 390 is the screen's width in CSS pixels, so it has to change along with the size the page is
  // opened at.
  expect(bubble!.x + bubble!.width).toBeLessThanOrEqual(390);
  await screenshot(page, 'frequency-card-help');
  await card.getByTestId('tooltip-trigger').click();
  await card.getByTestId('tooltip-bubble').waitFor({ state: 'detached' });

  // Without stored answers, the back arrow on the first question returns to the dashboard.
  await openFromCard(page);
  await question(page, 'Frutas');
  await testScreen(page).getByTestId('progress-back').click();
  await waitForDashboard(page);
  // The dashboard lies beneath the test screen all along, so finding it is not enough; the test
  // screen itself has to be gone.
  await testScreen(page).waitFor({ state: 'detached' });
  // Leaving at the first question must not create a document.
  expect(await readDocumentData('frequencias', account.uid)).toBeUndefined();

  await openFromCard(page);
  for (const [index, [label]] of QUESTIONS.entries()) {
    await question(page, label);
    // The same option is offered first on all seventeen questions, yet it is worth 0 or 10 points
    // depending on the food.
    expect(await chosenOption(page).innerText()).toBe('NUNCA/RARAMENTE');
    // One bar more than there are questions, and the number stays the same from step to step.
    expect(await testScreen(page).locator('[data-testid^="progress-bar-"]').count()).toBe(18);
    if (index === 0) {
      await screenshot(page, 'frequency-step-frutas');
      await testScreen(page).getByTestId('tooltip-trigger').click();
      await testScreen(page).getByText('Melão, maçã, abacate', { exact: false }).waitFor();
      await screenshot(page, 'frequency-step-help');
      await testScreen(page).getByTestId('tooltip-trigger').click();
    }
    if (label.startsWith('Come rápido')) {
      // The longest question still shows its footnote above " AVANÇAR ".
      const footnote = await testScreen(page)
        .getByText('Usamos essas informações', { exact: false })
        .boundingBox();
      const next = await testScreen(page).getByTestId('progress-next').boundingBox();
      expect(footnote!.y + footnote!.height).toBeLessThanOrEqual(next!.y);
      await screenshot(page, 'frequency-step-plain');
    }
    // On the seventeenth question this same button leads to the result.
    await testScreen(page).getByTestId('progress-next').click();
  }

  const screen = testScreen(page);
  await screen.getByText('Seu Resultado!').waitFor();
  await screen.getByText('Lia,').waitFor();
  expect(await shownBand(screen)).toBe('Desequilibrada');
  await barLabel(screen, '47.06%').waitFor();
  // count() does not wait, so the absent buttons are checked only after the result's own texts
  // have been drawn.
  expect(await screen.getByTestId('progress-next').count()).toBe(0);
  expect(await screen.getByTestId('progress-remake').count()).toBe(0);
  // The score has been checked by now; the pause is for the picture that follows.
  await page.waitForTimeout(1200);
  await screenshot(page, 'frequency-result');

  await screen.getByTestId('result-conclude').click();
  // The first part holds the points of each field, the second how many questions fall into each
  // class: nine worth 0 count as ruim and eight worth 10 as otimo, seventeen together.
  const frequencia = {
    dataFrequencia: UNTOUCHED,
    frequenciaAnalytics: { ruim: 9, desequilibrado: 0, regular: 0, otimo: 8 },
  };
  expect(await waitForDocumentData('frequencias', account.uid)).toEqual(frequencia);
  await screen.waitFor({ state: 'detached' });
  const dataKey = `@verdalis:dataapp_user:${account.uid}`;
  // The device copy has to hold the same object as the cloud. With '{}' as the fallback, a missing
  // entry fails the comparison instead of breaking on null.
  expect(JSON.parse((await localStorageItem(page, dataKey)) ?? '{}').frequencia).toEqual(
    frequencia,
  );

  // Back on the dashboard, the card shows the same band and bar.
  await waitForDashboard(page);
  // The page is not reloaded in between, so the card has to pick up the new result while the app
  // is running.
  await barLabel(card, '47.06%').waitFor();
  expect(await shownBand(card)).toBe('Desequilibrada');
  await centre(card);
  await page.waitForTimeout(1200);
  await screenshot(page, 'frequency-card');

  // Reopened: the stored result alone, with " REFAZER " and neither bars nor " CONCLUIR ".
  await openFromCard(page);
  await testScreen(page).getByText('Seu Resultado!').waitFor();
  await testScreen(page).getByTestId('progress-remake').waitFor();
  // The remake button waited for above shows that the stored result is drawn; only then do these
  // zero counts mean anything.
  expect(await testScreen(page).getByTestId('result-conclude').count()).toBe(0);
  expect(await testScreen(page).getByTestId('progress-bars').count()).toBe(0);
  expect(await testScreen(page).getByTestId('progress-next').count()).toBe(0);

  // " REFAZER " opens the questions with the stored answers chosen; "TODOS OS DIAS" on Frutas
  // is worth 10 points: 90 of 170.
  await testScreen(page).getByTestId('progress-remake').click();
  await question(page, 'Frutas');
  expect(await chosenOption(page).innerText()).toBe('NUNCA/RARAMENTE');
  await testScreen(page).getByTestId('option-frutas-todosDias').click();
  expect(await chosenOption(page).innerText()).toBe('TODOS OS DIAS');
  await screenshot(page, 'frequency-step-chosen');
  // The walk starts on Frutas, already open with its new answer. The other sixteen are passed
  // without a choice, so they keep the answers loaded from the store.
  for (const [label] of QUESTIONS) {
    await question(page, label);
    await testScreen(page).getByTestId('progress-next').click();
  }
  await testScreen(page).getByText('Seu Resultado!').waitFor();
  // The band is the same at 47.06 % and 52.94 %, so the percentage is what proves that the changed
  // answer counted.
  await barLabel(testScreen(page), '52.94%').waitFor();
  expect(await shownBand(testScreen(page))).toBe('Desequilibrada');
  await testScreen(page).getByTestId('result-conclude').waitFor();
  // The new result is not saved yet, so the buttons are the reverse of the reopened one: conclude
  // is there and remake is not.
  expect(await testScreen(page).getByTestId('progress-remake').count()).toBe(0);

  // "Suas Respostas": seventeen rows, each with its answer and classification.
  await testScreen(page).getByTestId('open-answers').click();
  // Searched in the whole page instead of the test screen, so the rows are found wherever the
  // sheet is attached.
  const rows = page.locator('[data-testid^="sheet-row-"]');
  await rows.first().waitFor();
  expect(await rows.count()).toBe(17);
  // A row's inner text puts its cells on separate lines; empty pieces are dropped below, leaving
  // label, answer and classification.
  const cells = (await rows.allInnerTexts()).map((text) => text.split('\n').map(readAs));
  expect(cells.map((row) => row.filter(Boolean))).toEqual(
    QUESTIONS.map(([label, field, points]) => {
      // The table describes the untouched walk, so Frutas, the one changed answer, is spelled out.
      // The others follow their points: Massas with 10 reads "Ingestão Ótima", Folhas with 0 reads
      // "Melhorar".
      if (field === 'frutas') return [label, 'Todos os dias', 'Ingestão Ótima'];
      return [label, 'Nunca', points === 10 ? 'Ingestão Ótima' : 'Melhorar'];
    }),
  );
  // The bar beneath keeps still: its scale reads 0 and 100 throughout.
  for (let look = 0; look < 3; look += 1) {
    // Read three times, 100 ms apart, to catch a chart that redraws while the sheet is open.
    // Sorting makes the comparison independent of the order in which the texts are drawn.
    const texts = await testScreen(page).locator('svg text').allTextContents();
    expect(
      texts
        .map((text) => text.trim())
        .filter(Boolean)
        .sort(),
    ).toEqual(['0', '100', '52.94%']);
    await page.waitForTimeout(100);
  }
  // Past the sheet's fade.
  await page.waitForTimeout(900);
  await screenshot(page, 'frequency-sheet-answers');
  await page.getByTestId('close-sheet').click();
  await rows.first().waitFor({ state: 'detached' });

  await testScreen(page).getByTestId('open-recommended').click();
  await rows.first().waitFor();
  expect(await rows.count()).toBe(9);
  await page.waitForTimeout(1200);
  await screenshot(page, 'frequency-sheet-recommended');
  await page.getByTestId('close-sheet').click();
  await rows.first().waitFor({ state: 'detached' });

  // The edit is saved and the card follows it.
  await testScreen(page).getByTestId('result-conclude').click();
  await testScreen(page).waitFor({ state: 'detached' });
  // Read directly once the screen has closed, so the edit has to be in the cloud by then. A
  // document exists since the first save, and waiting for one to appear would prove nothing.
  const saved = await readDocumentData('frequencias', account.uid);
  // Only Frutas differs from the first save, which moves one question from ruim to otimo: 9 and 8
  // become 8 and 9.
  expect(saved).toEqual({
    dataFrequencia: { ...UNTOUCHED, frutas: 10 },
    frequenciaAnalytics: { ruim: 8, desequilibrado: 0, regular: 0, otimo: 9 },
  });
  await barLabel(card, '52.94%').waitFor();

  // Nothing personal reached the console.
  const console = logs.join('\n');
  // Checked last so that the log covers both walks and both saves.
  for (const personal of [account.email, account.uid, 'credential']) {
    expect(console).not.toContain(personal);
  }
  await close();
});
