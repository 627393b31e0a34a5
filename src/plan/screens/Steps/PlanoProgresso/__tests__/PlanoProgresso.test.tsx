/*
 * Checks the plan's progress step in its three uses: a newcomer's preview, a review of the active
 * plan, and the end of a new or remade plan, where "CONCLUIR" saves. renderStep supplies the
 * step's props and the session separately, because the plan being made and the stored one can
 * differ. The cloud, alerts, links and navigation are mocked, while the session store and the
 * device storage are read back to see what a save left. The last test calls saveRegister directly,
 * without a screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import type { TestInstance } from 'test-renderer';

import { showAlert } from '@/shell/alert/showAlert';
import { readDocument, writeDocument } from '@/shell/cloud/documents';
import { handlePress } from '@/shell/links';
import { navigateTo } from '@/shell/routes/navigateTo';
import { saveMember, type SaveMember } from '@/shell/save/saveMember';
import { SessionStore } from '@/shell/session/store';
import type { DataApp, User } from '@/shell/session/types';
import { dataAppKey } from '@/shell/storage/localStore';
import { renderScreen } from '@/shell/testing/screenKit';
import type { Plan } from '@/shell/records/plan';
import { PlanoProgresso } from '..';
import { REPLACE_TEXT, REPLACE_TITLE, saveRegister } from '../saveRegister';
import { planFixture, weightEntry } from '@/shell/testing/fixtures';

const mockNavigation = { navigate: jest.fn() };
const mockNavigateTo = navigateTo as jest.Mock;
// Jest hoists these mock calls above the imports, and their factories may refer to outer variables
// only when the name begins with "mock". mockNavigation is read inside useNavigation, at render
// time, when it has its value.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
// By default the cloud read finds no document, so a first plan is saved without a question; a test
// that needs one overrides the read.
jest.mock('@/shell/cloud/documents', () => ({
  writeDocument: jest.fn(),
  readDocument: jest.fn(async () => undefined),
}));
jest.mock('@/shell/alert/showAlert', () => ({ showAlert: jest.fn() }));
jest.mock('@/shell/links', () => ({ handlePress: jest.fn() }));
// Only navigateTo is replaced; the module's other exports stay real.
jest.mock('@/shell/routes/navigateTo', () => ({
  ...jest.requireActual('@/shell/routes/navigateTo'),
  navigateTo: jest.fn(),
}));

const mockWrite = writeDocument as jest.MockedFunction<typeof writeDocument>;
const DAY = 86_400_000;
// The device zone under jest is the process's; only whole days matter here.
const NOW = new Date('2026-03-05T14:30:00Z');
/**
 * Steps back in whole days of 24 hours and returns the same text form that the plan stores:
 * daysAgo(12) from 5 March 2026 is 21 February.
 */
const daysAgo = (n: number) => new Date(NOW.getTime() - n * DAY).toString();

const plan = planFixture;
const measured = weightEntry;
const ana: User = { id: 'u-ana', email: 'ana@verdalis.test', name: 'Ana' };

/**
 * No navigation container is needed around the step, since useNavigation is mocked.
 */
function renderStep(
  props: { plan?: Plan; hasNotMakingNewPlan?: boolean },
  session: { user?: User; dataApp?: DataApp },
) {
  return renderScreen(<PlanoProgresso {...props} />, session);
}

/**
 * Gathers the chart's labels from the string content props of its nodes, in tree order, so
 * texts[0] is the first label. Empty ones are left out.
 */
const chartTexts = (root: TestInstance) =>
  root
    .queryAll((node) => typeof node.props.content === 'string')
    .map((node) => node.props.content as string)
    .filter((text) => text !== '');

beforeEach(async () => {
  jest.setSystemTime(NOW);
  mockNavigateTo.mockClear();
  // mockReset also removes the implementation a previous test set, such as a rejected write, so
  // the successful result has to be set again after it.
  mockWrite.mockReset();
  mockWrite.mockResolvedValue(undefined);
  (showAlert as jest.Mock).mockClear();
  // Emptied each time, so a null read later means that the test itself wrote no device copy.
  await AsyncStorage.clear();
});

