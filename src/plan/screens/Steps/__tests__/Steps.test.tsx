/*
 * Walks the questionnaire as a user would, with its real question steps and with probes in place
 * of the progress and account-creation steps. The session decides the path: nine steps for a
 * newcomer, eight for a signed-in user without a plan, and a review that can turn into an
 * eight-step remake for one with a plan. Answers gather in a draft, which the probes receive as
 * props and the tests compare. Several tests also check that the session's store is not written
 * along the way.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { showAlert } from '@/shell/alert/showAlert';
import type { AppNavigation } from '@/shell/routes/types';
import type { DataApp, User } from '@/shell/session/types';
import type { Plan } from '@/shell/records/plan';
import { Steps } from '..';
import { SessionStore } from '@/shell/session/store';
import { renderScreen, typeText } from '@/shell/testing/screenKit';

jest.mock('@/shell/alert/showAlert', () => ({ showAlert: jest.fn() }));

// The progress and account-creation steps stand in as probes of the props they are given.
const mockProgress = jest.fn();
/**
 * The "mock" prefix is required: Jest lifts the factories below above the imports and lets them
 * use only outside names that begin with it.
 */
const mockLastStep = jest.fn();
jest.mock('../PlanoProgresso', () => ({
  PlanoProgresso: (props: object) => {
    mockProgress(props);
    return mockProbe('progresso');
  },
}));
jest.mock('../UltimoPasso', () => ({
  UltimoPasso: (props: object) => {
    mockLastStep(props);
    return mockProbe('último passo');
  },
}));
/**
 * The JSX lives here because it needs the imported `Text`, which a lifted factory may not name. It
 * is called at render, when the imports are ready.
 */
function mockProbe(text: string) {
  return <Text>{text}</Text>;
}

/**
 * The goal, gender and weekly rate differ from the defaults a newcomer gets ("perder-peso",
 * "mulher", 1), so a test can tell a reused answer from a default. The goal of 76 lies above the
 * weight of 70, as gaining requires.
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
 * Called without a session it gives an empty user and an empty record, which is the newcomer's
 * case. `navigation` holds only the two methods the tests look at.
 */
async function renderSteps(session: { user?: User; dataApp?: DataApp } = {}) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const store = new SessionStore({ user: session.user ?? {}, dataApp: session.dataApp ?? {} });
  // The merges apply as in the app and are recorded.
  const recoverDataApp = jest.spyOn(store, 'recoverDataApp');
  const view = await renderScreen(<Steps navigation={navigation as unknown as AppNavigation} />, {
    store,
  });
  return { ...view, navigation, recoverDataApp };
}

const next = () => userEvent.press(screen.getByText(' AVANÇAR '));
const back = () => userEvent.press(screen.getByLabelText('Voltar'));
const typeInto = (testID: string, text: string) => typeText(screen.getByTestId(testID), text);

/**
 * `queryAllByTestId` gives an empty list when there are no bars, as in the review. The style is
 * flattened first because it may be an array, in which a later entry overrides an earlier one.
 */
function bars(): string[] {
  return screen
    .queryAllByTestId(/^progress-bar-\d+$/)
    .map((bar) => StyleSheet.flatten(bar.props.style).backgroundColor as string);
}

/**
 * Counts from 1: with the orange bar at index 7 the result is 8. Without an orange bar, `indexOf`
 * gives -1 and the result is 0.
 */
function currentBar(): number {
  return bars().indexOf('orange') + 1;
}

/**
 * A probe records each render, so the last call holds the props now in force.
 */
function lastProps(probe: jest.Mock) {
  return probe.mock.calls[probe.mock.calls.length - 1][0];
}

beforeEach(() => {
  // Fixes the default birth date at 31 December 2008, eighteen years before the end of this year.
  jest.setSystemTime(new Date(2026, 11, 28, 15, 42));
  // The mocks are module-level and outlive a test; without clearing, "not called" checks would see
  // calls from earlier tests.
  jest.mocked(showAlert).mockClear();
  mockProgress.mockClear();
  mockLastStep.mockClear();
});

