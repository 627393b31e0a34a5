// The built-in content as a signed-in user meets it: the services panel, recommendations and
// the nutritionist's page; the weekly menus; the recipes; and their dashboard cards.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import { biography } from '../src/content/screens/About/biography';
import { dataCardapioSemanalGainWeight } from '../src/content/menus/gainWeight';
import { dataCardapioSemanalLossWeight } from '../src/content/menus/lossWeight';
import {
  logIn,
  openApp,
  readAlert,
  samplePlan,
  screenshot,
  seedAccount,
  sharedBrowser,
  waitForTitle,
  type AppPage,
} from './harness';

/**
 * A getter, called in signedIn when a page is opened and not while the module loads.
 */
const browser = sharedBrowser();

/**
 * Both ways to the chat, the services panel and the phone row of the "About" page, must carry this
 * text to the letter, asterisks included.
 */
const CHAT_MESSAGE =
  '*Olá! Vim do Verdalis e desejo marcar um atendimento especializado. Me Ajude!*';
/**
 * Expected twice on a weight-loss day, once for each 'Lanche', and not at all on a weight-gain
 * day.
 */
const SNACK_HINT = '(só com fome de verdade)';
const QUANTITIES_NOTE =
  'Quantidades específicas de cada alimento são prescritas apenas pela nutricionista.';

/**
 * The number of entries in modoPreparo matters as well as their text: a lone step is shown without
 * a bullet.
 */
type Recipe = { title: string; ingredientes: string[]; modoPreparo: string[] };

// The recipe texts as the data module lists them. The module requires its pictures, which
// this runner cannot load, so its string literals are read from the source instead.
function recipesOf(category: string): Recipe[] {
  // The category is the bare name of the data file, such as 'salgados' or 'chas', without accents.
  const file = path.join(__dirname, '..', 'src', 'content', 'recipes', 'data', `${category}.ts`);
  const source = readFileSync(file, 'utf8');
  // Group 1 holds a single-quoted text and group 2 a double-quoted one. A backslash is consumed
  // together with the character after it, so an escaped quote does not end the text.
  const literal = /'((?:[^'\\]|\\.)*)'|"((?:[^"\\]|\\.)*)"/g;
  // Dropping the backslash turns \' back into a plain quote. Every other escape loses its
  // backslash in the same way, so \n would come out as the letter n.
  const strings = (body: string) =>
    [...body.matchAll(literal)].map((m) => (m[1] ?? m[2]).replace(/\\(.)/g, '$1'));
  // Takes the text from the field's opening bracket to the first closing one, so an item may not
  // contain ']' itself. A field that is not found gives an empty list.
  const list = (block: string, field: string) =>
    strings(new RegExp(`${field}:\\s*\\[([\\s\\S]*?)\\]`).exec(block)?.[1] ?? '');
  // Relies on the layout of the data file: each recipe opens with a line holding two spaces and a
  // brace. What comes before the first such line is no recipe and is dropped, so 38 recipes make
  // 39 pieces, of which 38 are kept.
  return source
    .split(/\n {2}\{\n/)
    .slice(1)
    .map((block) => ({
      title: strings(/title:\s*('(?:[^'\\]|\\.)*'|"(?:[^"\\]|\\.)*")/.exec(block)?.[1] ?? '')[0],
      ingredientes: list(block, 'ingredientes'),
      modoPreparo: list(block, 'modoPreparo'),
    }));
}

// Links leave the app: answer them here, so no test reaches the network.
async function answerLinks(context: BrowserContext) {
  // Set on the context and not on the page, so it also covers the new pages that links open. The
  // address stays the one asked for, which is what the tests examine.
  await context.route(/^https:\/\/(wa\.me|www\.instagram\.com)\//, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>fora do app</title>' }),
  );
}

/**
 * Every test starts here with a fresh account. The defaults are samplePlan, the real time and one
 * device pixel per CSS pixel; the picture test asks for two.
 */
