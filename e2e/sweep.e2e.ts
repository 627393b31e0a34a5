// Every screen a person reaches, the recipe lists and a recipe of each category, the sheets, the
// alert and every dashboard card with its help open, at the common phone widths, a tablet, a
// desktop window and 200 % zoom on a phone (a 195-px layout): no text (SVG text included) over
// another text or control, under the services button on the first view, outside its chart or the
// window, below 12 px or cut by its control; no word broken inside, no short text or screen title
// on two lines, no mark alone on its line. The window is resized in place, so the layout must
// follow it. The screenshots land in .cache/screenshots/sweep-*.png.
import type { Page } from 'playwright-core';

import { FREQUENCY_GROUPS } from '../src/assessment/frequency/groups';
import {
  brokenWords,
  logIn,
  openApp,
  pressAlertButton,
  chooseBirthDate,
  typeIn,
  questionnaireAnswers,
  samplePlan,
  screenshot,
  seedAccount,
  sharedBrowser,
  SIGNED_IN_SCREENS,
  waitForAlert,
} from './harness';

const browser = sharedBrowser();

type Size = { name: string; width: number; height: number };
const SIZES: Size[] = [
  { name: '320', width: 320, height: 568 },
  { name: '360', width: 360, height: 640 },
  { name: '390', width: 390, height: 844 },
  { name: '412', width: 412, height: 915 },
  { name: '768', width: 768, height: 1024 },
  { name: '1280', width: 1280, height: 800 },
  // 200 % zoom in a 390×844 window: the page lays out in half the pixels.
  { name: 'zoom', width: 195, height: 422 },
];

const at = (hour: number, minute = 0) => new Date(2026, 0, 1, hour, minute).toString();

type Problem = string;