describe('PlanoProgresso', () => {
  test('a newcomer sees the plan from today with what there is to lose', async () => {
    // The distance is the current weight less the goal: 80 - 75 gives "5.00". The session is
    // empty, so there is no user to save under and no "CONCLUIR".
    const { container } = await renderStep({ plan: plan(), hasNotMakingNewPlan: false }, {});
    expect(screen.getByText('Seu plano de progresso')).toBeTruthy();
    expect(screen.getByText('Você deverá perder: 5.00 Kg')).toBeTruthy();
    expect(screen.getByText(' 1Kg por semana')).toBeTruthy();
    expect(
      screen.getByText('Recomendamos este ritmo de perda de peso para ter sucesso duradouro.'),
    ).toBeTruthy();
    const texts = chartTexts(container);
    expect(texts[0]).toBe('Hoje');
    expect(texts).toEqual(expect.arrayContaining(['80 Kg', '75 Kg']));
    expect(screen.queryByTestId('button-concluir')).toBeNull();

    await userEvent.press(screen.getByText('Fontes das recomendações'));
    expect(handlePress).toHaveBeenCalledWith('recomendations');
  });

  test('a gain plan reads "ganhar" and "ganho"', async () => {
    // For a gain the difference is taken the other way round, so it stays positive: 62.5 - 60
    // gives "2.50".
    await renderStep(
      { plan: plan({ meta: 'ganhar-peso', pesoAtual: '60', metaPeso: '62.5', metaPesoSemana: 2 }) },
      {},
    );
    expect(screen.getByText('Você deverá ganhar: 2.50 Kg')).toBeTruthy();
    expect(screen.getByText(' 2Kg por semana')).toBeTruthy();
    expect(
      screen.getByText('Recomendamos este ritmo de ganho de peso para ter sucesso duradouro.'),
    ).toBeTruthy();
  });

  test('a review fits the latest measurement in and counts the distance from it', async () => {
    const stored = plan({ dataInicioPlano: daysAgo(12) });
    // The distance counts from the measured 78, not from the starting 80: 78 - 75 gives "3.00".
    // The starting weight still appears as the chart's first weight.
    const { container } = await renderStep(
      { plan: stored, hasNotMakingNewPlan: true },
      { user: ana, dataApp: { plan: stored, evolucao: [measured(78, daysAgo(2))] } },
    );
    expect(screen.getByText('Você deverá perder: 3.00 Kg')).toBeTruthy();
    const texts = chartTexts(container);
    // The plan began 12 days before 5 March, so its first label is a date and not "Hoje".
    expect(texts[0]).toBe('21 de fev. de 26');
    // The ending keeps the weights and drops the date labels. toEqual then demands exactly start,
    // measurement and goal, in that order.
    expect(texts.filter((text) => text.endsWith(' Kg'))).toEqual(['80 Kg', '78 Kg', '75 Kg']);
    expect(screen.queryByTestId('button-concluir')).toBeNull();
  });

  // In the missed case 5 Kg at 1 Kg a week takes 35 days, and 40 have passed with no measurement,
  // so the starting 80 counts as the last weight. In the reached case 74.5 is already below the
  // goal of 75 after 12 days, so the success message does not wait for the plan's end.
  test.each([
    {
      name: 'the goal missed',
      dataApp: { plan: plan({ dataInicioPlano: daysAgo(40) }) },
      texts: {
        'principal-title-error-message': 'Que pena!',
        'title-error-message': 'Você não concluiu sua Meta!',
        'subtitle-error-message': 'Seu ultimo peso é: 80 Kg',
        'invite-error-message': 'Refaça o seu plano novamente!',
      },
    },
    {
      name: 'the goal reached',
      dataApp: {
        plan: plan({ dataInicioPlano: daysAgo(12) }),
        evolucao: [measured(74.5, daysAgo(2))],
      },
      texts: {
        'principal-title-success-message': 'Parabéns!',
        'title-success-message': 'Parabéns! Você concluiu sua Meta!',
        'subtitle-success-message': 'Seu peso é: 74.5 Kg',
      },
    },
  ])('a review shows $name instead of the graph', async ({ dataApp, texts }) => {
    await renderStep({ plan: dataApp.plan, hasNotMakingNewPlan: true }, { user: ana, dataApp });
    for (const [testID, text] of Object.entries(texts)) {
      // Compares the whole text given to the element, so a partial match does not pass.
      expect(screen.getByTestId(testID).props.children).toBe(text);
    }
    expect(screen.queryByTestId('plan-graph')).toBeNull();
  });

  test('a plan whose weights are not numbers shows the title alone', async () => {
    // 'x' gives no number to calculate with, so neither the graph nor a result message may appear.
    await renderStep({ plan: plan({ metaPeso: 'x' }) }, {});
    expect(screen.getByText('Seu plano de progresso')).toBeTruthy();
    expect(screen.queryByTestId('plan-graph')).toBeNull();
    expect(screen.queryByText(/Parabéns/)).toBeNull();
  });

  describe('remake', () => {
    const stored = plan({ dataInicioPlano: daysAgo(12) });
    // Its weights differ from the stored plan's, so "10.00" (90 - 80) shows which plan is on
    // screen. It carries the old start date, so a save has to replace that date with today's to
    // pass.
    const remade = plan({
      pesoAtual: '90',
      metaPeso: '80',
      dataInicioPlano: stored.dataInicioPlano,
    });

    test('keeps the active plan until "CONCLUIR", even when the step is left', async () => {
      const { store, unmount } = await renderStep(
        { plan: remade, hasNotMakingNewPlan: false },
        { user: ana, dataApp: { plan: stored } },
      );
      expect(screen.getByText('Você deverá perder: 10.00 Kg')).toBeTruthy();
      expect(screen.getByTestId('button-concluir')).toBeTruthy();
      await unmount();
      // toBe asks for the very same object, so even an equal copy put in the store would fail.
      expect(store.getState().dataApp.plan).toBe(stored);
      expect(mockWrite).not.toHaveBeenCalled();
    });

    // A signed-in user's first plan ends the same way: the account already exists.
    test.each([
      ['a remade plan', { user: ana, plan: stored }],
      ["a signed-in user's first plan", { user: ana }],
    ])(
      '"CONCLUIR" starts %s today, saves it under the user, then opens the dashboard',
      async (_, dataApp) => {
        const { store } = await renderStep(
          { plan: remade, hasNotMakingNewPlan: false },
          { user: ana, dataApp },
        );
        // The cloud document is written before the device copy.
        let deviceCopyAtCloudWrite: string | null = 'unset';
        // The variable starts as 'unset', so null can only mean that the cloud write ran and found
        // no device copy yet.
        mockWrite.mockImplementation(async () => {
          deviceCopyAtCloudWrite = await AsyncStorage.getItem(dataAppKey('u-ana'));
        });

        await userEvent.press(screen.getByTestId('button-concluir'));

        // Only the start date differs from the remade plan. The same value is expected in the
        // store, in the cloud document and, together with the user, in the device copy.
        const saved = { ...remade, dataInicioPlano: NOW.toString() };
        expect(store.getState().dataApp.plan).toEqual(saved);
        expect(mockWrite).toHaveBeenCalledWith('plans', 'u-ana', saved);
        const text = await AsyncStorage.getItem(dataAppKey('u-ana'));
        expect(JSON.parse(text as string)).toEqual({ user: ana, plan: saved });
        expect(deviceCopyAtCloudWrite).toBeNull();
        expect(mockNavigateTo).toHaveBeenCalledWith(mockNavigation, 'Home');
      },
    );

    test.each([
      ['Cancelar', false],
      ['Substituir', true],
    ])(
      'a first plan over one the device could not read asks first; %s',
      async (answer, replaced) => {
        // Holds for one read only: the cloud has a plan document although the session has no plan,
        // which is what makes the step ask before replacing it.
        (readDocument as jest.Mock).mockResolvedValueOnce({ pesoAtual: 'x' });
        await renderStep(
          { plan: remade, hasNotMakingNewPlan: false },
          { user: ana, dataApp: { user: ana } },
        );
        await userEvent.press(screen.getByTestId('button-concluir'));
        expect(readDocument).toHaveBeenCalledWith('plans', 'u-ana');
        const [title, text, buttons] = (showAlert as jest.Mock).mock.calls[0];
        expect([title, text]).toEqual([REPLACE_TITLE, REPLACE_TEXT]);
        // Nothing may be written while the question is still unanswered.
        expect(mockWrite).not.toHaveBeenCalled();
        const button = (buttons as { text: string; onPress: () => void }[]).find(
          (entry) => entry.text === answer,
        );
        // The alert is mocked and draws no buttons, so the test calls the chosen button's handler
        // itself. The async act lets the save that follows settle before the counts are checked.
        await act(async () => button?.onPress());
        expect(mockWrite).toHaveBeenCalledTimes(replaced ? 1 : 0);
        expect(mockNavigateTo).toHaveBeenCalledTimes(replaced ? 1 : 0);
      },
    );

    test('a failed cloud write is shown, nothing more is written and the step stays', async () => {
      // Rejects each write until the mock is given another result, which happens before the second
      // press.
      mockWrite.mockRejectedValue(new Error('Sem conexão.'));
      const { store } = await renderStep(
        { plan: remade, hasNotMakingNewPlan: false },
        { user: ana, dataApp: { plan: stored } },
      );
      await userEvent.press(screen.getByTestId('button-concluir'));

      expect(showAlert).toHaveBeenCalledWith('Sem conexão.');
      expect(await AsyncStorage.getItem(dataAppKey('u-ana'))).toBeNull();
      expect(mockNavigateTo).not.toHaveBeenCalled();
      // The store takes the new plan before the cloud write and keeps it after the failure. The
      // device copy and the navigation come after the cloud write, so neither has happened.
      expect(store.getState().dataApp.plan?.dataInicioPlano).toBe(NOW.toString());
      expect(screen.getByTestId('button-concluir')).toBeTruthy();

      // Pressing again tries again.
      mockWrite.mockResolvedValue(undefined);
      await userEvent.press(screen.getByTestId('button-concluir'));
      expect(mockNavigateTo).toHaveBeenCalledTimes(1);
    });

    test('without a signed-in user a merged plan is no remake and nothing can be saved', async () => {
      const merged = plan({ dataInicioPlano: daysAgo(0) });
      // The session holds a plan but no user, and it is the user that decides whether "CONCLUIR"
      // appears.
      await renderStep({ plan: merged, hasNotMakingNewPlan: false }, { dataApp: { plan: merged } });
      expect(screen.getByText('Você deverá perder: 5.00 Kg')).toBeTruthy();
      expect(screen.queryByTestId('button-concluir')).toBeNull();
      expect(mockWrite).not.toHaveBeenCalled();
    });
  });

  // An id made only of spaces is refused just like a missing one.
  test.each([undefined, '', '  '])('a save without a user id (%p) writes nothing', async (uid) => {
    const store = new SessionStore({ user: { id: uid }, dataApp: { plan: plan() } });
    // Binds saveMember to this test's store, giving saveRegister the function shape it expects
    // without rendering a component.
    const save: SaveMember = (member, value, change) => saveMember(store, member, value, change);
    const saved = await saveRegister(save, plan(), mockNavigation as never);
    // The result tells the caller that nothing was saved; the alert gives the user the reason, and
    // the step is not left.
    expect(saved).toBe(false);
    expect(mockWrite).not.toHaveBeenCalled();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(showAlert).toHaveBeenCalledWith('Entre na sua conta para salvar os seus dados.');
    expect(mockNavigateTo).not.toHaveBeenCalled();
  });
});
