/*
 * Walks the whole questionnaire through its own buttons and fields, over a real session store, and
 * checks which step shows, what blocks it and where the back arrow leads. The session decides the
 * route: nine steps when nobody is signed in, eight for a signed-in user without a plan, and a
 * review that can turn into an eight-step remake for one with a stored plan. The last two steps
 * are replaced by probes, so the plan gathered on the way is read from the props they receive. The
 * clock is set before each render because the default birth date depends on it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { showAlert } from '@/shell/alert/showAlert';
import type { AppNavigation } from '@/shell/routes/types';
import type { DataApp, User } from '@/shell/session/types';
import type { Plan } from '@/shell/records/plan';
import { Steps } from '..';
import { SessionStore } from '@/shell/session/store';
import { renderScreen } from '@/shell/testing/screenKit';

jest.mock('@/shell/alert/showAlert', () => ({ showAlert: jest.fn() }));

// The progress and account-creation steps stand in as probes of the props they are given.
const mockProgress = jest.fn();
/**
 * Jest hoists the mock factories above the imports and lets them name outside variables only if
 * these start with `mock`. The factories touch this one only when the step renders, by which time
 * it is initialised.
 */
const mockLastStep = jest.fn();
jest.mock('../../PlanoProgresso', () => ({
  PlanoProgresso: (props: object) => {
    mockProgress(props);
    return mockProbe('progresso');
  },
}));
jest.mock('../../UltimoPasso', () => ({
  UltimoPasso: (props: object) => {
    mockLastStep(props);
    return mockProbe('último passo');
  },
}));
/**
 * Holds the JSX for the factories, which may not refer to imports such as `React` themselves. As a
 * function declaration it is hoisted, so its place below them does not matter.
 */
function mockProbe(text: string) {
  return <Text>{text}</Text>;
}

/**
 * The goal, sex and weekly rate here all differ from the defaults the steps fall back on, so a
 * marked option proves that the stored answer was read. `dataInicioPlano` is answered by no step
 * and shows whether a remake carries such a field along.
 */
const STORED: Plan = {
  meta: 'ganhar-peso',
  genero: 'homem',
  dataNascimento: new Date(1990, 4, 20).toString(),
  altura: '180',
  pesoAtual: '70',
  metaPeso: '76',
  metaPesoSemana: 2,
  dataInicioPlano: new Date(2026, 10, 1, 9, 30).toString(),
};

const SIGNED_IN: User = { id: 'uid-1', name: 'Ana' };

/**
 * With no argument both parts of the session are empty objects, which stands for nobody signed in.
 */
function renderSteps(session: { user?: User; dataApp?: DataApp } = {}) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const store = new SessionStore({ user: session.user ?? {}, dataApp: session.dataApp ?? {} });
  // The merges apply as in the app and are recorded.
  const recoverDataApp = jest.spyOn(store, 'recoverDataApp');
  // The cast is needed because the stub has just the two navigation methods that the tests check.
  const view = renderScreen(<Steps navigation={navigation as unknown as AppNavigation} />, {
    store,
  });
  return { ...view, navigation, recoverDataApp };
}

const next = () => fireEvent.press(screen.getByText(' AVANÇAR '));
const back = () => fireEvent.press(screen.getByLabelText('Voltar'));
/**
 * Replaces the field's whole text in a single change, as a paste would, so "1,75" reaches the step
 * in one piece.
 */
const typeInto = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * Reads the bars' colours in screen order. The query returns an empty list when there are none,
 * which lets the review test expect zero bars instead of failing on the lookup.
 */
function bars(): string[] {
  return screen
    .queryAllByTestId(/^progress-bar-\d+$/)
    .map((bar) => StyleSheet.flatten(bar.props.style).backgroundColor as string);
}

/**
 * Gives the 1-based position of the first orange bar, or 0 when no bar is orange, since `indexOf`
 * then returns -1.
 */
function currentBar(): number {
  return bars().indexOf('orange') + 1;
}

/**
 * A step may render several times as the plan grows, so the latest call counts. It throws if the
 * probe was never rendered.
 */
function lastProps(probe: jest.Mock) {
  return probe.mock.calls[probe.mock.calls.length - 1][0];
}

// The probes and the alert mock live for the whole module, so calls from one test would otherwise
// count in the next. The fixed year 2026 puts the default birth year at 2026 - 18 = 2008.
beforeEach(() => {
  jest.setSystemTime(new Date(2026, 11, 28, 15, 42));
  jest.mocked(showAlert).mockClear();
  mockProgress.mockClear();
  mockLastStep.mockClear();
});