describe('a newcomer', () => {
  test('walks nine steps and gets the defaults of the untouched choice steps', async () => {
    const { recoverDataApp } = await renderSteps();
    expect(bars()).toHaveLength(9);
    expect(currentBar()).toBe(1);
    expect(screen.getByText('Qual é a sua meta ?')).toBeTruthy();
    // Nothing is chosen on this step or the next two; moving on must still put their defaults into
    // the plan.
    await next();
    expect(screen.getByText('Qual é o seu gênero ?')).toBeTruthy();
    await next();
    expect(screen.getByText('Qual é sua data de nascimento ?')).toBeTruthy();
    await next();
    expect(showAlert).not.toHaveBeenCalled();
    expect(screen.getByText('Qual é sua altura ?')).toBeTruthy();
    await typeInto('input-altura', '1,75');
    // The comma is dropped as it is typed: "1,75" in metres becomes "175", the height in
    // centimetres.
    expect(screen.getByTestId('input-altura').props.value).toBe('175');
    await next();
    // The first press leaves the height step; this one tries to leave the weight step while it is
    // empty and is refused.
    await next();
    expect(showAlert).toHaveBeenLastCalledWith('Peso Atual é obrigatório!');
    expect(screen.getByText('Qual é o seu peso atual ?')).toBeTruthy();
    await typeInto('input-pesoAtual', '80');
    await next();
    // The goal is to lose weight and the current weight is 80, so 85 is refused and the step
    // stays; 70 passes.
    await typeInto('input-metaPeso', '85');
    await next();
    expect(showAlert).toHaveBeenLastCalledWith(
      'Digite uma meta de peso menor que o seu peso atual!',
    );
    await typeInto('input-metaPeso', '70');
    await next();
    expect(screen.getByText('Quantos Kg você deseja perder por semana ?')).toBeTruthy();
    await next();

    expect(currentBar()).toBe(8);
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
    await next();
    expect(currentBar()).toBe(9);
    // The last step gets the same plan, still without `dataInicioPlano`: the start is stamped at
    // registration, not while answering.
    expect(lastProps(mockLastStep)).toEqual({ plan, hasNotMakingNewPlan: false });
    // The last step moves on through its own sign-up buttons, so neither of the questionnaire's
    // buttons may appear.
    expect(screen.queryByText(' AVANÇAR ')).toBeNull();
    expect(screen.queryByText(' REFAZER ')).toBeNull();
    await back();
    expect(screen.getByText('progresso')).toBeTruthy();
    // The questionnaire itself never touches the session's record.
    expect(recoverDataApp).not.toHaveBeenCalled();
  });

  // An empty plan object counts as no plan, so the second row starts the questions and not the
  // review. Its user already has an account, which takes the ninth step away.
  test.each([
    ['nobody is signed in', {}, 9, 'SignIn'],
    ['a signed-in user has no plan', { user: SIGNED_IN, dataApp: { plan: {} } }, 8, 'pop'],
  ] as const)(
    'the back arrow on the first question, when %s, leaves to %s',
    async (_, session, count, target) => {
      const { navigation } = await renderSteps(session);
      expect(bars()).toHaveLength(count);
      await back();
      if (target === 'pop') expect(navigation.goBack).toHaveBeenCalledTimes(1);
      else expect(navigation.navigate).toHaveBeenCalledWith(target, undefined, { pop: true });
    },
  );

  test('a current weight lowered after the goal was accepted makes the goal step refuse it', async () => {
    await renderSteps();
    await next();
    await next();
    await next();
    await typeInto('input-altura', '170');
    await next();
    await typeInto('input-pesoAtual', '80');
    await next();
    await typeInto('input-metaPeso', '70');
    await back();
    // The goal of 70 was below 80 but is above 65, so the goal step must check again on return
    // rather than rely on what held before.
    await typeInto('input-pesoAtual', '65');
    await next();
    // The typed goal survives the trip back and forth; it is refused, not erased.
    expect(screen.getByTestId('input-metaPeso').props.value).toBe('70');
    await next();
    expect(showAlert).toHaveBeenLastCalledWith(
      'Digite uma meta de peso menor que o seu peso atual!',
    );
  });

  // A partial plan without a signed-in user still gives nine steps: the answers are prefilled, but
  // there is no review.
  test('an earlier run of the same session opens the steps on its answers', async () => {
    await renderSteps({ dataApp: { plan: { meta: 'ganhar-peso', genero: 'homem' } } });
    expect(bars()).toHaveLength(9);
    expect(screen.getByRole('radio', { name: 'GANHAR PESO', checked: true })).toBeTruthy();
  });
});

describe('Enter in an entry step', () => {
  // Fires the event that the keyboard's Enter key sends to the input, without touching the button.
  const enter = (testID: string) => fireEvent(screen.getByTestId(testID), 'submitEditing');

  test('moves on as " AVANÇAR " does, and refuses what " AVANÇAR " refuses', async () => {
    await renderSteps();
    await next();
    await next();
    await next();
    await enter('input-altura');
    expect(showAlert).toHaveBeenLastCalledWith('Altura é obrigatório!');
    expect(screen.getByText('Qual é sua altura ?')).toBeTruthy();
    await typeInto('input-altura', '172');
    await enter('input-altura');
    expect(screen.getByText('Qual é o seu peso atual ?')).toBeTruthy();
    await typeInto('input-pesoAtual', '80');
    await enter('input-pesoAtual');
    await typeInto('input-metaPeso', '75');
    await enter('input-metaPeso');
    expect(screen.getByText('Quantos Kg você deseja perder por semana ?')).toBeTruthy();
    // Four presses and three Enters were made, one of them refused on the empty height, so six
    // moves lead from step 1 to step 7.
    expect(currentBar()).toBe(7);
  });
});

