// The app's own alert layer on the web: read, waited for, answered.
import type { Page } from 'playwright-core';

import { press } from './actions';

// The alert on screen (the app's own alert layer on the web), or null.
export async function readAlert(page: Page): Promise<string | null> {
  const alert = page.getByTestId('alert');
  if ((await alert.count()) === 0) return null;
  return readAs(await alert.innerText());
}

// A text as a person reads it: a no-break space is a space, and a soft hyphen that did not
// break its word shows nothing.
export function readAs(text: string): string {
  return text
    .replace(/\u00a0/g, ' ')
    .replace(/\u00ad/g, '')
    .trim();
}

// Waits for the alert layer to show exactly `text`.
export async function waitForAlert(page: Page, text: string, timeout?: number): Promise<void> {
  await page.getByTestId('alert').getByText(text, { exact: true }).waitFor({ timeout });
}

// The alert that shows up holds `text`; "OK" dismisses it.
export async function expectAlert(page: Page, text: string): Promise<void> {
  await page.getByTestId('alert').waitFor();
  expect(await readAlert(page)).toContain(text);
  await pressAlertButton(page, 'OK');
}

export async function pressAlertButton(page: Page, text: string): Promise<void> {
  await press(page.getByTestId('alert').getByRole('button', { name: text, exact: true }));
}