describe('a newcomer', () => {
  test('walks nine steps and gets the defaults of the untouched choice steps', () => {
    const { recoverDataApp } = renderSteps();
    expect(bars()).toHaveLength(9);
    expect(currentBar()).toBe(1);
    expect(screen.getByText('Qual é a sua meta ?')).toBeTruthy();
    next();
    expect(screen.getByText('Qual é o seu gênero ?')).toBeTruthy();
    next();
    expect(screen.getByText('Qual é sua data de nascimento ?')).toBeTruthy();
    next();
    // Goal, sex and birth date all let an untouched step pass, because each already has a default
    // in the plan.
    expect(showAlert).not.toHaveBeenCalled();
    expect(screen.getByText('Qual é sua altura ?')).toBeTruthy();
    typeInto('input-altura', '1,75');
    expect(screen.getByTestId('input-altura').props.value).toBe('175');
    next();
    // The press before this one leaves the height step. This one meets an empty weight field, so
    // it raises the alert and the step stays where it is.
    next();
    expect(showAlert).toHaveBeenLastCalledWith('Peso Atual é obrigatório!');
    expect(screen.getByText('Qual é o seu peso atual ?')).toBeTruthy();
    typeInto('input-pesoAtual', '80');
    next();
    // For weight loss the goal must lie below the current weight: 85 against 80 is refused, 70
    // goes through.
    typeInto('input-metaPeso', '85');
    next();
    expect(showAlert).toHaveBeenLastCalledWith(
      'Digite uma meta de peso menor que o seu peso atual!',
    );
    typeInto('input-metaPeso', '70');
    next();
    expect(screen.getByText('Quantos Kg você deseja perder por semana ?')).toBeTruthy();
    next();

    expect(currentBar()).toBe(8);
    // The untouched steps appear with their defaults, while the refused goal of 85 has been
    // replaced by 70. Height and weights stay text; the weekly rate is a number.
    const plan = {
      meta: 'perder-peso',
      genero: 'mulher',
      dataNascimento: new Date(2008, 11, 31).toString(),
      altura: '175',
      pesoAtual: '80',
      metaPeso: '70',
      metaPesoSemana: 1,
    };
    expect(lastProps(mockProgress)).toEqual({ plan, hasNotMakingNewPlan: false });
    next();
    expect(currentBar()).toBe(9);
    expect(lastProps(mockLastStep)).toEqual({ plan, hasNotMakingNewPlan: false });
    expect(screen.queryByText(' AVANÇAR ')).toBeNull();
    expect(screen.queryByText(' REFAZER ')).toBeNull();
    back();
    expect(screen.getByText('progresso')).toBeTruthy();
    // The questionnaire itself never touches the session's record.
    expect(recoverDataApp).not.toHaveBeenCalled();
  });

  // A row gives the session, the number of bars and the way out. "pop" is no route name: it marks
  // the case where `goBack` is expected instead of `navigate`.
  test.each([
    ['nobody is signed in', {}, 9, 'SignIn'],
    ['a signed-in user has no plan', { user: SIGNED_IN, dataApp: { plan: {} } }, 8, 'pop'],
  ] as const)(
    'the back arrow on the first question, when %s, leaves to %s',
    (_, session, count, target) => {
      const { navigation } = renderSteps(session);
      expect(bars()).toHaveLength(count);
      back();
      if (target === 'pop') expect(navigation.goBack).toHaveBeenCalledTimes(1);
      else expect(navigation.navigate).toHaveBeenCalledWith(target, undefined, { pop: true });
    },
  );

  test('a current weight lowered after the goal was accepted makes the goal step refuse it', () => {
    renderSteps();
    next();
    next();
    next();
    typeInto('input-altura', '170');
    next();
    typeInto('input-pesoAtual', '80');
    next();
    typeInto('input-metaPeso', '70');
    back();
    typeInto('input-pesoAtual', '65');
    next();
    expect(screen.getByTestId('input-metaPeso').props.value).toBe('70');
    // Nothing is typed on the goal step after the return. The kept goal of 70 was fine against 80
    // but not against 65, so the check must run again when the step opens, not just when its text
    // changes.
    next();
    expect(showAlert).toHaveBeenLastCalledWith(
      'Digite uma meta de peso menor que o seu peso atual!',
    );
  });

  // A plan in the session does not lead to the review by itself: without a signed-in user the nine
  // steps still open, with the earlier answers marked.
  test('an earlier run of the same session opens the steps on its answers', () => {
    renderSteps({ dataApp: { plan: { meta: 'ganhar-peso', genero: 'homem' } } });
    expect(bars()).toHaveLength(9);
    expect(screen.getByRole('radio', { name: 'GANHAR PESO', checked: true })).toBeTruthy();
  });
});

describe('Enter in an entry step', () => {
  const enter = (testID: string) => fireEvent(screen.getByTestId(testID), 'submitEditing');

  test('moves on as " AVANÇAR " does, and refuses what " AVANÇAR " refuses', () => {
    renderSteps();
    next();
    next();
    next();
    // The field is still empty, so Enter must meet the same refusal as the button.
    enter('input-altura');
    expect(showAlert).toHaveBeenLastCalledWith('Altura é obrigatório!');
    expect(screen.getByText('Qual é sua altura ?')).toBeTruthy();
    typeInto('input-altura', '172');
    enter('input-altura');
    expect(screen.getByText('Qual é o seu peso atual ?')).toBeTruthy();
    typeInto('input-pesoAtual', '80');
    enter('input-pesoAtual');
    typeInto('input-metaPeso', '75');
    enter('input-metaPeso');
    expect(screen.getByText('Quantos Kg você deseja perder por semana ?')).toBeTruthy();
    expect(currentBar()).toBe(7);
  });
});

