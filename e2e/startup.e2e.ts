import { logIn, openApp, seedAccount, sharedBrowser, waitForDashboard } from './harness';

const browser = sharedBrowser();

// Each script the page adds after its own, with whether the dashboard's text was in the page
// at that moment (a mutation observer's callback runs before the next paint).
async function watchScripts(context: import('playwright-core').BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const added: { src: string; dashboardShown: boolean }[] = [];
    (window as unknown as { addedScripts: typeof added }).addedScripts = added;
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of Array.from(record.addedNodes)) {
          if (!(node instanceof HTMLScriptElement) || !node.src) continue;
          added.push({
            src: new URL(node.src).pathname,
            dashboardShown: Boolean(document.querySelector('[data-testid="dashboard-welcome"]')),
          });
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

test('a stored session fetches the cloud layer only once the dashboard is drawn', async () => {
  const account = await seedAccount();
  const { context, page, close } = await openApp(browser());
  try {
    await logIn(page, account);
    await watchScripts(context);
    await page.reload();
    await waitForDashboard(page);
    await page.waitForFunction(() =>
      (window as unknown as { addedScripts: { src: string }[] }).addedScripts.some((script) =>
        script.src.includes('/cloudKit-'),
      ),
    );
    const scripts = await page.evaluate(
      () =>
        (window as unknown as { addedScripts: { src: string; dashboardShown: boolean }[] })
          .addedScripts,
    );
    const cloud = scripts.find((script) => script.src.includes('/cloudKit-'));
    expect(cloud).toEqual(expect.objectContaining({ dashboardShown: true }));
  } finally {
    await close();
  }
});