async function signedIn(plan: object = samplePlan, clock?: Date, density = 1): Promise<AppPage> {
  const account = await seedAccount({ plan });
  const app = await openApp(browser(), '/', {}, { density });
  // Must be in place before any link is pressed.
  await answerLinks(app.context);
  if (clock) {
    // Time flows on from `clock`, so the app's own timers still run.
    await app.page.clock.install({ time: clock });
    // The app has already started on the real time; loading it again makes it read its date from
    // the set clock.
    await app.page.reload();
  }
  await logIn(app.page, account);
  // The tests go on only when the background loading is over, so their first presses and counts do
  // not meet a dashboard that is still filling.
  await app.page.getByTestId('background-loading').waitFor({ state: 'detached' });
  return app;
}

/**
 * Looks for the entry inside the drawer only, since the same words may also stand on the dashboard
 * behind it, and returns when the page title shows that the route has changed.
 */
async function fromDrawer(page: Page, entry: string, route: string) {
  await page.getByTestId('drawer-toggle').click();
  await page.getByTestId('drawer-menu').getByText(entry, { exact: true }).click();
  await waitForTitle(page, route);
}

// The page that a press opens beside the app, once it has its address.
async function popupOf(page: Page, press: () => Promise<void>): Promise<URL> {
  // The wait has to begin before the press: a page that opened during the press would otherwise be
  // missed, and the wait would run out.
  const opened = page.context().waitForEvent('page');
  await press();
  const popup = await opened;
  // A new page can start out blank, so its address is read only once it begins with https. It is
  // closed again so that the app's page is left alone in the context.
  await popup.waitForURL(/^https:/);
  const url = new URL(popup.url());
  await popup.close();
  return url;
}

// The weekday of `target` (0 Sunday … 6 Saturday) nearest to today, at 10:00 in São Paulo.
function nearestWeekday(target: number): Date {
  const now = new Date();
  // Seven shifts in a row cover each weekday exactly once, the nearest first. On a Wednesday (3),
  // Saturday (6) is found at shift 3, and Sunday (0), four days ahead, at shift -3.
  for (const shift of [0, 1, -1, 2, -2, 3, -3]) {
    // Date.UTC carries a day below 1 or past the month's end into the neighbouring month. 13:00
    // UTC is 10:00 in São Paulo, so the date and the weekday are the same in both zones.
    const day = new Date(
      Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() + shift, 13, 0),
    );
    if (day.getUTCDay() === target) return day;
  }
  // Reached only with a target outside 0 to 6.
  throw new Error('no such weekday within three days');
}

// The web stack keeps the screens below the top one in the page, hidden.
const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/**
 * allInnerTexts does not wait: elements that have not been drawn yet are simply left out. Wait for
 * something on the screen before calling this.
 */
const texts = async (locator: Locator) => (await locator.allInnerTexts()).map((t) => t.trim());

