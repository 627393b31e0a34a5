// Every screen, and every dashboard card with its help open, at the common phone widths and a
// desktop window: no text box over another text or control, nothing past the window's sides,
// no word broken inside, every help toggle clear of its card's title and link and every bubble
// wholly on the screen. The window is resized in place, so the layout must follow it. The
// screenshots land in .cache/screenshots/sweep-*.png.
import type { Page } from 'playwright-core';

import { logIn, openApp, samplePlan, screenshot, seedAccount, sharedBrowser } from './harness';

const browser = sharedBrowser();

const WIDTHS = [320, 360, 390, 412, 430, 1280];
const HEIGHT = 800;

const at = (hour: number, minute = 0) => new Date(2026, 0, 1, hour, minute).toString();

const SCREENS = [
  '/',
  '/plano',
  '/questionario',
  '/frequencia-alimentar',
  '/jejum',
  '/calendario',
  '/imc',
  '/evolucao',
  '/alarmes/agua',
  '/alarmes/comida',
  '/recomendacoes',
  '/cardapio',
  '/cardapio/week1/monday',
  '/receitas',
  '/receitas/doces',
  '/receita/bolo-de-banana-com-aveia',
  '/nutricionista',
];

type Problem = string;

// What a person would see wrong on the page as it stands, as readable lines.
async function problems(page: Page): Promise<Problem[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const width = window.innerWidth;
    const label = (el: Element) =>
      `${el.closest('[data-testid]')?.getAttribute('data-testid') ?? el.tagName}: "${(
        el.textContent ?? ''
      )
        .trim()
        .slice(0, 40)}"`;
    const seen = (el: Element) => {
      for (let node: Element | null = el; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.opacity === '0' || style.visibility === 'hidden' || style.display === 'none') {
          return false;
        }
        if (node.getAttribute('aria-hidden') === 'true') return false;
      }
      return true;
    };
    // The part of an element its clipping ancestors let show.
    const shown = (el: Element) => {
      const rect = el.getBoundingClientRect();
      let { left, right, top, bottom } = rect;
      for (let node = el.parentElement; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
          const clip = node.getBoundingClientRect();
          left = Math.max(left, clip.left);
          right = Math.min(right, clip.right);
          top = Math.max(top, clip.top);
          bottom = Math.min(bottom, clip.bottom);
        }
      }
      return right - left > 0.5 && bottom - top > 0.5 ? { left, right, top, bottom } : null;
    };
    // Horizontal lists scroll on purpose: what lies past their sides is not out of the window.
    const inScroller = (el: Element) => {
      for (let node = el.parentElement; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (/(auto|scroll)/.test(style.overflowX) && node.scrollWidth > node.clientWidth) {
          return true;
        }
      }
      return false;
    };
    const texts = [...document.querySelectorAll('#root div[dir], #root div')].filter(
      (el) =>
        [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim()) &&
        seen(el),
    );
    const boxes: { el: Element; box: NonNullable<ReturnType<typeof shown>> }[] = [];
    for (const el of texts) {
      const box = shown(el);
      if (!box) continue;
      boxes.push({ el, box });
      if (!inScroller(el) && (box.left < -0.5 || box.right > width + 0.5)) {
        found.push(`outside the window: ${label(el)}`);
      }
      // A line break between two letters of one word.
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
          const top = rects[0].top;
          if (
            lastTop !== undefined &&
            top > lastTop + 2 &&
            /\p{L}/u.test(text[i]) &&
            /\p{L}/u.test(text[i - 1] ?? '')
          ) {
            found.push(`word broken at "${text.slice(Math.max(0, i - 8), i + 8)}": ${label(el)}`);
            break;
          }
          lastTop = top;
        }
      }
    }
    // Texts over other texts or controls; the floating services button and an open help bubble
    // float over the page on purpose.
    const floating = (el: Element) =>
      el.closest('[data-testid="tooltip-bubble"], [data-testid="services-button"]') !== null;
    const controls = [...document.querySelectorAll('#root [role="button"], #root [role="link"]')]
      .filter((el) => seen(el) && !floating(el))
      .map((el) => ({ el, box: shown(el) }))
      .filter((c) => c.box !== null);
    const overlap = (
      a: { left: number; right: number; top: number; bottom: number },
      b: typeof a,
    ) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1 &&
      Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 1;
    const free = boxes.filter(({ el }) => !floating(el));
    for (let i = 0; i < free.length; i += 1) {
      for (let j = i + 1; j < free.length; j += 1) {
        const a = free[i];
        const b = free[j];
        if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
        if (overlap(a.box, b.box)) found.push(`text over text: ${label(a.el)} / ${label(b.el)}`);
      }
      for (const control of controls) {
        if (control.el.contains(free[i].el)) continue;
        if (overlap(free[i].box, control.box!)) {
          found.push(`text under a control: ${label(free[i].el)} / ${label(control.el)}`);
        }
      }
    }
    return [...new Set(found)];
  });
}

