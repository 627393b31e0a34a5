// axe-core on every screen and sheet a person meets, at 390 px: no serious or critical
// violation, colour contrast included. The counts per screen are printed for the record.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import {
  logIn,
  openApp,
  samplePlan,
  screenshot,
  seedAccount,
  sharedBrowser,
  SIGNED_IN_SCREENS,
  waitForDashboard,
  waitForTitle,
} from './harness';

const browser = sharedBrowser();

const AXE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

// The dashboard has an audit of its own, with its drawer.
const SCREENS = SIGNED_IN_SCREENS.filter((path) => path !== '/');

const FREQUENCIA = {
  dataFrequencia: { frutas: 10, folhas: 10, legumes: 10, laticinios: 10, agua: 10, massas: 10 },
  frequenciaAnalytics: { otimo: 6 },
};

type Found = { screen: string; rule: string; impact: string; nodes: string[] };

// The serious and critical violations axe finds on the page as it stands. A recipe tile shows
// the first 30 characters of its title, cut inside a word where it falls, and is named by the
// whole title: that cut is the one name-mismatch let through. A long word on a tile may also
// break at a syllable (a soft hyphen), which axe counts as other text though it reads the same.
async function audit(page: Page, screen: string): Promise<Found[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: AXE });
  const results = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
    const run = await axe.run(document, { resultTypes: ['violations'], elementRef: true });
    const cutTitle = (el: Element | undefined) => {
      if (!el || el.getAttribute('data-testid') !== 'recipe-tile') return false;
      const name = el.getAttribute('aria-label') ?? '';
      const shown = (el as HTMLElement).innerText.replace(/\u00ad/g, '').trim();
      return shown === name || (shown.length === 30 && name.length > 30 && name.startsWith(shown));
    };
    return run.violations.map((v) => ({
      rule: v.id,
      impact: v.impact ?? '',
      nodes: v.nodes
        .filter((n) => !(v.id === 'label-content-name-mismatch' && cutTitle(n.element)))
        .map((n) => `${n.target.join(' ')} ${n.failureSummary ?? ''}`.slice(0, 300)),
    }));
  });
  const own = await page.evaluate(ownContrast);
  if (own.length > 0)
    results.push({ rule: 'icon-and-chart-contrast', impact: 'serious', nodes: own });
  return results
    .filter((v) => v.nodes.length > 0)
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({ screen, ...v }));
}