describe('nutritionist', () => {
  test('the floating button opens the services panel, whose call opens the chat with the encoded message', async () => {
    const { page, close } = await signedIn();
    await page.getByTestId('services-button').click();
    const panel = page.getByTestId('services-panel');
    await panel.getByText('Atendimento Exclusivo com a Rudov').waitFor();
    const offers = await texts(panel.getByTestId('services-offer'));
    expect(offers).toHaveLength(2);
    expect(offers[0]).toContain('R$ 167,00');
    expect(offers[1]).toContain('R$ 297,00');
    await screenshot(page, 'content-services-panel');

    // The press is handed over as a function, so that popupOf can start listening before it
    // happens.
    const chat = await popupOf(page, () => panel.getByText('MARCAR ATENDIMENTO').click());
    expect(chat.host).toBe('wa.me');
    // The raw query is compared as well as the decoded text below. Decoding alone would also
    // accept '+' for a space, whereas encodeURIComponent writes %20.
    expect(chat.search).toBe(`?text=${encodeURIComponent(CHAT_MESSAGE)}`);
    expect(chat.searchParams.get('text')).toBe(CHAT_MESSAGE);
    // No alert may come up on the app's page, and the panel must still be open behind the chat.
    expect(await readAlert(page)).toBeNull();
    await expect(panel.isVisible()).resolves.toBe(true);

    await page.getByTestId('services-close').click();
    // Closing swaps the two: the panel leaves the page and the floating button is back.
    await panel.waitFor({ state: 'detached' });
    await page.getByTestId('services-button').waitFor();
    await close();
  });

  test('"Recomendações" shows twelve numbered boxes', async () => {
    const { page, close } = await signedIn();
    await fromDrawer(page, 'Recomendações', 'RecomendacoesImportantes');
    const boxes = await texts(page.getByTestId('recommendation'));
    expect(boxes).toHaveLength(12);
    // The numbers follow the position on the page, from '1) ' to '12) ', so a box out of order
    // fails.
    boxes.forEach((box, index) => expect(box.startsWith(`${index + 1}) `)).toBe(true));
    await screenshot(page, 'content-recommendations');
    await close();
  });

  test('"Sobre a Rudov" shows the portrait, the biography and two rows that open the profile and the chat', async () => {
    const { page, close } = await signedIn();
    await fromDrawer(page, 'Sobre a Rudov', 'About');
    const photo = page.getByTestId('about-photo');
    await photo.waitFor();
    // The web image view draws the picture as its own <img>; it must have loaded.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="about-photo"] img')].some(
        (img) => (img as HTMLImageElement).naturalWidth > 0,
      ),
    );
    // The paragraphs come from the app's own data module, so a change to the text needs no change
    // here.
    for (const paragraph of biography.paragraphs) await page.getByText(paragraph).waitFor();
    await page.getByText('Siga nas Redes Sociais:').waitFor();
    await screenshot(page, 'content-about');

    const rows = page.getByRole('link');
    // Each row's text follows its icon's glyph.
    const [profile, phone] = (await texts(rows)).map((row) => row.split('\n').pop()?.trim() ?? '');
    // Only the form of the handle and the number is checked. The handle is then used to work out
    // the address that the row must open.
    expect(profile).toMatch(/^@\S+$/);
    expect(phone).toMatch(/^\(\d{2}\) \d{4,5}-\d{4}$/);
    const opened = await popupOf(page, () => rows.nth(0).click());
    expect(`${opened.host}${opened.pathname}`).toBe(`www.instagram.com/${profile.slice(1)}`);
    const chat = await popupOf(page, () => rows.nth(1).click());
    expect(chat.host).toBe('wa.me');
    expect(chat.searchParams.get('text')).toBe(CHAT_MESSAGE);
    await close();
  });

  test('the dashboard\'s last card shows the teaser; only " Ver mais > " opens the page', async () => {
    const { page, close } = await signedIn();
    const card = page.getByTestId('about-card');
    await card.scrollIntoViewIfNeeded();
    const teaser = card.getByTestId('about-card-teaser');
    // Compared with the data module's teaser, which must itself end in '...', as the next check
    // demands.
    expect((await teaser.innerText()).trim()).toBe(biography.teaser);
    expect(biography.teaser.endsWith('...')).toBe(true);
    await screenshot(page, 'content-about-card');
    await teaser.click();
    // That nothing opens cannot be waited for, so the press gets 800 ms to take effect before the
    // title is checked to be the dashboard's still.
    await page.waitForTimeout(800);
    expect(await page.title()).toBe('Início — Verdalis');
    await card.getByTestId('about-card-link').click();
    await waitForTitle(page, 'About');
    await close();
  });
});

