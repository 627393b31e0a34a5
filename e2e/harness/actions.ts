// What a person does on a page: presses, types, and waits for the screen a route shows.
import type { Locator, Page } from 'playwright-core';

import { appPaths } from '../../src/app/routes/paths';
import { OWN_TITLES, screenTitle } from '../../src/app/routes/titles';

import { isTouch } from './browser';

// Clicks the element, or taps it in a touch context, as a person would.
export async function press(target: Locator): Promise<void> {
  if (await isTouch(target.page())) await target.tap();
  else await target.click();
}

// The text field a person sees by its accessible name (its label or placeholder) in `scope`.
export function textField(scope: Page | Locator, name: string): Locator {
  return scope.getByLabel(name, { exact: true });
}

// As a person types into a field: clicks (or taps) it, selects what it holds when `replace` is
// set, types `text` key by key, and checks that the field kept the focus and holds `shows`
// (the text itself unless the field filters what is typed).
export async function typeInto(
  field: Locator,
  text: string,
  { shows = text, replace = false }: { shows?: string; replace?: boolean } = {},
): Promise<Locator> {
  const page = field.page();
  await press(field);
  if (replace) {
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
  }
  await page.keyboard.type(text);
  expect(await field.evaluate((node) => node === document.activeElement)).toBe(true);
  expect(await field.inputValue()).toBe(shows);
  return field;
}

// Types into the field named `name` in `scope` (see `typeInto`).
export async function typeIn(
  scope: Page | Locator,
  name: string,
  text: string,
  options?: { shows?: string; replace?: boolean },
): Promise<Locator> {
  return typeInto(textField(scope, name), text, options);
}

// The browser's own date or time field (the web date picker), typed as a person does: a click
// or tap on its first part and the keys, which move on part by part. The parts come as the
// browser's own language has them: a Brazilian browser shows the day first and a 24-hour
// clock, an English one (headless chromium without its language packs) the month first and
// AM/PM, so a first try that the field reads otherwise is typed over in the other form.
export async function typeDateOrTime(field: Locator, value: string): Promise<void> {
  const page = field.page();
  const box = await field.boundingBox();
  if (!box) throw new Error('the date field is not on screen');
  // Just inside the text: a press on the padding gives no part the focus.
  const inset = await field.evaluate((node) => {
    const style = getComputedStyle(node);
    return parseFloat(style.paddingLeft) + parseFloat(style.borderLeftWidth);
  });
  const first = { position: { x: inset + 6, y: box.height / 2 } };
  const date = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  const time = /^(\d{2}):(\d{2})$/.exec(value);
  let tries: string[];
  if (date) {
    const [, year, month, day] = date;
    tries = [`${day}${month}${year}`, `${month}${day}${year}`];
  } else if (time) {
    const [, hours, minutes] = time;
    const hour12 = String(Number(hours) % 12 || 12).padStart(2, '0');
    tries = [`${hours}${minutes}`, `${hour12}${minutes}${Number(hours) < 12 ? 'A' : 'P'}`];
  } else {
    throw new Error(`not a day or a time of day: ${value}`);
  }
  for (const keys of tries) {
    if (await isTouch(page)) await field.tap(first);
    else await field.click(first);
    await page.keyboard.type(keys);
    if ((await field.inputValue()) === value) break;
  }
  expect(await field.inputValue()).toBe(value);
}

// Presses a Google button and lets its prompt's popup run to its end: the local server signs
// in at once and the popup hands the answer back to the app and closes.
export async function pressGoogle(page: Page, testId: string): Promise<void> {
  const popupOpened = page.context().waitForEvent('page');
  await page.getByTestId(testId).click();
  const popup = await popupOpened;
  if (!popup.isClosed()) await popup.waitForEvent('close', { timeout: 30000 });
}

// Waits for the screen of a route (or "Dashboard"): the tab's title changes as the navigation
// starts, or the address for a screen that titles the tab with its record (a recipe's name); a
// screen fetched on first use is drawn once its code has arrived (the busy layer covers it).
export async function waitForTitle(page: Page, route: string): Promise<void> {
  if ((OWN_TITLES as readonly string[]).includes(route)) {
    const template = (appPaths as Record<string, string>)[route];
    const pattern = `^/${template.replace(/:[a-zA-Z]+/g, '[^/]+')}$`;
    await page.waitForFunction((source) => new RegExp(source).test(location.pathname), pattern);
  } else {
    await page.waitForFunction((expected) => document.title === expected, screenTitle(route));
  }
  await page.waitForFunction(() => !document.querySelector('[data-testid="screen-loading"]'));
}

// The dashboard (route "Home", inside the drawer host) is up once its welcome line shows.
export async function waitForDashboard(page: Page): Promise<void> {
  await page.getByTestId('dashboard-welcome').waitFor();
}