// What axe leaves out: icon-font glyphs (private-use characters, which it skips) need 3:1 on
// what lies behind them, and chart labels (SVG text) 4.5:1 on the shape or page under them.
function ownContrast(): string[] {
  type Rgba = [number, number, number, number];
  const parse = (value: string | null): Rgba | undefined => {
    const m = value?.match(/rgba?\(([^)]+)\)/);
    if (!m) return undefined;
    const [r, g, b, a = 1] = m[1]
      .split(/[\s,/]+/)
      .filter(Boolean)
      .map(Number);
    return [r, g, b, a];
  };
  const luminance = ([r, g, b]: Rgba) => {
    const f = (c: number) => {
      const v = c / 255;
      return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * f(r) + 0.7152 * f(g) + 0.0722 * f(b);
  };
  const ratio = (a: Rgba, b: Rgba) => {
    const [x, y] = [luminance(a), luminance(b)].sort((p, q) => q - p);
    return (x + 0.05) / (y + 0.05);
  };
  // The nearest (nearly) opaque background among the element's ancestors.
  const behind = (el: Element | null): Rgba => {
    for (let n = el; n; n = n.parentElement) {
      const colour = parse(getComputedStyle(n).backgroundColor);
      if (colour && colour[3] > 0.5) return colour;
    }
    return [255, 255, 255, 1];
  };
  const shown = (el: Element) =>
    el.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
    !el.closest('[inert]');
  const out: string[] = [];
  const glyph = /^[\uE000-\uF8FF]$|^[\u{F0000}-\u{FFFFD}]$/u;
  for (const el of document.querySelectorAll('div, span')) {
    const text = el.childNodes.length === 1 ? (el.firstChild?.nodeValue ?? '') : '';
    // Only icons that mark a control (1.4.11); legend dots carry the data's own colours.
    if (!glyph.test(text) || !shown(el) || !el.closest('[role="button"], [role="link"]')) continue;
    const fg = parse(getComputedStyle(el).color);
    const value = fg && ratio(fg, behind(el));
    if (value && value < 3)
      out.push(
        `icon ${el.closest('[data-testid]')?.getAttribute('data-testid')} ${value.toFixed(2)}:1`,
      );
  }
  // Text straight on the brand green or orange, which axe may leave as "needs review".
  const brand = ['64,205,139', '219,130,0'];
  for (const el of document.querySelectorAll('div, span')) {
    const text = el.childNodes.length === 1 ? (el.firstChild?.nodeValue ?? '') : '';
    if (!text.trim() || glyph.test(text) || !shown(el)) continue;
    const bg = behind(el);
    if (!brand.includes(bg.slice(0, 3).join(','))) continue;
    const style = getComputedStyle(el);
    const size = parseFloat(style.fontSize);
    const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
    const fg = parse(style.color);
    const value = fg && ratio(fg, bg);
    if (value && value < (large ? 3 : 4.5)) out.push(`text "${text.trim()}" ${value.toFixed(2)}:1`);
  }
  // The innermost element that carries a chart label's fill.
  for (const el of document.querySelectorAll('svg text:not(:has(tspan)), svg tspan')) {
    if (!el.textContent?.trim() || !shown(el)) continue;
    const fg = parse(getComputedStyle(el).fill);
    if (!fg) continue;
    // Only a label in view and on top: the shapes under it are then the ones it is read on.
    const box = el.getBoundingClientRect();
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) continue;
    if (document.elementFromPoint(x, y)?.closest('svg') !== el.closest('svg')) continue;
    const under = document
      .elementsFromPoint(x, y)
      .find((n) => n instanceof SVGGeometryElement && !(n instanceof SVGTextContentElement));
    const fill = under && parse(getComputedStyle(under).fill);
    const value = ratio(fg, fill && fill[3] > 0.5 ? fill : behind(el.closest('svg')));
    if (value < 4.5) out.push(`chart text "${el.textContent}" ${value.toFixed(2)}:1`);
  }
  return out;
}

async function settle(page: Page) {
  await page.waitForFunction(() => !document.querySelector('[data-testid="screen-loading"]'));
  await page.waitForTimeout(600);
}

// The counts per screen, and the whole list in .cache/axe-<name>.json.
function summary(found: Found[], name: string): string {
  writeFileSync(
    path.join(__dirname, '..', '.cache', `axe-${name}.json`),
    JSON.stringify(found, null, 1),
  );
  const per = new Map<string, number>();
  for (const f of found) per.set(f.screen, (per.get(f.screen) ?? 0) + f.nodes.length);
  return [...per]
    .map(
      ([screen, n]) =>
        `${screen}: ${n} (${found
          .filter((f) => f.screen === screen)
          .map((f) => `${f.rule} ${f.nodes.length}`)
          .join(', ')})`,
    )
    .join('\n');
}

test('the welcome screen, the log-in sheet and each step of the questionnaire', async () => {
  const { page, close } = await openApp(browser());
  const found: Found[] = [];
  try {
    await page.getByTestId('signin-open-login').waitFor();
    await settle(page);
    await screenshot(page, 'axe-welcome');
    found.push(...(await audit(page, 'welcome')));
    await page.getByTestId('signin-open-login').click();
    await page.getByTestId('login-email').waitFor();
    await settle(page);
    await screenshot(page, 'axe-login-sheet');
    found.push(...(await audit(page, 'log-in sheet')));
    await page.getByTestId('login-email').click();
    await page.getByTestId('email-sheet').waitFor();
    await settle(page);
    found.push(...(await audit(page, 'e-mail log-in sheet')));
    await page.keyboard.press('Escape');
    await page.getByTestId('email-sheet').waitFor({ state: 'detached' });
    await page.keyboard.press('Escape');
    await page.getByTestId('login-email').waitFor({ state: 'detached' });

    await page.getByTestId('signin-signup').click();
    await waitForTitle(page, 'Steps');
    for (let step = 1; step <= 9; step += 1) {
      await page.getByTestId(`progress-bar-${step}`).waitFor();
      await settle(page);
      found.push(...(await audit(page, `questionnaire step ${step}`)));
      if (step === 3) {
        await page.getByTestId('birth-day-field').click();
        await settle(page);
        found.push(...(await audit(page, 'birth day list')));
        await page.getByTestId('birth-day-option-12').click();
        await page.getByTestId('birth-month-field').click();
        await page.getByTestId('birth-month-option-Mai').click();
        await page.getByTestId('birth-year-field').click();
        await page.getByTestId('birth-year-option-1990').click();
      }
      if (step === 4) await page.getByLabel('Qual é sua altura ?', { exact: true }).type('172');
      if (step === 5)
        await page.getByLabel('Qual é o seu peso atual ?', { exact: true }).type('80');
      if (step === 6)
        await page.getByLabel('Qual é a sua meta de peso ?', { exact: true }).type('75');
      if (step === 9) break;
      await page.getByTestId('progress-next').click();
    }
    await page.getByTestId('signup-step').waitFor();
    await screenshot(page, 'axe-signup');
  } finally {
    await close();
    console.log(summary(found, 'signed-out'));
  }
  expect(found).toEqual([]);
}, 240000);