// What a person would see wrong on the page as it stands, as readable lines.
// `cut`: also a text cut at its sides by a box around it (its own ellipsis aside).
async function problems(page: Page, size: Size, cut = false): Promise<Problem[]> {
  const options = { narrowest: size.width >= 320, cut };
  const found = await page.evaluate(({ narrowest, cut }) => {
    const found: string[] = [];
    const width = window.innerWidth;
    const height = window.innerHeight;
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
    const ownText = (el: Element) =>
      [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
    type Box = { left: number; right: number; top: number; bottom: number };
    // The part of an element its clipping ancestors let show.
    const shown = (el: Element): Box | null => {
      let rect = el.getBoundingClientRect();
      // A text's own glyphs, not the box it sits in.
      if (!(el instanceof SVGElement) && ownText(el)) {
        const range = document.createRange();
        range.selectNodeContents(el);
        rect = range.getBoundingClientRect();
      }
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
    // Its lines' boxes within what shows of it: a text over two lines is not over what lies
    // beside its shorter line.
    const linesOf = (el: Element, box: Box): Box[] => {
      if (el instanceof SVGElement || !ownText(el)) return [box];
      const range = document.createRange();
      range.selectNodeContents(el);
      return [...range.getClientRects()]
        .map((r) => ({
          left: Math.max(r.left, box.left),
          right: Math.min(r.right, box.right),
          top: Math.max(r.top, box.top),
          bottom: Math.min(r.bottom, box.bottom),
        }))
        .filter((r) => r.right - r.left > 0.5 && r.bottom - r.top > 0.5);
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
    // Under an open sheet, alert or drawer only its own texts are seen.
    const layers = [...document.querySelectorAll('body > div:not(#root)')].filter(
      (el) => el.querySelector('div') && seen(el),
    );
    const drawer = document.querySelector('[data-testid="drawer-menu"]');
    const drawerOpen = drawer && drawer.getBoundingClientRect().right > 1;
    const panel = document.querySelector('[data-testid="services-panel"]');
    const top =
      layers[layers.length - 1] ??
      panel ??
      (drawerOpen ? drawer : document.querySelector('#root'))!;
    const texts = [...top.querySelectorAll('div, span')].filter((el) => ownText(el) && seen(el));
    const svgTexts = [...top.querySelectorAll('svg text')].filter(
      (el) => (el.textContent ?? '').trim() && seen(el),
    );
    const overlap = (a: Box, b: Box) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1 &&
      Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 1;
    const boxes: { el: Element; box: Box; lines: Box[] }[] = [];
    const across = (a: Box[], b: Box[]) => a.some((x) => b.some((y) => overlap(x, y)));
    for (const el of [...texts, ...svgTexts]) {
      const box = shown(el);
      if (!box) continue;
      boxes.push({ el, box, lines: linesOf(el, box) });
      if (!inScroller(el) && (box.left < -0.5 || box.right > width + 0.5)) {
        found.push(`outside the window: ${label(el)}`);
      }
      if (cut && !(el instanceof SVGElement) && ownText(el)) {
        const range = document.createRange();
        range.selectNodeContents(el);
        const glyphs = range.getBoundingClientRect();
        if (glyphs.left < box.left - 1 || glyphs.right > box.right + 1) {
          found.push(`text cut at its sides: ${label(el)}`);
        }
      }
      const size = parseFloat(getComputedStyle(el).fontSize);
      if (narrowest && size < 11.5) found.push(`text of ${size} px: ${label(el)}`);
      // The lines of its text: a short text or a number's unit on a line of its own, a mark
      // alone on the last line.
      for (const node of el.childNodes) {
        if (node.nodeType !== Node.TEXT_NODE) continue;
        const text = node.textContent ?? '';
        const range = document.createRange();
        const starts: number[] = [];
        let lastTop: number | undefined;
        for (let i = 0; i < text.length; i += 1) {
          range.setStart(node, i);
          range.setEnd(node, i + 1);
          const rects = range.getClientRects();
          if (rects.length === 0 || !text[i].trim()) continue;
          if (lastTop !== undefined && rects[rects.length - 1].top > lastTop + 2) starts.push(i);
          lastTop = rects[rects.length - 1].top;
        }
        if (starts.length === 0) continue;
        const lastLine = text.slice(starts[starts.length - 1]).trim();
        if (/^[?!:;.,)]+$/.test(lastLine)) found.push(`"${lastLine}" alone: ${label(el)}`);
        // Tiles' titles, the answers table's cells and buttons' labels wrap at words by design.
        const wraps = el.closest(
          '[data-testid="recipe-tile"], [data-testid^="sheet-row-"], [data-testid="sheet-head"], [role="button"]',
        );
        const whole = (el.textContent ?? '').trim();
        if (!wraps && whole.length <= 14 && whole.split(/\s+/).length <= 3) {
          found.push(`short text on two lines: ${label(el)}`);
        }
        for (const at of starts) {
          if (/\d\s*$/.test(text.slice(0, at)) && /^(Kg|kg|m|cm|%)\b/.test(text.slice(at))) {
            found.push(`a number apart from its unit: ${label(el)}`);
          }
        }
      }
    }
    // Within its chart: an SVG text past the chart's frame.
    for (const el of svgTexts) {
      const box = shown(el);
      const frame = el.closest('svg')?.getBoundingClientRect();
      if (!box || !frame) continue;
      const rect = el.getBoundingClientRect();
      if (rect.left < frame.left - 0.5 || rect.right > frame.right + 0.5) {
        found.push(`past its chart's sides: ${label(el)} (${rect.left}–${rect.right})`);
      }
    }
    // A screen's title on two lines where four fifths of its usual size (18 on a 680-high
    // screen, scaled to the window) would fit it on one and it did not shrink that far.
    const usual = Math.max(12, Math.round((18 * Math.max(height, Math.min(width, 430))) / 680));
    const pen = document.createElement('canvas').getContext('2d')!;
    for (const title of top.querySelectorAll('[data-testid="header"] [role="heading"]')) {
      const style = getComputedStyle(title);
      const lineHeight = parseFloat(style.lineHeight);
      const box = title.getBoundingClientRect();
      pen.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const drawn = parseFloat(style.fontSize);
      // Drawn above four fifths of the usual size, it could still have shrunk to fit.
      const smallest = Math.max(12, 0.8 * usual);
      const atSmallest = (pen.measureText(title.textContent ?? '').width * smallest) / drawn;
      if (box.height > lineHeight * 1.5 && drawn > smallest + 0.5 && atSmallest <= box.width) {
        found.push(`the title on two lines: ${label(title)}`);
      }
      if (box.height > lineHeight * 2.5) found.push(`the title on three lines: ${label(title)}`);
    }
    // A control whose label does not fit it.
    for (const control of top.querySelectorAll('[role="button"]')) {
      if (!seen(control)) continue;
      const frame = control.getBoundingClientRect();
      for (const el of control.querySelectorAll('div, span')) {
        if (!ownText(el)) continue;
        const range = document.createRange();
        range.selectNodeContents(el);
        const rect = range.getBoundingClientRect();
        if (rect.width > 0 && (rect.left < frame.left - 1 || rect.right > frame.right + 1)) {
          found.push(`a label wider than its control: ${label(el)}`);
        }
      }
    }
    // Texts over other texts or controls; the floating services button and an open help bubble
    // float over the page on purpose, but not over the first view's texts.
    const floating = (el: Element) =>
      el.closest('[data-testid="tooltip-bubble"], [data-testid="services-button"]') !== null;
    const controls = [...top.querySelectorAll('[role="button"], [role="link"]')]
      .filter((el) => seen(el) && !floating(el))
      .map((el) => ({ el, box: shown(el) }))
      .filter((c): c is { el: Element; box: Box } => c.box !== null)
      // A link inside a sentence is as wide as its words on each line.
      .map((c) => ({
        ...c,
        lines: getComputedStyle(c.el).display === 'inline' ? linesOf(c.el, c.box) : [c.box],
      }));
    const free = boxes.filter(({ el }) => !floating(el));
    for (let i = 0; i < free.length; i += 1) {
      for (let j = i + 1; j < free.length; j += 1) {
        const a = free[i];
        const b = free[j];
        if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
        // A chart's texts also read as one where they touch ("… de 2626 de jan. …").
        const apart = a.el instanceof SVGElement && b.el instanceof SVGElement ? 3 : 0;
        const widened = a.lines.map((r) => ({
          ...r,
          left: r.left - apart,
          right: r.right + apart,
        }));
        if (across(widened, b.lines)) found.push(`text over text: ${label(a.el)} / ${label(b.el)}`);
      }
      for (const control of controls) {
        if (control.el.contains(free[i].el) || free[i].el.contains(control.el)) continue;
        if (across(free[i].lines, control.lines)) {
          found.push(`text under a control: ${label(free[i].el)} / ${label(control.el)}`);
        }
      }
    }
    const services = document.querySelector('[data-testid="services-button"]');
    if (services && seen(services) && top.id === 'root') {
      const button = services.getBoundingClientRect();
      for (const { el, box, lines } of free) {
        if (box.bottom > 0 && box.top < height && across(lines, [button])) {
          found.push(`text under the services button: ${label(el)}`);
        }
      }
    }
    return found;
  }, options);
  const broken = (await brokenWords(page)).map((w) => `word broken at "${w}"`);
  return [...new Set([...found, ...broken])];
}

// The help toggle and bubble of one card, against its title, its link, the services button
// and the window.
async function helpProblems(page: Page, cardId: string): Promise<Problem[]> {
  return page.evaluate((id) => {
    const card = document.querySelector(`[data-testid="${id}"]`)!;
    const rect = (el: Element | null) => el?.getBoundingClientRect();
    const toggle = rect(card.querySelector('[data-testid="tooltip-trigger"]'));
    const link = rect(card.querySelector(`[data-testid="${id}-link"]`));
    const titleEl = card.querySelector(`[data-testid="${id}-title"]`);
    const title = rect(titleEl);
    const bubble = rect(card.querySelector('[data-testid="tooltip-bubble"]'));
    const services = rect(document.querySelector('[data-testid="services-button"]'));
    const found: string[] = [];
    if (!toggle || !link || !title || !bubble) return [`${id}: its header or bubble is missing`];
    const clear = (a: DOMRect, b: DOMRect) =>
      a.right <= b.left + 0.5 || b.right <= a.left + 0.5 || a.bottom <= b.top || b.bottom <= a.top;
    if (!clear(toggle, link)) found.push(`${id}: the toggle covers " Ver mais > "`);
    if (!clear(toggle, title)) found.push(`${id}: the toggle covers the title`);
    // Below 320 (a zoomed page) a long title may wrap at a word, never be cut.
    const narrowest = window.innerWidth >= 320;
    if (narrowest && title.height > parseFloat(getComputedStyle(titleEl!).fontSize) * 2) {
      found.push(`${id}: the title takes two lines`);
    }
    const { scrollWidth, clientWidth, scrollHeight, clientHeight } = titleEl!;
    if (scrollWidth > clientWidth + 1 || scrollHeight > clientHeight + 1) {
      found.push(`${id}: the title is cut`);
    }
    if (bubble.left < 0 || bubble.right > window.innerWidth) {
      found.push(`${id}: the bubble runs past the window (${bubble.left}–${bubble.right})`);
    }
    if (services && !clear(bubble, services))
      found.push(`${id}: the bubble lies under the services button`);
    return found;
  }, cardId);
}

// Until the screen's code is there and its layout has stopped moving (the web reports sizes to
// the app a moment after the window changes).
async function settle(page: Page) {
  // A screen's code and a chart's drawing (whose box stands still while it arrives) are here.
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="screen-loading"], [data-testid="chart-loading"]'),
  );
  const snapshot = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('body [data-testid]')]
        .map((el) => {
          const r = el.getBoundingClientRect();
          return `${r.x},${r.y},${r.width},${r.height}`;
        })
        .join(';'),
    );
  let last = await snapshot();
  for (let round = 0; round < 20; round += 1) {
    await page.waitForTimeout(150);
    const now = await snapshot();
    if (now === last) return;
    last = now;
  }
}

