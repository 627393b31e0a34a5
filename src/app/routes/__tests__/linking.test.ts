import { findFocusedRoute, getPathFromState } from '@react-navigation/native';

import { documentTitle, forgetPendingPath, signedInLinking, signedOutLinking } from '../linking';

const app = signedInLinking();
const auth = signedOutLinking();

function openApp(path: string) {
  return app.getStateFromPath!(path, app.config);
}

function openAuth(path: string) {
  return auth.getStateFromPath!(path, auth.config);
}

beforeEach(forgetPendingPath);

describe('web addresses', () => {
  test.each([
    ['/', 'Dashboard', undefined],
    ['/receitas', 'ReceitasSaudaveis', undefined],
    ['/receitas/salgados', 'Receitas', { category: 'salgados' }],
    ['/receita/bolo-de-banana-com-aveia', 'Receita', { id: 'bolo-de-banana-com-aveia' }],
    ['/cardapio/week2/monday', 'Cardapio', { week: 'week2', day: 'monday' }],
    ['/alarmes/agua', 'AlarmeAgua', undefined],
    ['/calendario?dateChecked=2026-12-01', 'CalendarioSaudavel', { dateChecked: '2026-12-01' }],
    ['/nutricionista', 'About', undefined],
  ])('%s opens %s, over the dashboard, and gives its address back', (path, name, params) => {
    const state = openApp(path);
    const focused = findFocusedRoute(state!);
    expect(focused?.name).toBe(name);
    expect(focused?.params).toEqual(params);
    // A reload lands on the same screen with the dashboard under it, so Back stays in the app.
    expect(state!.routes[0].name).toBe('Home');
    expect(getPathFromState(state!, app.config)).toBe(path);
  });

  test('an unknown address matches nothing, so the stack opens on its first screen', () => {
    expect(openApp('/nada/disso')).toBeUndefined();
    expect(openAuth('/nada/disso')).toBeUndefined();
  });

  test('a signed-in address opened while signed out shows the welcome screen, then opens after log-in', () => {
    expect(openAuth('/receita/suco-verde')).toBeUndefined();
    // The signed-in stack mounts on "/" after log-in and opens the address asked for, in every
    // render until it is up.
    for (let render = 0; render < 2; render += 1) {
      expect(findFocusedRoute(openApp('/')!)).toMatchObject({
        name: 'Receita',
        params: { id: 'suco-verde' },
      });
    }
    forgetPendingPath();
    expect(findFocusedRoute(openApp('/')!)?.name).toBe('Dashboard');
  });

  test('after a sign-up through the questionnaire the signed-in stack opens on the dashboard', () => {
    expect(findFocusedRoute(openAuth('/')!)?.name).toBe('SignIn');
    // The signed-out stack walked on to the questionnaire's address, and the account was made.
    expect(findFocusedRoute(openApp('/questionario')!)?.name).toBe('Dashboard');
    forgetPendingPath();
    // A signed-in stack shown first (a restored session) follows the address.
    expect(findFocusedRoute(openApp('/questionario')!)?.name).toBe('Steps');
  });
});

describe('tab titles', () => {
  const format = documentTitle.formatter!;
  test.each([
    [undefined, 'CardapioSemanal', 'Cardápio Semanal — Verdalis'],
    [undefined, 'Dashboard', 'Início — Verdalis'],
    [{ title: 'Suco verde' }, 'Receita', 'Suco verde — Verdalis'],
    [undefined, 'SignIn', 'Verdalis'],
  ])('options %j on %s: "%s"', (options, name, title) => {
    expect(format(options, { key: 'k', name })).toBe(title);
  });
});
