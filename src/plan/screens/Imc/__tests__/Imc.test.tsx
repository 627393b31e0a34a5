/*
 * Renders the BMI screen with a made-up session and checks what the user sees for each kind of
 * reading: full figures, an incomplete plan or no plan. Most cases start from the same adult plan
 * and change only the fields under test. The clock is fixed, because ages are counted against the
 * current day, and navigation and links are mocked, so a press is checked by the call it makes.
 */
import { screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import { navigateTo } from '@/shell/routes/navigateTo';
import { StyleSheet } from 'react-native';

import { handlePress } from '@/shell/links';
import type { DataApp } from '@/shell/session/types';
import { theme } from '@/shell/theme';
import { renderScreen } from '@/shell/testing/screenKit';
import { entry } from '../../../measurements/__tests__/fixtures';
import type { Plan } from '@/shell/records/plan';
import { Imc } from '..';

/**
 * The screen's texts are written out again here instead of imported, so a change of wording there
 * makes the lookups below fail.
 */
const AGE_ADVICE =
  'Usuários abaixo de 18 anos e acima de 60 anos devem procurar auxilio nutricional para atendimento especializado em sua faixa etária.';
const NO_PLAN_TITLE = 'Você ainda não tem um plano.';
const INCOMPLETE_TITLE = 'Faltam dados no seu plano.';

/**
 * Jest lifts `jest.mock` calls above this constant. The `mock` prefix lets a factory refer to it,
 * and the value is read only when the hook runs, after it has been set.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
// Only `navigateTo` is replaced. The screen also takes `useAppNavigation` from this module, so the
// rest must stay real.
jest.mock('@/shell/routes/navigateTo', () => ({
  ...jest.requireActual('@/shell/routes/navigateTo'),
  navigateTo: jest.fn(),
}));
jest.mock('@/shell/links', () => ({ handlePress: jest.fn(async () => undefined) }));

/**
 * Months count from 0, so this is 28 December 2026, 10:00 local time. The birth dates below are
 * chosen around this day.
 */
const NOW = new Date(2026, 11, 28, 10, 0);
const CALL_TO_ACTION = 'Encontre ajuda profissional no botão abaixo:';

beforeEach(() => {
  // This takes effect only while Jest's fake timers are on.
  jest.setSystemTime(NOW);
  jest.mocked(navigateTo).mockReset();
});

/**
 * 15 June 1990 makes the user 36 on the fixed day, well inside the ages that see their BMI.
 */
const ADULT_BIRTH = new Date(1990, 5, 15).toString();

/**
 * Overrides are spread last, so a test can also blank a default by passing `undefined`. The height
 * is in centimetres: 100 gives 1 m, which keeps the BMI equal to the weight.
 */
function plan(fields: Partial<Plan> = {}): Plan {
  return {
    meta: 'perder-peso',
    genero: 'mulher',
    dataNascimento: ADULT_BIRTH,
    altura: '100',
    pesoAtual: '80',
    metaPeso: '70',
    metaPesoSemana: 0.5,
    ...fields,
  };
}

function show(dataApp: DataApp) {
  return renderScreen(<Imc />, { dataApp });
}

/**
 * A function, so that the style is read after each test has rendered; `flatten` merges a style
 * array into one object.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('imc-box').props.style);

describe('BMI screen', () => {
  // At a height of 1 m the BMI is the weight itself.
  test.each([
    ['18.4', 'Baixo Peso', true],
    ['18.5', 'Peso Normal', false],
    ['25', 'Peso Normal', false],
    ['25.1', 'Sobrepeso', true],
    ['29.9', 'Sobrepeso', true],
    ['30', 'Obesidade', true],
    ['35', 'Obesidade Crônica', true],
  ])('a BMI of %s is "%s"; call to action shown: %s', async (weight, imcClass, helped) => {
    // The rows sit on both sides of the limits: 18.5 and 25 still count as normal and show no call
    // to action, while 18.4 and 25.1 do.
    await show({ plan: plan({ pesoAtual: weight }) });
    expect(screen.getByTestId('imc-class')).toHaveTextContent(imcClass.toLocaleUpperCase('pt-BR'));
    expect(screen.getByTestId('imc-box')).toHaveTextContent(`IMC: ${weight.replace('.', ',')}`);
    if (helped) expect(screen.getByText(CALL_TO_ACTION)).toBeTruthy();
    else expect(screen.queryByText(CALL_TO_ACTION)).toBeNull();
  });

  test('18.4 shows its advice in the orange colours, its class word dark enough to read', async () => {
    await show({ plan: plan({ pesoAtual: '18.4' }) });
    expect(
      screen.getByText('Melhore sua alimentação, pois seu IMC está classificado como Baixo Peso.'),
    ).toBeTruthy();
    expect(boxStyle()).toMatchObject({
      backgroundColor: theme.colors.primary_light,
      borderColor: theme.colors.primary,
    });
    expect(StyleSheet.flatten(screen.getByTestId('imc-class').props.style).color).toBe(
      theme.colors.orange_text,
    );
  });

  // On 28 December 2026 a birth on 29 December 2008 gives 2026 - 2008 = 18, less one because the
  // birthday is a day away: 17. The BMI is shown from 18 up to 59, so the 60th birthday already
  // hides it.
  test.each([
    ['the day before the 18th birthday', 17, false, new Date(2008, 11, 29)],
    ['the 18th birthday', 18, true, new Date(2008, 11, 28)],
    ['a 59-year-old', 59, true, new Date(1967, 0, 1)],
    ['the 60th birthday', 60, false, new Date(1966, 11, 28)],
  ])('%s: age %i, BMI shown: %s', async (_, age, adult, birth) => {
    // A weight of 26 at 1 m is a BMI of 26, just above the normal band, so the red box and the
    // call to action are expected in every row, even where the number is hidden.
    await show({ plan: plan({ dataNascimento: birth.toString(), pesoAtual: '26' }) });
    expect(screen.getByTestId('imc-age')).toHaveTextContent(`Idade: ${age} anos`);
    if (adult) {
      expect(screen.getByTestId('imc-box')).toHaveTextContent('IMC: 26');
      expect(screen.queryByText(AGE_ADVICE)).toBeNull();
    } else {
      expect(screen.getByTestId('imc-box')).toHaveTextContent(
        'Procure Atendimento Nutricional Individualizado',
      );
      expect(screen.getByText(AGE_ADVICE)).toBeTruthy();
      expect(screen.queryByTestId('imc-class')).toBeNull();
    }
    // The box keeps the class colour, and the call to action its rule, at every age.
    expect(boxStyle().backgroundColor).toBe(theme.colors.red_light);
    expect(screen.getByText(CALL_TO_ACTION)).toBeTruthy();
  });

  test('the weight is that of the latest measurement by date, not of the one added last', async () => {
    // The later entry comes first in the list and the plan holds a third weight, 90, so taking the
    // last element or the plan's own weight would fail.
    await show({
      plan: plan({ altura: '170', pesoAtual: '90' }),
      evolucao: [
        entry('later', [2026, 12, 20], { peso: 80.25 }),
        entry('earlier', [2026, 12, 1], { peso: 85 }),
      ],
    });
    expect(screen.getByTestId('imc-weight')).toHaveTextContent('Peso: 80,25Kg');
    expect(screen.getByTestId('imc-height')).toHaveTextContent('Altura: 1,7 m');
    // 80.25 / 1.7² = 27.77 → 27.8
    expect(screen.getByTestId('imc-box')).toHaveTextContent('IMC: 27,8');
  });

  test('without a plan it shows no figures of its own making and offers to make the plan', async () => {
    // A measurement alone is not enough: the reading stops at the absent plan before any weight is
    // looked up, so 75 must not appear.
    await show({ evolucao: [entry('only', [2026, 12, 1], { peso: 75 })] });
    expect(screen.getByText(NO_PLAN_TITLE)).toBeTruthy();
    expect(screen.queryByText(/Peso:|Altura:|Idade:|anos|IMC:/)).toBeNull();
    expect(screen.queryByTestId('imc-box')).toBeNull();
    expect(screen.queryByText(CALL_TO_ACTION)).toBeNull();

    // The appointment button does not depend on the reading, so it is offered here too.
    expect(screen.getByRole('button', { name: 'MARCAR CONSULTA' })).toBeTruthy();
    await userEvent.press(screen.getByRole('button', { name: 'CRIAR MEU PLANO' }));
    expect(navigateTo).toHaveBeenCalledWith(mockNavigation, 'Plan');
  });

  // A stored plan is never called missing: the screen names the fields it cannot read and
  // shows the figures it can.
  test.each([
    [
      'an unreadable height',
      { altura: 'abc' },
      ['imc-weight', 'imc-age'],
      'Não conseguimos ler do seu plano: altura.',
    ],
    [
      'an unreadable birth date',
      { dataNascimento: 'ontem' },
      ['imc-weight', 'imc-height'],
      'Não conseguimos ler do seu plano: data de nascimento.',
    ],
    [
      'no weight and no height',
      { pesoAtual: undefined, altura: '' },
      ['imc-age'],
      'Não conseguimos ler do seu plano: peso e altura.',
    ],
  ])('a stored plan with %s says what is missing', async (_, fields, shown, text) => {
    await show({ plan: plan(fields as Partial<Plan>) });
    expect(screen.queryByText(NO_PLAN_TITLE)).toBeNull();
    expect(screen.getByText(INCOMPLETE_TITLE)).toBeTruthy();
    // `exact: false` matches part of the text, since the same sentence block goes on to ask the
    // user to remake the plan.
    expect(screen.getByText(text, { exact: false })).toBeTruthy();
    const figures = ['imc-weight', 'imc-height', 'imc-age'];
    for (const id of figures) {
      // Checks both directions: a listed figure must be present, and an unlisted one must be
      // absent.
      expect(screen.queryByTestId(id) !== null).toBe(shown.includes(id));
    }
    expect(screen.queryByTestId('imc-box')).toBeNull();
    await userEvent.press(screen.getByRole('button', { name: 'REFAZER MEU PLANO' }));
    // An incomplete plan leads to 'Steps', while having no plan leads to 'Plan'.
    expect(navigateTo).toHaveBeenCalledWith(mockNavigation, 'Steps');
  });

  test('"MARCAR CONSULTA" opens the chat link', async () => {
    await show({ plan: plan() });
    await userEvent.press(screen.getByRole('button', { name: 'MARCAR CONSULTA' }));
    expect(handlePress).toHaveBeenCalledWith('whatsapp');
  });
});
