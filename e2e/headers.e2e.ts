import type { Page } from 'playwright-core';

import { logIn, openApp, screenshot, seedAccount, sharedBrowser, waitForTitle } from './harness';

const browser = sharedBrowser();

type Box = { left: number; right: number; top: number; bottom: number };

// Where the header's back arrow and the title's text are drawn, and whether the title lost text.
async function headerLayout(page: Page) {
  return page.evaluate(() => {
    const header = document.querySelector('[data-testid="header"]') as HTMLElement;
    const arrow = header.querySelector('[data-testid="button-prev"]') as HTMLElement;
    const title = header.querySelector('[role="heading"]') as HTMLElement;
    const range = document.createRange();
    range.selectNodeContents(title);
    const box = (rect: DOMRect) => ({
      left: rect.left,
      right: rect.right,
      top: rect.top,
      bottom: rect.bottom,
    });
    return {
      arrow: box(arrow.getBoundingClientRect()),
      text: box(range.getBoundingClientRect()),
      band: box(header.getBoundingClientRect()),
      line: parseFloat(getComputedStyle(title).lineHeight),
      // Text past the two-line limit; a tall glyph may reach a pixel or two beyond its line.
      hidden: {
        height: title.scrollHeight - title.clientHeight,
        width: title.scrollWidth - title.clientWidth,
      },
    };
  });
}

const middle = (box: Box) => (box.top + box.bottom) / 2;

async function expectClearOfTheArrow(page: Page, name: string) {
  const layout = await headerLayout(page);
  await screenshot(page, name);
  // The text starts to the right of the arrow and stays inside the band, unclipped.
  expect(layout.text.left).toBeGreaterThan(layout.arrow.right);
  expect(layout.text.right).toBeLessThanOrEqual(layout.band.right);
  expect(layout.text.bottom).toBeLessThanOrEqual(layout.band.bottom);
  expect(layout.hidden.height).toBeLessThan(layout.line / 2);
  expect(layout.hidden.width).toBeLessThanOrEqual(1);
  // Arrow and title on one middle line.
  expect(Math.abs(middle(layout.text) - middle(layout.arrow))).toBeLessThan(4);
}

// The drawer closes behind a screen opened from it; a closed one lies left of the app's
// column (off the page on a phone).
async function openFromDrawer(page: Page, entry: number, route: string) {
  const item = page.getByTestId(`drawer-entry-${entry}`);
  const box = await item.boundingBox();
  const column = (await page.getByTestId('app-column').boundingBox())?.x ?? 0;
  if (!box || box.x < column) {
    await page.getByTestId('drawer-toggle').click();
    await page.waitForFunction(
      ([id, left]) =>
        (document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().x ?? -1) >= left,
      [`drawer-entry-${entry}`, column] as const,
    );
  }
  await page.getByTestId(`drawer-entry-${entry}`).click();
  await waitForTitle(page, route);
  await page.getByTestId('header').waitFor();
}

// The phones' common widths, and a desktop browser window.
test.each([
  [360, 780],
  [390, 844],
  [430, 932],
  [1280, 800],
])('at %i × %i the header titles stay clear of the back arrow', async (width, height) => {
  const account = await seedAccount();
  const { page, close } = await openApp(browser());
  // Sizes follow the window from the first drawing on, so the page is loaded at this size.
  await page.setViewportSize({ width, height });
  await page.reload();
  await logIn(page, account);

  await openFromDrawer(page, 5, 'Imc');
  expect(await page.getByRole('heading').first().innerText()).toContain('CORPORAL');
  await expectClearOfTheArrow(page, `header-imc-${width}`);
  await page.getByTestId('button-prev').click();

  await openFromDrawer(page, 11, 'Evolucao');
  await expectClearOfTheArrow(page, `header-evolucao-${width}`);
  await close();
});