// The page as it stands at `size`, its problems named after `name`.
async function check(page: Page, name: string, size: Size, found: Problem[], cut = false) {
  await settle(page);
  const shot = `sweep-${name}-${size.name}`;
  await screenshot(page, shot);
  found.push(...(await problems(page, size, cut)).map((p) => `${shot}: ${p}`));
}

// Each size is a window of its own, the app loaded in it as a person with that screen opens it
// (its sizes are scaled to the window it starts in).
async function goTo(page: Page, path: string) {
  await page.goto(new URL(path, page.url()).href);
  await settle(page);
}

// The food-frequency answers that make the sheet's longest words ("Ultraprocessados").
const nunca = Object.fromEntries(FREQUENCY_GROUPS.map((g) => [g.field, g.points.nunca]));

// Every screen, sheet and alert before signing in, at one size.
async function signedOut(size: Size): Promise<Problem[]> {
  const { page, close } = await openApp(browser());
  const found: Problem[] = [];
  try {
    await page.setViewportSize({ width: size.width, height: size.height });
    await goTo(page, '/');
    await page.getByTestId('signin-open-login').waitFor();
    await check(page, 'welcome', size, found);
    await page.getByTestId('signin-open-login').click();
    await check(page, 'login', size, found);
    await page.getByTestId('login-email').click();
    await page.getByTestId('email-sheet').waitFor();
    await check(page, 'login-email', size, found);
    await page.getByTestId('email-forgot').click();
    await page.getByTestId('reset-sheet').waitFor();
    await check(page, 'login-reset', size, found);
    await goTo(page, '/');
    await page.getByTestId('signin-signup').click();
    await page.getByTestId('progress-bar-1').waitFor();
    // The questionnaire's steps with the usual answers.
    const typed: Record<number, [string, string]> = {
      4: ['Qual é sua altura ?', questionnaireAnswers.altura],
      5: ['Qual é o seu peso atual ?', questionnaireAnswers.pesoAtual],
      6: ['Qual é a sua meta de peso ?', questionnaireAnswers.metaPeso],
    };
    for (let step = 1; step <= 9; step += 1) {
      await check(page, `step-${step}`, size, found);
      if (step === 3) {
        await chooseBirthDate(
          page,
          questionnaireAnswers.birthDay,
          questionnaireAnswers.birthMonth,
          questionnaireAnswers.birthYear,
        );
      }
      if (typed[step]) await typeIn(page, ...typed[step]);
      if (step < 9) await page.getByTestId('progress-next').click();
      if (step === 8) await page.getByTestId('signup-step').waitFor();
    }
  } catch (error) {
    found.push(`${size.name}: the walk stopped: ${(error as Error).message.split('\n')[0]}`);
  } finally {
    await close();
  }
  return found;
}