// The help toggle and bubble of one card, against its title, its link and the window.
async function helpProblems(page: Page, cardId: string): Promise<Problem[]> {
  return page.evaluate((id) => {
    const card = document.querySelector(`[data-testid="${id}"]`)!;
    const rect = (el: Element | null) => el?.getBoundingClientRect();
    const toggle = rect(card.querySelector('[data-testid="tooltip-trigger"]'));
    const link = rect(card.querySelector(`[data-testid="${id}-link"]`));
    const titleEl = card.querySelector(`[data-testid="${id}-title"]`);
    const title = rect(titleEl);
    const bubble = rect(card.querySelector('[data-testid="tooltip-bubble"]'));
    const found: string[] = [];
    if (!toggle || !link || !title || !bubble) return [`${id}: its header or bubble is missing`];
    const clear = (a: DOMRect, b: DOMRect) =>
      a.right <= b.left + 0.5 || b.right <= a.left + 0.5 || a.bottom <= b.top || b.bottom <= a.top;
    if (!clear(toggle, link)) found.push(`${id}: the toggle covers " Ver mais > "`);
    if (!clear(toggle, title)) found.push(`${id}: the toggle covers the title`);
    if (title.height > parseFloat(getComputedStyle(titleEl!).fontSize) * 2) {
      found.push(`${id}: the title takes two lines`);
    }
    if (bubble.left < 0 || bubble.right > window.innerWidth) {
      found.push(`${id}: the bubble runs past the window (${bubble.left}–${bubble.right})`);
    }
    return found;
  }, cardId);
}

// Until the screen's code is there and its layout has stopped moving (the web reports sizes to
// the app a moment after the window changes).
async function settle(page: Page) {
  await page.waitForFunction(() => !document.querySelector('[data-testid="screen-loading"]'));
  const snapshot = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('#root [data-testid]')]
        .map((el) => {
          const r = el.getBoundingClientRect();
          return `${r.x},${r.y},${r.width},${r.height}`;
        })
        .join(';'),
    );
  let last = await snapshot();
  for (let round = 0; round < 20; round += 1) {
    await page.waitForTimeout(250);
    const now = await snapshot();
    if (now === last) return;
    last = now;
  }
}

test('every screen and every card with its help open, at every common width', async () => {
  const account = await seedAccount({
    plan: samplePlan,
    extra: {
      alarmesAgua: {
        alarmeAgua: [
          { id: 1, hour: at(7) },
          { id: 2, hour: at(10, 30) },
          { id: 12, hour: at(13) },
          { id: 13, hour: at(16) },
        ],
      },
      alarmesComida: {
        alarmeComida: [
          { id: 1, hour: at(8) },
          { id: 2, hour: at(12, 15) },
          { id: 3, hour: at(19, 45) },
        ],
      },
    },
  });
  const { page, close } = await openApp(browser());
  const found: Problem[] = [];
  try {
    await logIn(page, account);
    await page.getByTestId('background-loading').waitFor({ state: 'detached' });
    for (const path of SCREENS) {
      await page.goto(new URL(path, page.url()).href);
      await settle(page);
      for (const width of WIDTHS) {
        await page.setViewportSize({ width, height: HEIGHT });
        await settle(page);
        const name = `sweep-${path === '/' ? 'dashboard' : path.slice(1).replace(/\//g, '-')}-${width}`;
        await screenshot(page, name);
        found.push(...(await problems(page)).map((p) => `${name}: ${p}`));
      }
    }

    // The dashboard's cards, each with its help open, at each width.
    await page.goto(new URL('/', page.url()).href);
    await page.getByTestId('about-card').waitFor();
    await settle(page);
    const cards = await page
      .locator('[data-testid$="-card"]:has([data-testid="tooltip-trigger"])')
      .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')!));
    expect(cards).toHaveLength(10);
    for (const width of WIDTHS) {
      await page.setViewportSize({ width, height: HEIGHT });
      await settle(page);
      for (const id of cards) {
        const card = page.getByTestId(id);
        await card.scrollIntoViewIfNeeded();
        await card.getByTestId('tooltip-trigger').click();
        await card.getByTestId('tooltip-bubble').waitFor();
        await screenshot(page, `sweep-help-${id}-${width}`);
        found.push(...(await helpProblems(page, id)).map((p) => `${width}: ${p}`));
        await card.getByTestId('tooltip-trigger').click();
      }
      // Scrolled to its end, the dashboard's last card lies clear of the floating button.
      const last = page.getByTestId(cards[cards.length - 1]);
      await last.hover();
      await page.mouse.wheel(0, 20000);
      await settle(page);
      await screenshot(page, `sweep-dashboard-end-${width}`);
      const [lastBox, button] = await Promise.all([
        last.boundingBox(),
        page.getByTestId('services-button').boundingBox(),
      ]);
      if (lastBox && button && lastBox.y + lastBox.height > button.y) {
        found.push(`${width}: the last card runs under the services button`);
      }
    }
  } finally {
    await close();
  }
  expect(found).toEqual([]);
  // Seventeen screens and ten cards at six widths.
}, 600000);