describe('weekly menus', () => {
  // Monday first; every week block must show all seven in this order.
  const DAYS = ['SEGUNDA', 'TERÇA', 'QUARTA', 'QUINTA', 'SEXTA', 'SÁBADO', 'DOMINGO'];

  async function weekBlocks(page: Page) {
    // Matches by the start of the test id, so it takes however many weeks the menu has. Reading
    // the ids does not wait, hence the wait for the first block.
    const blocks = page.locator('[data-testid^="week-Semana "]');
    await blocks.first().waitFor();
    const titles = await blocks.evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid')),
    );
    for (const title of titles) {
      const days = await texts(page.getByTestId(title as string).getByRole('button'));
      expect(days).toEqual(DAYS);
    }
    // The prefix goes, so 'week-Semana 3' is returned as 'Semana 3'.
    return titles.map((title) => (title as string).replace('week-', ''));
  }

  async function rowTitles(page: Page) {
    const rows = page.getByTestId('meals').getByTestId('food');
    // A row's first line is its title and the food follows below. 'Lanche:' comes twice in a day,
    // so callers compare the whole list in order.
    return (await texts(rows)).map((row) => row.split('\n')[0]);
  }

  test('a weight-loss user: four weeks; "Terça" of "Semana 3" shows seven meals, both snack hints and the note', async () => {
    // Relies on samplePlan being a weight-loss plan, as no other plan is passed.
    const { page, close } = await signedIn();
    await fromDrawer(page, 'Cardápio Semanal', 'CardapioSemanal');
    expect(await weekBlocks(page)).toEqual(['Semana 1', 'Semana 2', 'Semana 3', 'Semana 4']);
    await screenshot(page, 'content-weekly-loss');

    await page.getByTestId('week-Semana 3').getByText('TERÇA', { exact: true }).click();
    await waitForTitle(page, 'Cardapio');
    // The button has the day in capitals, while the band of the opened page writes it 'Terça'.
    expect((await page.getByTestId('day-band').innerText()).trim()).toBe('Terça');
    expect(await rowTitles(page)).toEqual([
      'Em Jejum:',
      'Café da Manhã:',
      'Lanche:',
      'Almoço:',
      'Lanche:',
      'Jantar:',
      'Ceia:',
    ]);
    const day = dataCardapioSemanalLossWeight.week3.tuesday;
    // The same dish may stand in more than one place, so the first match is enough. Waiting for it
    // also makes sure the menu is drawn before the hints are counted, as count does not wait.
    await page.getByText(day.lunch, { exact: true }).first().waitFor();
    await expect(page.getByText(SNACK_HINT, { exact: true }).count()).resolves.toBe(2);
    await page.getByText(QUANTITIES_NOTE, { exact: true }).waitFor();
    await screenshot(page, 'content-day-loss');
    await page.getByText(QUANTITIES_NOTE, { exact: true }).scrollIntoViewIfNeeded();
    await screenshot(page, 'content-day-loss-end');
    await close();
  });

  test('a weight-gain user: one week, six meals without the snack hints', async () => {
    // The goal and the target weight come after the spread, so they replace the ones in
    // samplePlan.
    const { page, close } = await signedIn({ ...samplePlan, meta: 'ganhar-peso', metaPeso: '86' });
    await fromDrawer(page, 'Cardápio Semanal', 'CardapioSemanal');
    expect(await weekBlocks(page)).toEqual(['Semana 1']);
    await page.getByTestId('week-Semana 1').getByText('QUINTA', { exact: true }).click();
    await waitForTitle(page, 'Cardapio');
    expect(await rowTitles(page)).toEqual([
      'Café da Manhã:',
      'Lanche:',
      'Almoço:',
      'Lanche:',
      'Jantar:',
      'Ceia:',
    ]);
    await page.getByText(dataCardapioSemanalGainWeight.week1.thursday.dinner).waitFor();
    await expect(page.getByText(SNACK_HINT).count()).resolves.toBe(0);
    await screenshot(page, 'content-day-gain');
    await close();
  });

  // Each row gives the goal, the weekday as getUTCDay counts it, the card's heading and the labels
  // of its three tiles. The two weekdays are the ends of that count, 6 for Saturday and 0 for
  // Sunday.
  test.each([
    ['perder-peso', 6, 'Sábado:', ['Em Jejum', 'Café da Manhã', 'Lanche']],
    ['ganhar-peso', 0, 'Domingo:', ['Café da Manhã', 'Lanche', 'Almoço']],
  ] as const)(
    'the card of a %s user is headed by today and shows three meals of the first week',
    async (meta, weekday, heading, labels) => {
      const { page, close } = await signedIn(
        { ...samplePlan, meta, metaPeso: meta === 'perder-peso' ? '75' : '86' },
        nearestWeekday(weekday),
      );
      const card = page.getByTestId('cardapio-card');
      await card.scrollIntoViewIfNeeded();
      expect((await card.getByTestId('cardapio-card-heading').innerText()).trim()).toBe(heading);
      // Knows just the two weekdays of the table: any number but 6 reads Sunday's menu, so a row
      // for another day needs its key added here.
      const key = weekday === 6 ? 'saturday' : 'sunday';
      // The date picks the day but not the week: the card is checked against the first week
      // whatever the date.
      const day =
        meta === 'perder-peso'
          ? dataCardapioSemanalLossWeight.week1[key]
          : dataCardapioSemanalGainWeight.week1[key];
      // Must stay in the order of the labels in the table, because the loop pairs them by index:
      // 'fasting' with 'Em Jejum', 'breakfast' with 'Café da Manhã'.
      const meals =
        meta === 'perder-peso'
          ? (['fasting', 'breakfast', 'snack'] as const)
          : (['breakfast', 'snack', 'lunch'] as const);
      for (const [index, meal] of meals.entries()) {
        // A tile is exactly two lines, the label and the dish; a third line would fail the
        // comparison.
        const tile = await card.getByTestId(`cardapio-card-${meal}`).innerText();
        expect(tile.split('\n').map((line) => line.trim())).toEqual([
          labels[index],
          (day as Record<string, string>)[meal],
        ]);
      }
      await screenshot(page, `content-menu-card-${meta}`);
      await close();
    },
  );
});

