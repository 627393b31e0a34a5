/*
 * Checks in which order the web app fetches its code and what a person sees meanwhile, on the
 * welcome screen and with a stored session. Some tests log the script elements added to the page,
 * through an observer installed ahead of the page's own scripts; others intercept script requests
 * and hold or abort them until the test lets them go. Either tool must be in place before the load
 * it is meant to watch, so tests of a stored session mostly log in first, install it, and then
 * reload. Promises resolved from the request handlers tell a test when the app has asked for code
 * that is still held.
 */
import type { BrowserContext, Page } from 'playwright-core';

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

/**
 * `at` is in milliseconds since the document's own start, so it compares only with times taken in
 * the same load.
 */
type AddedScript = { src: string; dashboardShown: boolean; at: number };

// Each script the page adds after its own, with whether the dashboard's text was in the page
// at that moment (a mutation observer's callback runs before the next paint).
async function watchScripts(context: BrowserContext): Promise<void> {
  // An init script runs in every new document before the page's scripts, but not in one already
  // open. Callers must therefore load or reload after this call, and each load starts with an
  // empty log.
  await context.addInitScript(() => {
    const added: AddedScript[] = [];
    (window as unknown as { addedScripts: typeof added }).addedScripts = added;
    // The document itself is observed because the body does not exist yet when this runs.
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of Array.from(record.addedNodes)) {
          // Inline scripts have no src and are skipped, as is every node that is not a script.
          if (!(node instanceof HTMLScriptElement) || !node.src) continue;
          added.push({
            src: new URL(node.src).pathname,
            dashboardShown: Boolean(document.querySelector('[data-testid="dashboard-welcome"]')),
            at: performance.now(),
          });
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

const addedScripts = (page: Page): Promise<AddedScript[]> =>
  page.evaluate(() => (window as unknown as { addedScripts: AddedScript[] }).addedScripts);

// The scripts added so far, once the chunk `name` is among them.
async function scriptsOnceAdded(
  page: Page,
  name: string,
  options?: { timeout: number },
): Promise<AddedScript[]> {
  // The function runs in the page and cannot see this module's variables, so the name goes in as
  // an argument. The slash and hyphen pin the whole name: "drawings" matches "/drawings-0a1b.js"
  // but not "/olddrawings-0a1b.js".
  await page.waitForFunction(
    (chunk) =>
      (window as unknown as { addedScripts: AddedScript[] }).addedScripts.some((script) =>
        script.src.includes(`/${chunk}-`),
      ),
    name,
    options,
  );
  return addedScripts(page);
}

test('a stored session fetches the cloud layer only once the dashboard is drawn', async () => {
  const account = await seedAccount();
  const { context, page, close } = await openApp(browser());
  try {
    await logIn(page, account);
    // Installed after the log-in, so the log holds only what the reload below adds, with the
    // session already stored.
    await watchScripts(context);
    await page.reload();
    await waitForDashboard(page);
    const scripts = await scriptsOnceAdded(page, 'cloudKit');
    const cloud = scripts.find((script) => script.src.includes('/cloudKit-'));
    // Also fails when `cloud` is undefined, so a missing chunk cannot pass.
    expect(cloud).toEqual(expect.objectContaining({ dashboardShown: true }));
  } finally {
    await close();
  }
});

// A chunk's name without its hash: "/_expo/static/js/web/signedIn-0a1b.js" → "signedIn".
const chunkName = (src: string) => src.replace(/^.*\//, '').replace(/-[0-9a-f]+\.js$/, '');

test('a stored session fetches only the dashboard’s code before drawing it, the other screens’ once it is drawn', async () => {
  const account = await seedAccount();
  const { context, page, close } = await openApp(browser());
  try {
    await logIn(page, account);
    await watchScripts(context);
    await page.reload();
    await waitForDashboard(page);
    // The wait comes before the comparison on purpose: that laterScreens is absent from the early
    // scripts proves something only once it has been added at all.
    const scripts = await scriptsOnceAdded(page, 'laterScreens', { timeout: 10000 });
    const before = scripts.filter((script) => !script.dashboardShown).map((s) => chunkName(s.src));
    expect(before).not.toContain('laterScreens');
    // Keeps the check above from passing on an empty list.
    expect(before).toContain('signedIn');
    const later = scripts.find((script) => chunkName(script.src) === 'laterScreens');
    expect(later).toEqual(expect.objectContaining({ dashboardShown: true }));
  } finally {
    await close();
  }
});

// Saved food-frequency answers, so that the dashboard's card draws its bar.
const FREQUENCIA = {
  dataFrequencia: { frutas: 10, folhas: 10, legumes: 10, laticinios: 10, agua: 10, massas: 10 },
  frequenciaAnalytics: { otimo: 6 },
};

test('a stored session draws the dashboard before fetching the chart library; the card’s bar follows', async () => {
  const account = await seedAccount({ extra: { frequencias: FREQUENCIA } });
  const { context, page, close } = await openApp(browser());
  try {
    await logIn(page, account);
    await watchScripts(context);
    await page.reload();
    await waitForDashboard(page);
    const scripts = await scriptsOnceAdded(page, 'drawings', { timeout: 10000 });
    const before = scripts.filter((script) => !script.dashboardShown).map((s) => chunkName(s.src));
    expect(before).toContain('signedIn');
    expect(before).not.toContain('drawings');
    const charts = scripts.find((script) => chunkName(script.src) === 'drawings');
    expect(charts).toEqual(expect.objectContaining({ dashboardShown: true }));
    // Only the start of the name is matched, since the rest may vary with the answers.
    const bar = page
      .getByTestId('frequencia-card')
      .getByRole('img', { name: /^Sua alimentação: / });
    // A fetched library is not yet a drawn chart; the percentage inside the svg shows that its
    // code has run.
    await bar.locator('svg text', { hasText: '%' }).first().waitFor();
  } finally {
    await close();
  }
});

// The chart library held back (or failing once) while the dashboard shows the card's bar.
test.each([
  ['held until the card is drawn', false],
  ['failing the first time', true],
])(
  'while the chart library arrives the card keeps its chart’s box and name: code %s',
  async (_case, fails) => {
    const account = await seedAccount({ extra: { frequencias: FREQUENCIA } });
    const { page, close } = await openApp(browser());
    try {
      // A promise runs its executor at once, so this placeholder is replaced by the real resolver
      // before any later line can call it.
      let release = () => undefined as void;
      const released = new Promise<void>((resolve) => {
        release = resolve;
      });
      let requests = 0;
      let asked = () => undefined as void;
      // The fetch after the failed one: the later screens' fetch, once the dashboard is drawn,
      // asks for the library again by itself.
      const askedAgain = new Promise<void>((resolve) => {
        asked = resolve;
      });
      // In the plain case request 1 waits for `release`. In the failing case request 1 is aborted
      // at once and request 2 waits. After the release the promise stays resolved, so a further
      // request would pass straight through and still be counted.
      await page.route('**/drawings-*.js', async (route) => {
        requests += 1;
        if (fails && requests === 1) return route.abort('internetdisconnected');
        // Signals before the wait below, so the test learns of the second request while its answer
        // is still held.
        if (requests === 2) asked();
        await released;
        return route.continue();
      });
      await logIn(page, account);
      await waitForDashboard(page);
      const card = page.getByTestId('frequencia-card');
      // The card's image (the browser's chart adds an <svg> image of the same name inside it).
      const bar = card.getByRole('img', { name: /^Sua alimentação: / }).first();
      await card.getByTestId('chart-loading').waitFor();
      // Boxes are measured from the viewport's corner, so scrolling has to happen before the first
      // measurement to make the later one comparable.
      await bar.scrollIntoViewIfNeeded();
      const name = await bar.getAttribute('aria-label');
      const held = await bar.boundingBox();
      await screenshot(page, `chart-held${fails ? '-failed' : ''}`);
      if (fails) {
        await expect(card.getByText('Não foi possível', { exact: false }).count()).resolves.toBe(0);
        // By now the first fetch has failed and the second is pending; the card must still show
        // its loading state and no error.
        await askedAgain;
        await expect(card.getByTestId('chart-loading').count()).resolves.toBe(1);
      }
      release();
      if (fails) {
        // The calendar screen's pies are drawn with the code that came the second time.
        await page.getByRole('button', { name: 'Abrir menu' }).click();
        await page
          .getByTestId('drawer-menu')
          .getByText('Calendário Saudável', { exact: true })
          .click();
        await waitForTitle(page, 'CalendarioSaudavel');
        const pie = page.getByTestId('chart-frequencia-alimentar');
        await pie.locator('svg text', { hasText: 'DESEQUILIBRADO' }).waitFor();
        await pie.scrollIntoViewIfNeeded();
        await screenshot(page, 'chart-calendar-after-failure');
        await page.goBack();
        await waitForDashboard(page);
      }
      // The percentage appears only with the drawn chart, so the name and box below are those of
      // the finished card, not of the placeholder.
      await bar.locator('svg text', { hasText: '%' }).first().waitFor();
      await expect(card.getByTestId('chart-loading').count()).resolves.toBe(0);
      await expect(bar.getAttribute('aria-label')).resolves.toBe(name);
      const drawn = await bar.boundingBox();
      // Position and size must both match, so the chart's arrival may not shift or resize the
      // card's image.
      expect(drawn).toEqual(held);
      // In the failing case the calendar's pies were drawn in between, so a count of 2 also shows
      // that they did not fetch the library again.
      expect(requests).toBe(fails ? 2 : 1);
      await screenshot(page, `chart-drawn${fails ? '-failed' : ''}`);
    } finally {
      await close();
    }
  },
);

test('the welcome screen starts on the first chunk alone; the questionnaire’s code comes when a person asks for it', async () => {
  // The window the page's welcome screen is drawn for, so the app takes it over as it is.
  const context = await browser().newContext({ viewport: { width: 412, height: 823 } });
  try {
    // No reload is needed here: the context has no page yet, so the first load is already watched.
    await watchScripts(context);
    const page = await context.newPage();
    await page.goto(WEB_URL);
    // Lets the start-up fetches finish, so that a script added after the press can be put down to
    // the press.
    await page.waitForLoadState('networkidle');
    // Read in the page, on the same clock as each script's `at`. With a press at 1800, a script
    // added at 300 belongs to the start and one added at 1950 to the press.
    const pressed = await page.evaluate(() => performance.now());
    await page.getByText('CADASTRE-SE', { exact: true }).click();
    await waitForTitle(page, 'Steps');
    const scripts = await addedScripts(page);
    const chunks = (when: (at: number) => boolean) =>
      scripts.filter((script) => when(script.at)).map((script) => chunkName(script.src));
    // An exact list, so one more chunk at start, or another order, fails. The check after it
    // allows further chunks besides the two it names.
    expect(chunks((at) => at < pressed)).toEqual(['__expo-metro-runtime', 'index']);
    expect(chunks((at) => at > pressed)).toEqual(
      expect.arrayContaining(['__common', 'laterScreens']),
    );
  } finally {
    await context.close();
  }
});

// The other screens' code held back (or failing once) while a person opens one from the menu.
test.each([
  ['held until the person has opened the screen', false],
  ['failing the first time', true],
])(
  'a screen opened before its code arrives shows the busy layer, then the screen: code %s',
  async (_case, fails) => {
    const account = await seedAccount();
    const { page, close } = await openApp(browser());
    try {
      await logIn(page, account);
      let release = () => undefined as void;
      const released = new Promise<void>((resolve) => {
        release = resolve;
      });
      let requests = 0;
      // Set after the log-in, so whatever that load fetched is neither held nor counted; counting
      // starts with the reload.
      await page.route('**/laterScreens-*.js', async (route) => {
        requests += 1;
        if (fails && requests === 1) return route.abort('internetdisconnected');
        await released;
        return route.continue();
      });
      await page.reload();
      await waitForDashboard(page);
      await page.getByRole('button', { name: 'Abrir menu' }).click();
      await page.getByText('Recomendações', { exact: true }).click();
      if (fails) {
        await page.getByText('Não foi possível abrir esta tela.', { exact: false }).waitFor();
        // The retry sends request 2, which is held, so from here both cases wait in the same busy
        // state.
        await page.getByRole('button', { name: 'Tentar novamente' }).click();
      }
      // The screen's own busy layer, over where the screen will be.
      const busy = page
        .getByTestId('screen-loading')
        .getByRole('progressbar', { name: 'Carregando' });
      const title = page.getByRole('heading', { name: 'Recomendações Importantes' });
      await busy.waitFor();
      // Opening the screen must not fetch the code a second time while a request for it is
      // pending: one request in the held case, and in the other the failed one plus the retry.
      expect(requests).toBe(fails ? 2 : 1);
      await expect(title.count()).resolves.toBe(0);
      await screenshot(page, `later-screen-busy${fails ? '-retried' : ''}`);
      release();
      await title.waitFor();
      await waitForTitle(page, 'RecomendacoesImportantes');
      await expect(busy.count()).resolves.toBe(0);
      await screenshot(page, `later-screen-shown${fails ? '-retried' : ''}`);
    } finally {
      await close();
    }
  },
);

/**
 * Handed to the init scripts below as an argument, because code that runs in the page cannot read
 * this constant.
 */
const WELCOME_TITLE = 'Bem-vindo(a) ao Verdalis!';

test('the welcome screen is in the page itself, without any script', async () => {
  // With scripts off, whatever is visible must come from the page's HTML and styles alone.
  const context = await browser().newContext({
    viewport: { width: 390, height: 844 },
    javaScriptEnabled: false,
  });
  try {
    const page = await context.newPage();
    await page.goto(WEB_URL);
    for (const text of [WELCOME_TITLE, 'CADASTRE-SE', 'Log in', 'Mais saudável']) {
      await expect(page.getByText(text, { exact: true }).isVisible()).resolves.toBe(true);
    }
    await expect(page.locator('#splash').isVisible()).resolves.toBe(false);
    await screenshot(page, 'welcome-without-script');
  } finally {
    await context.close();
  }
});

test('the app takes over the welcome screen in the page: its buttons work', async () => {
  // The window the page's welcome screen is drawn for (scripts/prerender-welcome.mjs).
  const context = await browser().newContext({
    viewport: { width: 412, height: 823 },
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
  });
  // The title the page drew before its scripts ran is the one the app keeps (hydrated, not
  // drawn anew).
  await context.addInitScript((title) => {
    // The state turns "interactive" when the HTML is parsed but deferred scripts have not run, so
    // the node found is the page's own. The node is kept, not its text: a title drawn anew would
    // read the same but leave this one disconnected.
    document.addEventListener('readystatechange', () => {
      if (document.readyState !== 'interactive') return;
      (window as unknown as { pageTitle?: Element }).pageTitle = Array.from(
        document.querySelectorAll('#root [role="heading"]'),
      ).find((node) => node.textContent === title);
    });
  }, WELCOME_TITLE);
  try {
    const page = await context.newPage();
    // Gathers uncaught errors and console errors over both loads; React reports a failed hydration
    // as an error, so one would show up here.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    // Gives false when no title was found at all, so a page without one fails instead of passing.
    const keptTitle = () =>
      page.evaluate(
        () => (window as unknown as { pageTitle?: Element }).pageTitle?.isConnected ?? false,
      );
    await page.goto(WEB_URL);
    await page.getByText('CADASTRE-SE', { exact: true }).click();
    await waitForTitle(page, 'Steps');
    // Back on the welcome address, a second load: the log-in sheet.
    await page.goto(WEB_URL);
    await page.getByText('Log in', { exact: true }).click();
    await page.getByText('ENTRAR COM GOOGLE').waitFor();
    await expect(keptTitle()).resolves.toBe(true);
    await screenshot(page, 'welcome-hydrated-login-sheet');
    expect(errors).toEqual([]);
  } finally {
    await context.close();
  }
});

test('a stored session shows no frame of the welcome screen before the dashboard', async () => {
  const account = await seedAccount();
  const { context, page, close } = await openApp(browser());
  try {
    await logIn(page, account);
    // Before every paint: whether the welcome screen's title could be seen.
    await context.addInitScript((title) => {
      const frames = { painted: 0, welcome: 0 };
      (window as unknown as { frames_: typeof frames }).frames_ = frames;
      // Runs once per animation frame and asks for the next one until the dashboard's text is in
      // the page, so the count covers just the time before it.
      const look = () => {
        frames.painted += 1;
        const splash = document.getElementById('splash');
        // While the splash is displayed it counts as covering the page, so a title beneath it is
        // not held against the app.
        const covered = splash !== null && getComputedStyle(splash).display !== 'none';
        // The body can still be null in the first frames. innerText leaves out text that is not
        // rendered, so a title hidden with display none does not count.
        if (!covered && (document.body?.innerText ?? '').includes(title)) frames.welcome += 1;
        if (!document.querySelector('[data-testid="dashboard-welcome"]')) {
          requestAnimationFrame(look);
        }
      };
      requestAnimationFrame(look);
    }, WELCOME_TITLE);
    await page.reload();
    await waitForDashboard(page);
    const frames = await page.evaluate(
      () => (window as unknown as { frames_: { painted: number; welcome: number } }).frames_,
    );
    // Shows that the frame check ran; without it, zero welcome frames could mean that nothing was
    // looked at.
    expect(frames.painted).toBeGreaterThan(0);
    expect(frames.welcome).toBe(0);
  } finally {
    await close();
  }
});

// The app's scripts, held back (a slow network, a slow phone) until `release` is called.
async function holdAppScripts(context: BrowserContext) {
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  let asked = () => undefined as void;
  const requested = new Promise<void>((resolve) => {
    asked = resolve;
  });
  // Matches files directly in that folder, such as "/_expo/static/js/web/index-0a1b.js". The first
  // request resolves `requested`; later calls to `asked` change nothing, and every request waits
  // for the same release.
  await context.route(/\/_expo\/static\/js\/web\/[^/]+\.js$/, async (route) => {
    asked();
    await released;
    await route.continue();
  });
  return { requested, release };
}

/**
 * The offset is written out, so the instant is 15:00 UTC whatever time zone the test machine uses.
 */
const APP_START = new Date('2027-01-05T12:00:00-03:00');

test('the busy overlay goes 2 s after the page first showed it, however late the app arrives', async () => {
  // The window the page's welcome screen is drawn for: the app takes it over as it is.
  const context = await browser().newContext({
    viewport: { width: 412, height: 823 },
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
  });
  const scripts = await holdAppScripts(context);
  try {
    const page = await context.newPage();
    // Installed before the page loads, so its timers and dates use the controlled clock from the
    // first script on.
    await page.clock.install({ time: APP_START });
    // The app's scripts are held, so waiting for the load event could block the test before it
    // ever reaches the release.
    await page.goto(WEB_URL, { waitUntil: 'commit' });
    const spinner = page.getByLabel('Carregando');
    await spinner.waitFor();
    // The page asks for the app once it has painted the welcome screen.
    await scripts.requested;
    const asked = await page.evaluate(() => Date.now());
    // The app arrives a second later and takes the screen over.
    await page.clock.pauseAt(asked + 1000);
    const signUp = page.getByText('CADASTRE-SE', { exact: true });
    // Holds on to the very node the page drew. React puts a key starting with __reactProps on
    // nodes it manages, so finding one here means that the app took over this button rather than
    // drawing another.
    const button = await signUp.elementHandle();
    scripts.release();
    await page.waitForFunction(
      (node) => node !== null && Object.keys(node).some((key) => key.startsWith('__reactProps')),
      button,
      { polling: 50 },
    );
    // The clock stands still at one second after the request, so the overlay cannot run out during
    // the checks that follow.
    await expect(spinner.isVisible()).resolves.toBe(true);
    // Under the overlay a press does nothing, by pointer or by keyboard.
    const box = await signUp.boundingBox();
    if (!box) throw new Error('CADASTRE-SE is not drawn');
    // Pressed by coordinates, at the button's middle, because a locator's click would wait until
    // nothing covers the button.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await screenshot(page, 'welcome-overlay-after-app-start');
    await expect(page.getByText('Aguarde...').count()).resolves.toBe(0);
    // 2 s after the page asked for the app, so more than 2 s after its first paint.
    await page.clock.runFor(1100);
    await spinner.waitFor({ state: 'hidden', timeout: 5000 });
    await expect(page.getByText(WELCOME_TITLE, { exact: true }).isVisible()).resolves.toBe(true);
    // The focus is still on CADASTRE-SE.
    await page.keyboard.press('Enter');
    // The same key that did nothing under the overlay works now. The clock is still paused here,
    // and resuming it lets the app's timers run on to the next screen.
    await page.getByText('Aguarde...').waitFor();
    await page.clock.resume();
    await waitForTitle(page, 'Steps');
  } finally {
    await context.close();
  }
});

test('a focus given to the page before the app arrived stays on its control', async () => {
  // Not the page's own window: the app draws the welcome screen anew at start.
  const context = await browser().newContext({
    viewport: { width: 390, height: 844 },
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
  });
  const scripts = await holdAppScripts(context);
  try {
    const page = await context.newPage();
    await page.goto(WEB_URL, { waitUntil: 'commit' });
    await page.getByText(WELCOME_TITLE, { exact: true }).waitFor();
    await scripts.requested;
    // Taken before the release, while the title in the page is still the one from the HTML; its
    // removal later marks the moment of the app's own drawing.
    const pageTitle = await page.getByText(WELCOME_TITLE, { exact: true }).elementHandle();
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    // With nothing focused, the active element is the body, whose text is far more than "Log in",
    // so a lost focus fails the comparison.
    const focused = () => page.evaluate(() => document.activeElement?.textContent ?? '');
    await expect(focused()).resolves.toBe('Log in');
    scripts.release();
    // The app's own drawing replaces the page's.
    await page.waitForFunction((node) => node !== null && !node.isConnected, pageTitle, {
      polling: 50,
    });
    await page.getByLabel('Carregando').waitFor({ state: 'hidden' });
    // The control focused earlier went with the page's drawing, so the focus must now be on its
    // counterpart in the app's.
    await expect(focused()).resolves.toBe('Log in');
    await screenshot(page, 'welcome-focus-kept');
    // No click comes first: the sheet opens only if the focused control really answers the
    // keyboard.
    await page.keyboard.press('Enter');
    await page.getByText('ENTRAR COM GOOGLE').waitFor();
  } finally {
    await context.close();
  }
});