// Every screen, sheet and alert of a signed-in person, and every card with its help open, at
// one size.
async function signedIn(size: Size): Promise<Problem[]> {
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
      frequencias: {
        dataFrequencia: nunca,
        frequenciaAnalytics: { ruim: 0, desequilibrado: 0, regular: 1, otimo: 0 },
      },
    },
  });
  const { page, close } = await openApp(browser());
  const found: Problem[] = [];
  try {
    await page.setViewportSize({ width: size.width, height: size.height });
    await logIn(page, account);
    await page.getByTestId('background-loading').waitFor({ state: 'detached' });
    for (const path of SIGNED_IN_SCREENS) {
      await goTo(page, path);
      await check(
        page,
        path === '/' ? 'dashboard' : path.slice(1).replace(/\//g, '-'),
        size,
        found,
      );
    }

    // The sheets and the alert.
    await goTo(page, '/frequencia-alimentar');
    await page.getByRole('button', { name: /Suas\s+Respostas/ }).click();
    await page.getByTestId('sheet-row-1').waitFor();
    await check(page, 'answers-sheet', size, found);
    await goTo(page, '/evolucao');
    await page.getByTestId('evolucao-add').click();
    await page.getByTestId('medidas-sheet').waitFor();
    await check(page, 'measurement-sheet', size, found);
    await goTo(page, '/');
    await page.getByTestId('about-card').waitFor();
    await page.getByTestId('drawer-toggle').click();
    await page.getByTestId('drawer-sign-out').waitFor();
    await check(page, 'drawer', size, found);
    await page.getByTestId('drawer-account-settings').click();
    await page.getByTestId('account-settings-sheet').waitFor();
    await check(page, 'settings-sheet', size, found);
    await page.getByTestId('account-settings-delete').click();
    await waitForAlert(page, 'Deseja remover sua conta ?');
    await check(page, 'deletion-alert', size, found);
    await pressAlertButton(page, 'Cancelar');
    await goTo(page, '/');
    await page.getByTestId('services-button').click();
    await page.getByTestId('services-panel').waitFor();
    await check(page, 'services', size, found);
    // Scrolled to its end, the close mark keeps clear of the last offer's texts.
    await page.getByTestId('services-panel').hover();
    await page.mouse.wheel(0, 20000);
    await settle(page);
    const shot = `sweep-services-end-${size.name}`;
    await screenshot(page, shot);
    const covered = await page.evaluate(() => {
      // The icon a person sees, not its touch area.
      const mark = document.createRange();
      mark.selectNodeContents(document.querySelector('[data-testid="services-close"]')!);
      const close = mark.getBoundingClientRect();
      // What of a text its scrolling frame lets show.
      const shown = (el: Element) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        const r = range.getBoundingClientRect();
        let { left, right, top, bottom } = r;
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
        return { left, right, top, bottom };
      };
      return [...document.querySelectorAll('[data-testid="services-offer"] div')]
        .filter((el) => {
          if (
            ![...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim())
          ) {
            return false;
          }
          const r = shown(el);
          return (
            Math.min(r.right, close.right) - Math.max(r.left, close.left) > 1 &&
            Math.min(r.bottom, close.bottom) - Math.max(r.top, close.top) > 1
          );
        })
        .map((el) => el.textContent);
    });
    found.push(...covered.map((text) => `${shot}: the close mark covers "${text}"`));
    // The close mark takes a press where it is drawn.
    const reached = await page.evaluate(() => {
      const close = document.querySelector('[data-testid="services-close"]')!;
      const r = close.getBoundingClientRect();
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      return hit !== null && close.contains(hit)
        ? null
        : (hit?.outerHTML.slice(0, 160) ?? 'nothing');
    });
    if (reached) found.push(`${shot}: the close mark is covered by ${reached}`);
    await goTo(page, '/');

    // The dashboard's cards, each with its help open.
    await page.getByTestId('about-card').waitFor();
    await settle(page);
    const cards = await page
      .locator('[data-testid$="-card"]:has([data-testid="tooltip-trigger"])')
      .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')!));
    expect(cards).toHaveLength(10);
    for (const id of cards) {
      const card = page.getByTestId(id);
      await card.scrollIntoViewIfNeeded();
      await card.getByTestId('tooltip-trigger').click();
      await card.getByTestId('tooltip-bubble').waitFor();
      await screenshot(page, `sweep-help-${id}-${size.name}`);
      found.push(...(await helpProblems(page, id)).map((p) => `${size.name}: ${p}`));
      await card.getByTestId('tooltip-trigger').click();
    }
    // Scrolled to its end, the dashboard's last card lies clear of the floating button.
    const last = page.getByTestId(cards[cards.length - 1]);
    await last.hover();
    await page.mouse.wheel(0, 20000);
    await settle(page);
    await screenshot(page, `sweep-dashboard-end-${size.name}`);
    const [lastBox, button] = await Promise.all([
      last.boundingBox(),
      page.getByTestId('services-button').boundingBox(),
    ]);
    if (lastBox && button && lastBox.y + lastBox.height > button.y) {
      found.push(`${size.name}: the last card runs under the services button`);
    }
  } catch (error) {
    found.push(`${size.name}: the walk stopped: ${(error as Error).message.split('\n')[0]}`);
  } finally {
    await close();
  }
  return found;
}