describe('recipes', () => {
  const SECTIONS = ['Doces', 'Salgados', 'Molhos', 'Sucos', 'Chás'];

  // Reads the names in page order and does not wait, so the tiles must be there already.
  const tileNames = (scope: Locator) =>
    scope
      .getByTestId('recipe-tile')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));

  test('five sections of three tiles; "Ver Todos >" of "Salgados" shows all 38 in list order', async () => {
    const { page, close } = await signedIn();
    await fromDrawer(page, 'Receitas Saudáveis', 'ReceitasSaudaveis');
    const sections = page.locator('[data-testid^="recipe-section-"]');
    await sections.first().waitFor();
    expect(await texts(sections.getByRole('heading'))).toEqual(SECTIONS);
    for (const title of SECTIONS) {
      const section = page.getByTestId(`recipe-section-${title}`);
      expect(await section.getByTestId('recipe-tile').count()).toBe(3);
      await section.getByText('Ver Todos >').waitFor();
    }
    await screenshot(page, 'content-recipes');

    await page.getByTestId('recipe-section-Salgados').getByText('Ver Todos >').click();
    await waitForTitle(page, 'Receitas');
    // The screen underneath still holds its own section with this test id and three tiles. Without
    // the visible filter the locator would match both.
    const all = shown(page, 'recipe-section-Salgados');
    await all.getByTestId('recipe-tile').first().waitFor();
    // The expected names are read from the data file, so their number and order are set there and
    // not by the figure in the test's title.
    expect(await tileNames(all)).toEqual(recipesOf('salgados').map((recipe) => recipe.title));
    await expect(all.getByText('Ver Todos >').count()).resolves.toBe(0);
    await screenshot(page, 'content-recipes-salgados');
    await close();
  });

  test("a tea's detail: its header, the picture's frame, bulleted ingredients; a single step has no bullet", async () => {
    const teas = recipesOf('chas');
    // find takes the first tea of each kind. Its tile is pressed in the section, which shows
    // three, so both teas have to be among those. If a kind were lacking, the cast would hide the
    // undefined value until the loop reads it.
    const single = teas.find((recipe) => recipe.modoPreparo.length === 1) as Recipe;
    const several = teas.find((recipe) => recipe.modoPreparo.length > 1) as Recipe;
    const { page, close } = await signedIn();
    await fromDrawer(page, 'Receitas Saudáveis', 'ReceitasSaudaveis');
    const chas = page.getByTestId('recipe-section-Chás');

    for (const recipe of [several, single]) {
      await chas.getByRole('button', { name: recipe.title, exact: true }).click();
      await waitForTitle(page, 'Receita');
      await page.getByText('RECEITAS SAUDÁVEIS (CHÁS)', { exact: true }).waitFor();
      await page.getByText(recipe.title.toLocaleUpperCase('pt-BR'), { exact: true }).waitFor();
      const frame = await page.getByTestId('recipe-frame').boundingBox();
      // In CSS pixels, whatever the size of the picture inside.
      expect([frame?.width, frame?.height]).toEqual([250, 200]);
      const lists = page.getByTestId('recipe-lists');
      const lines = (await lists.innerText())
        .split('\n')
        .map((line) => line.trim())
        .filter(Boolean);
      const method = lines.indexOf('Modo de Fazer');
      expect(lines[0]).toBe('Ingredientes');
      expect(lines.slice(1, method)).toEqual(recipe.ingredientes.map((item) => `• ${item}`));
      expect(lines.slice(method + 1)).toEqual(
        recipe.modoPreparo.length === 1
          ? recipe.modoPreparo
          : recipe.modoPreparo.map((step) => `• ${step}`),
      );
      await screenshot(
        page,
        `content-recipe-${recipe.modoPreparo.length === 1 ? 'single' : 'steps'}`,
      );
      // The hidden screens below have back buttons too, so the visible one is chosen. Being back
      // on the list is what lets the next round press its tile.
      await shown(page, 'header-back').click();
      await waitForTitle(page, 'ReceitasSaudaveis');
    }
    await close();
  });

  // The pictures the page has fetched since `since` (ms on its clock), with their bytes.
  const picturesSince = (page: Page, since: number) =>
    page.evaluate(
      (from) =>
        (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter((entry) => entry.startTime >= from && /\.(jpe?g|png|webp)(\?|$)/.test(entry.name))
          .map((entry) => ({ url: entry.name, bytes: entry.encodedBodySize })),
      since,
    );

  // Each tile's picture that has arrived: its pixels and the width it is drawn at.
  const loadedTiles = (page: Page) =>
    page.locator('[data-testid="recipe-tile-frame"]:visible').evaluateAll((frames) =>
      frames.flatMap((frame) => {
        const img = frame.querySelector('img');
        // A picture that is missing or has not arrived has no natural width; the empty array makes
        // flatMap leave its tile out.
        if (!img || img.naturalWidth === 0) return [];
        const box = frame.getBoundingClientRect();
        return [
          { url: img.currentSrc, natural: [img.naturalWidth, img.naturalHeight], drawn: box.width },
        ];
      }),
    );

  test('the recipes screen fetches only the small pictures of the tiles near the screen; scrolling brings the rest', async () => {
    const { page, close } = await signedIn(samplePlan, undefined, 2);
    // The same clock that stamps the resource entries, so pictures the dashboard fetched before
    // this moment are not counted. It would start again from zero if the page were reloaded.
    const opened = await page.evaluate(() => performance.now());
    await fromDrawer(page, 'Receitas Saudáveis', 'ReceitasSaudaveis');
    const doces = page.getByTestId('recipe-section-Doces');
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="recipe-section-Doces"] img')].filter(
          (img) => (img as HTMLImageElement).naturalWidth > 0,
        ).length === 3,
    );
    // Three loaded pictures do not mean that the others have stopped coming; the list is read once
    // the network is quiet.
    await page.waitForLoadState('networkidle');
    const first = await picturesSince(page, opened);
    const tiles = await page.locator('[data-testid="recipe-tile"]:visible').count();
    // Five sections of three tiles. All the tiles are in the page from the start; it is their
    // pictures that come later.
    expect(tiles).toBe(15);
    // Fetched: the tile squares of the first sections and nothing else.
    expect(first.length).toBeGreaterThanOrEqual(6);
    expect(first.length).toBeLessThan(tiles);
    // Collects the addresses that do not fit and expects none, so a failure prints the pictures
    // that should not have been fetched.
    expect(
      first.filter((p) => !/\/recipe-pictures\/tile\/[a-z0-9-]+\.[0-9a-f]+\.webp$/.test(p.url)),
    ).toEqual([]);
    const bytes = first.reduce((sum, p) => sum + p.bytes, 0);
    // The limit of 102,400 bytes is for all the pictures fetched so far together, not for each.
    expect(bytes).toBeLessThan(100 * 1024);
    // Every picture that came is drawn in a tile (the dashboard's card may have brought the first
    // sweets' before the screen opened), at twice the pixels of its width or a little more.
    const loaded = await loadedTiles(page);
    const drawnUrls = new Set(loaded.map((tile) => tile.url));
    expect(first.filter((picture) => !drawnUrls.has(picture.url))).toEqual([]);
    expect(loaded.length).toBeLessThan(tiles);
    for (const { natural, drawn } of loaded) {
      expect(natural).toEqual([256, 256]);
      // With two device pixels to a CSS pixel, 256 pixels are enough up to a width of 128. The
      // upper bound keeps the tile wider than 102.4, so that few pixels are wasted.
      expect(natural[0] / drawn).toBeGreaterThanOrEqual(2);
      expect(natural[0] / drawn).toBeLessThan(2.5);
    }
    await screenshot(page, 'content-recipes-pictures-top');

    // A person scrolls the list down with the mouse wheel: the last sections' pictures come.
    const box = await doces.boundingBox();
    // The wheel acts on whatever lies under the pointer, so the pointer is first put inside the
    // first section.
    await page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 100);
    // Six turns of 300 make 1800 pixels. The pauses let the pictures of the sections passed on the
    // way be requested too, as all 15 are expected afterwards.
    for (let turn = 0; turn < 6; turn++) {
      await page.mouse.wheel(0, 300);
      await page.waitForTimeout(150);
    }
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="recipe-section-Chás"] img')].filter(
          (img) => (img as HTMLImageElement).naturalWidth > 0,
        ).length === 3,
    );
    expect(await loadedTiles(page)).toHaveLength(15);
    await screenshot(page, 'content-recipes-pictures-scrolled');

    // A recipe brings its own larger picture, which fills the frame from its top.
    const since = await page.evaluate(() => performance.now());
    const chas = page.getByTestId('recipe-section-Chás');
    await chas.getByRole('button', { name: 'Chá de hibisco com canela', exact: true }).click();
    await waitForTitle(page, 'Receita');
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="recipe-picture"] img')].some(
        (img) => (img as HTMLImageElement).naturalWidth > 0,
      ),
    );
    const detail = await picturesSince(page, since);
    // Exactly one picture, the recipe's own. The hexadecimal part is matched by its form alone, so
    // it may change along with the picture.
    expect(detail.map((p) => p.url.replace(/^.*\/recipe-pictures\//, ''))).toEqual([
      expect.stringMatching(/^detail\/cha-de-hibisco-com-canela\.[0-9a-f]+\.webp$/),
    ]);
    const natural = await shown(page, 'recipe-picture')
      .locator('img')
      .evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]);
    // Twice the frame's 250 in width, for two device pixels to a CSS pixel. At that width the
    // picture is 310 high and the frame only 200, so its lower part is cut off.
    expect(natural).toEqual([500, 620]);
    await screenshot(page, 'content-recipe-picture');
    await close();
  });

  test('the dashboard card shows the first three sweets and a tile opens its recipe at once', async () => {
    // The card follows the order of the data file, so its first three entries are the ones
    // expected.
    const sweets = recipesOf('doces').slice(0, 3);
    const { page, close } = await signedIn();
    const card = page.getByTestId('receitas-card');
    await card.scrollIntoViewIfNeeded();
    expect(await tileNames(card)).toEqual(sweets.map((recipe) => recipe.title));
    await screenshot(page, 'content-recipes-card');

    await card.getByRole('button', { name: sweets[1].title, exact: true }).click();
    // Counted right after the press without waiting: a loading mark must not be there even
    // briefly.
    await expect(card.getByTestId('receitas-card-loading').count()).resolves.toBe(0);
    await waitForTitle(page, 'Receita');
    await page.getByText('RECEITAS SAUDÁVEIS (DOCES)', { exact: true }).waitFor();
    await page.getByText(sweets[1].title.toLocaleUpperCase('pt-BR'), { exact: true }).waitFor();
    await shown(page, 'header-back').click();
    // Going back leads to the dashboard, where the recipe was opened, and not to the list of
    // recipes.
    await waitForTitle(page, 'Dashboard');
    await close();
  });
});