describe('a signed-in user with a stored plan', () => {
  test('reviews it alone: no bars, no " AVANÇAR ", " REFAZER "; the back arrow goes Home', () => {
    const { navigation } = renderSteps({ user: SIGNED_IN, dataApp: { plan: STORED } });
    expect(screen.getByText('progresso')).toBeTruthy();
    // The flag is true in the review and false in the runs that gather answers, remakes included.
    expect(lastProps(mockProgress)).toEqual({ plan: STORED, hasNotMakingNewPlan: true });
    expect(bars()).toHaveLength(0);
    expect(screen.queryByText(' AVANÇAR ')).toBeNull();
    expect(screen.getByText(' REFAZER ')).toBeTruthy();
    back();
    expect(navigation.navigate).toHaveBeenCalledWith('Home', undefined, { pop: true });
  });

  test('remakes it on eight steps from the stored answers, leaving the stored plan alone', () => {
    // Handing over a copy leaves `STORED` as an untouched reference, so a change made in place to
    // the session's plan shows up in the comparison at the end.
    const stored = { ...STORED };
    const { navigation, recoverDataApp } = renderSteps({
      user: SIGNED_IN,
      dataApp: { plan: stored },
    });
    fireEvent.press(screen.getByText(' REFAZER '));
    expect(bars()).toHaveLength(8);
    expect(currentBar()).toBe(1);
    expect(screen.getByRole('radio', { name: 'GANHAR PESO', checked: true })).toBeTruthy();
    fireEvent.press(screen.getByText('PERDER PESO'));
    next();
    next();
    next();
    expect(screen.getByTestId('input-altura').props.value).toBe('180');
    next();
    // The goal has just been switched to losing weight, and the stored 76 is above the stored 70,
    // which would be refused. Raising the current weight to 90 lets 76 pass without retyping.
    typeInto('input-pesoAtual', '90');
    next();
    expect(screen.getByTestId('input-metaPeso').props.value).toBe('76');
    next();
    expect(screen.getByRole('radio', { name: '2 Kg', checked: true })).toBeTruthy();
    next();

    expect(currentBar()).toBe(8);
    // Just the two changed answers differ from the stored plan; the start date comes through as it
    // was.
    expect(lastProps(mockProgress)).toEqual({
      plan: { ...STORED, meta: 'perder-peso', pesoAtual: '90' },
      hasNotMakingNewPlan: false,
    });
    expect(screen.queryByText(' AVANÇAR ')).toBeNull();
    expect(screen.queryByText(' REFAZER ')).toBeNull();
    expect(mockLastStep).not.toHaveBeenCalled();
    expect(stored).toEqual(STORED);
    // Equal content would not be enough: the remake has to work on an object of its own, or its
    // answers would leak into the session before they are saved.
    expect(lastProps(mockProgress).plan).not.toBe(stored);
    expect(recoverDataApp).not.toHaveBeenCalled();

    // The first question of a remake leads Home, as the review does.
    for (let step = 0; step < 7; step += 1) back();
    expect(screen.getByText('Qual é a sua meta ?')).toBeTruthy();
    back();
    expect(navigation.navigate).toHaveBeenCalledWith('Home', undefined, { pop: true });
  });
});

describe('a signed-in user without a plan', () => {
  // An account already exists: the run ends on the progress step, whose "CONCLUIR" saves.
  test.each([
    ['no plan at all', {}],
    ['an empty plan', { plan: {} }],
  ])('with %s walks eight steps and never reaches account creation', (_, dataApp) => {
    // A missing plan and an empty plan object count alike as having none, so both open the
    // questions rather than the review.
    renderSteps({ user: SIGNED_IN, dataApp });
    expect(bars()).toHaveLength(8);
    next();
    next();
    next();
    typeInto('input-altura', '170');
    next();
    typeInto('input-pesoAtual', '80');
    next();
    typeInto('input-metaPeso', '72');
    next();
    next();

    expect(currentBar()).toBe(8);
    // Compares the typed answers alone; the defaults of the untouched steps are left out of this
    // check.
    expect(lastProps(mockProgress)).toMatchObject({
      plan: { altura: '170', pesoAtual: '80', metaPeso: '72' },
      hasNotMakingNewPlan: false,
    });
    expect(screen.queryByText(' AVANÇAR ')).toBeNull();
    expect(screen.queryByText(' REFAZER ')).toBeNull();
    expect(mockLastStep).not.toHaveBeenCalled();
  });
});