// The sizes side by side, a few windows at a time: each is a browser context of its own.
async function atEverySize(visit: (size: Size) => Promise<Problem[]>): Promise<Problem[]> {
  const found: Problem[] = [];
  const waiting = [...SIZES];
  const worker = async () => {
    for (let size = waiting.shift(); size; size = waiting.shift())
      found.push(...(await visit(size)));
  };
  await Promise.all([worker(), worker(), worker(), worker()]);
  return found.sort();
}

// Still broken at 200 % zoom (a 195-px layout) and not mended yet; each is printed on every run
// and is to be removed here once mended. Anything else at zoom, and everything at the other
// sizes, fails the sweep.
const STILL_OPEN_AT_ZOOM: { pattern: RegExp; why: string }[] = [];

// The problems found, less those still open at zoom (printed).
function failing(found: Problem[]): Problem[] {
  const open = found.filter((p) => STILL_OPEN_AT_ZOOM.some(({ pattern }) => pattern.test(p)));
  if (open.length > 0) console.warn(`still open at 200 % zoom:\n${open.join('\n')}`);
  return found.filter((p) => !open.includes(p));
}

test('every signed-out screen and sheet at every size', async () => {
  expect(failing(await atEverySize(signedOut))).toEqual([]);
}, 600000);

test('every signed-in screen, sheet and alert, and every card with its help open, at every size', async () => {
  expect(failing(await atEverySize(signedIn))).toEqual([]);
}, 900000);

