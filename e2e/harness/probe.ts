// What a page shows or keeps, read by script: its storage, and words a line break cuts.
import type { Page } from 'playwright-core';

export async function localStorageItem(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => window.localStorage.getItem(k), key);
}

// The stored user's id, once the app has written it.
export async function storedUserId(page: Page): Promise<string> {
  await page.waitForFunction(() => window.localStorage.getItem('@verdalis:user') !== null);
  const user = JSON.parse((await localStorageItem(page, '@verdalis:user')) as string) as {
    id?: string;
  };
  if (!user.id) throw new Error('the stored user has no id');
  return user.id;
}

// What the authentication SDK keeps in this page's storage: the records of its IndexedDB
// database and any localStorage or sessionStorage entry of its own, as text.
export async function storedAuthEntries(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const found: string[] = [];
    for (const storage of [window.localStorage, window.sessionStorage]) {
      for (let i = 0; i < storage.length; i += 1) {
        const key = storage.key(i) as string;
        if (key.startsWith('firebase:')) found.push(`${key}=${storage.getItem(key)}`);
      }
    }
    const names = (await indexedDB.databases()).map((db) => db.name ?? '');
    for (const name of names.filter((n) => n === 'firebaseLocalStorageDb')) {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      for (const storeName of Array.from(db.objectStoreNames)) {
        const rows = await new Promise<unknown[]>((resolve, reject) => {
          const request = db.transaction(storeName).objectStore(storeName).getAll();
          request.onsuccess = () => resolve(request.result as unknown[]);
          request.onerror = () => reject(request.error);
        });
        for (const row of rows) found.push(`${name}/${storeName}: ${JSON.stringify(row)}`);
      }
      db.close();
    }
    return found;
  });
}

// The texts under `selector` (every text of the page and its sheets by default, SVG text too)
// that a line break cuts between two letters of one word, each as "…some wo|rd…" (a break at a
// soft hyphen, a syllable break shown with "-", is not one).
export function brokenWords(
  page: Page,
  selector = 'body div, body span, body svg text',
): Promise<string[]> {
  return page.evaluate((within) => {
    const found: string[] = [];
    for (const el of document.querySelectorAll(within)) {
      for (const node of el.childNodes) {
        if (node.nodeType !== Node.TEXT_NODE) continue;
        const text = node.textContent ?? '';
        const range = document.createRange();
        let lastTop: number | undefined;
        for (let i = 0; i < text.length; i += 1) {
          range.setStart(node, i);
          range.setEnd(node, i + 1);
          const rects = range.getClientRects();
          if (rects.length === 0) continue;
          const top = rects[rects.length - 1].top;
          if (
            lastTop !== undefined &&
            top > lastTop + 2 &&
            /\p{L}/u.test(text[i]) &&
            /\p{L}/u.test(text[i - 1] ?? '')
          ) {
            found.push(`${text.slice(Math.max(0, i - 12), i)}|${text.slice(i, i + 12)}`);
            break;
          }
          lastTop = top;
        }
      }
    }
    return found;
  }, selector);
}