test('the dashboard, the drawer, every screen and their sheets and alerts', async () => {
  // A food-frequency result on the dashboard's card, and an avatar host out of reach, so the
  // drawer shows the initial on its own colour.
  const account = await seedAccount({ plan: samplePlan, extra: { frequencias: FREQUENCIA } });
  const { page, close } = await openApp(browser());
  const found: Found[] = [];
  try {
    await page.route('https://ui-avatars.com/**', (route) => route.abort());
    await logIn(page, account);
    await page.getByTestId('background-loading').waitFor({ state: 'detached' });
    await page.getByTestId('about-card').waitFor();
    await settle(page);
    await screenshot(page, 'axe-dashboard');
    found.push(...(await audit(page, 'dashboard')));
    await page.getByTestId('drawer-toggle').click();
    await page.getByTestId('drawer-sign-out').waitFor();
    await settle(page);
    await page.getByTestId('drawer-avatar-initial').waitFor();
    await screenshot(page, 'axe-drawer');
    found.push(...(await audit(page, 'drawer')));
    await page.keyboard.press('Escape');
    await page.locator('[data-testid="drawer-menu"][inert]').waitFor({ state: 'attached' });
    await page.getByRole('button', { name: 'Atendimento Exclusivo com a Rudov' }).click();
    await page.getByTestId('services-panel').waitFor();
    await settle(page);
    await screenshot(page, 'axe-services-panel');
    found.push(...(await audit(page, 'services panel')));
    await page.getByRole('button', { name: 'Fechar' }).click();
    await page.getByTestId('services-panel').waitFor({ state: 'detached' });

    for (const path of SCREENS) {
      await page.goto(new URL(path, page.url()).href);
      await settle(page);
      await screenshot(page, `axe${path.replace(/\//g, '-')}`);
      found.push(...(await audit(page, path)));
    }

    await page.goto(new URL('/evolucao', page.url()).href);
    await page.getByTestId('evolucao-add').click();
    await page.getByTestId('medidas-sheet').waitFor();
    await settle(page);
    await screenshot(page, 'axe-measurement-sheet');
    found.push(...(await audit(page, 'measurement sheet')));
    await page.getByTestId('medidas-field-data').click();
    await page.getByTestId('medidas-date-picker').waitFor();
    await settle(page);
    found.push(...(await audit(page, 'measurement date picker')));

    await page.goto(new URL('/alarmes/agua', page.url()).href);
    await settle(page);
    await page.getByTestId('alarm-time-1').click();
    await page.getByTestId('alarm-picker-1').waitFor();
    await settle(page);
    await screenshot(page, 'axe-water-alarm-picker');
    found.push(...(await audit(page, 'water alarm picker')));

    await page.goto(new URL('/calendario', page.url()).href);
    await settle(page);
    await page.getByText('CONCLUIR', { exact: true }).click();
    await page.getByTestId('alert').waitFor();
    await settle(page);
    found.push(...(await audit(page, 'alert')));

    await page.goto(new URL('/', page.url()).href);
    await waitForDashboard(page);
    await page.getByTestId('drawer-toggle').click();
    await page.getByTestId('drawer-account-settings').click();
    await settle(page);
    found.push(...(await audit(page, 'account settings sheet')));
  } finally {
    await close();
    console.log(summary(found, 'signed-in'));
  }
  expect(found).toEqual([]);
}, 300000);