// A reader whose page style sets the zoom to 200 % (a setting or an extension, not the
// browser's zoom): the window stays 390×844 and the page draws everything twice as large. The
// dashboard with its water and fasting cards, the fasting and water screens and the measurement
// sheet.
test("the dashboard, its water and fasting cards, the fasting screen and the measurement sheet at the page's 200 % zoom", async () => {
  const size: Size = { name: 'css-zoom', width: 390, height: 844 };
  const account = await seedAccount({
    plan: samplePlan,
    extra: {
      alarmesAgua: { alarmeAgua: [{ id: 1, hour: at(7) }] },
      jejunsIntermitentes: {
        horasJejum: 16,
        diasJejum: ['segunda', 'quarta'],
        horaInicial: 'Mon Dec 21 2026 20:00:00 GMT-0300 (Horário Padrão de Brasília)',
        scheduleDate: null,
      },
    },
  });
  // Monday 28 December 2026, 23:46:36 in São Paulo: the fast has run 3:46:36.
  const { page, context, close } = await openApp(
    browser(),
    '/',
    {},
    {
      clock: new Date(Date.UTC(2026, 11, 29, 2, 46, 36)),
    },
  );
  const found: Problem[] = [];
  try {
    // The style is on the page's root before any of the page's scripts run.
    await context.addInitScript(() => {
      const zoom = () => document.documentElement?.style.setProperty('zoom', '2');
      zoom();
      new MutationObserver(zoom).observe(document, { childList: true });
    });
    await logIn(page, account);
    await page.getByTestId('background-loading').waitFor({ state: 'detached' });
    await goTo(page, '/');
    await page.getByTestId('jejum-card').waitFor();
    await check(page, 'dashboard', size, found, true);
    // The water card and the fasting card (its stopwatch running) scrolled into view, less what
    // scrolls under the page's header and the floating button on purpose.
    for (const id of ['alarme-agua-card', 'jejum-card']) {
      await page.getByTestId(id).scrollIntoViewIfNeeded();
      const seen: Problem[] = [];
      await check(page, id, size, seen, true);
      found.push(
        ...seen.filter((p) => !/(services button|drawer-toggle|dashboard-welcome)/.test(p)),
      );
    }
    await goTo(page, '/jejum');
    await check(page, 'jejum', size, found, true);
    await goTo(page, '/alarmes/agua');
    await check(page, 'alarmes-agua', size, found, true);
    await goTo(page, '/evolucao');
    await page.getByTestId('evolucao-add').click();
    await page.getByTestId('medidas-sheet').waitFor();
    await check(page, 'measurement-sheet', size, found, true);
  } finally {
    await close();
  }
  expect(found).toEqual([]);
}, 120000);