describe('a signed-in user with a stored plan', () => {
  test('reviews it alone: no bars, no " AVANÇAR ", " REFAZER "; the back arrow goes Home', async () => {
    const { navigation } = await renderSteps({ user: SIGNED_IN, dataApp: { plan: STORED } });
    expect(screen.getByText('progresso')).toBeTruthy();
    // The true flag tells the progress step that it shows a saved plan; on the remake's last step
    // the same flag is false.
    expect(lastProps(mockProgress)).toEqual({ plan: STORED, hasNotMakingNewPlan: true });
    expect(bars()).toHaveLength(0);
    expect(screen.queryByText(' AVANÇAR ')).toBeNull();
    expect(screen.getByText(' REFAZER ')).toBeTruthy();
    await back();
    expect(navigation.navigate).toHaveBeenCalledWith('Home', undefined, { pop: true });
  });

  test('remakes it on eight steps from the stored answers, leaving the stored plan alone', async () => {
    // A copy, so that a change made by the questionnaire would show up against the untouched
    // `STORED` below.
    const stored = { ...STORED };
    const { navigation, recoverDataApp } = await renderSteps({
      user: SIGNED_IN,
      dataApp: { plan: stored },
    });
    await userEvent.press(screen.getByText(' REFAZER '));
    expect(bars()).toHaveLength(8);
    expect(currentBar()).toBe(1);
    expect(screen.getByRole('radio', { name: 'GANHAR PESO', checked: true })).toBeTruthy();
    // Switching to losing weight makes the stored goal of 76 invalid against the stored weight of
    // 70; the weight of 90 typed further on makes it valid again.
    await userEvent.press(screen.getByText('PERDER PESO'));
    await next();
    await next();
    await next();
    expect(screen.getByTestId('input-altura').props.value).toBe('180');
    await next();
    await typeInto('input-pesoAtual', '90');
    await next();
    expect(screen.getByTestId('input-metaPeso').props.value).toBe('76');
    await next();
    expect(screen.getByRole('radio', { name: '2 Kg', checked: true })).toBeTruthy();
    await next();

    expect(currentBar()).toBe(8);
    // Only the two edited answers differ. The old `dataInicioPlano` is still there, since walking
    // the steps does not renew the start.
    expect(lastProps(mockProgress)).toEqual({
      plan: { ...STORED, meta: 'perder-peso', pesoAtual: '90' },
      hasNotMakingNewPlan: false,
    });
    expect(screen.queryByText(' AVANÇAR ')).toBeNull();
    expect(screen.queryByText(' REFAZER ')).toBeNull();
    expect(mockLastStep).not.toHaveBeenCalled();
    expect(stored).toEqual(STORED);
    // Equal contents would not prove a copy, so identity is checked too: the draft must be a
    // separate object from the stored plan.
    expect(lastProps(mockProgress).plan).not.toBe(stored);
    expect(recoverDataApp).not.toHaveBeenCalled();

    // The first question of a remake leads Home, as the review does.
    for (let step = 0; step < 7; step += 1) await back();
    // Seven steps back from step 8 reach step 1, and only the next press leaves the questionnaire.
    expect(screen.getByText('Qual é a sua meta ?')).toBeTruthy();
    await back();
    expect(navigation.navigate).toHaveBeenCalledWith('Home', undefined, { pop: true });
  });
});

describe('a signed-in user without a plan', () => {
  // An account already exists: the run ends on the progress step, whose "CONCLUIR" saves.
  test.each([
    ['no plan at all', {}],
    ['an empty plan', { plan: {} }],
  ])('with %s walks eight steps and never reaches account creation', async (_, dataApp) => {
    await renderSteps({ user: SIGNED_IN, dataApp });
    expect(bars()).toHaveLength(8);
    // Seven moves follow in all, from step 1 to step 8; the choice and birth-date steps pass on
    // their defaults, and the three entry steps need a value.
    await next();
    await next();
    await next();
    await typeInto('input-altura', '170');
    await next();
    await typeInto('input-pesoAtual', '80');
    await next();
    await typeInto('input-metaPeso', '72');
    await next();
    await next();

    expect(currentBar()).toBe(8);
    // A partial match, because the plan also holds the defaults of the untouched steps, which the
    // newcomer's walk checks in full.
    expect(lastProps(mockProgress)).toMatchObject({
      plan: { altura: '170', pesoAtual: '80', metaPeso: '72' },
      hasNotMakingNewPlan: false,
    });
    expect(screen.queryByText(' AVANÇAR ')).toBeNull();
    expect(screen.queryByText(' REFAZER ')).toBeNull();
    expect(mockLastStep).not.toHaveBeenCalled();
  });
});
