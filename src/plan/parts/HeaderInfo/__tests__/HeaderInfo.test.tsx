/*
 * Checks the figures that HeaderInfo shows for given plan data, when it reports that loading is
 * over, and how its texts follow the system font size. Each test renders the component with its
 * own data and then reads elements by test id.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderScreen } from '@/shell/testing/screenKit';
import { measurement, planFor } from '@/shell/testing/fixtures';
import type { DataApp } from '@/shell/session/types';
import { HeaderInfo } from '..';

/**
 * Reads the raw children, so each figure must be rendered as one single string; text pieced
 * together in JSX would arrive as an array and not match. Call it only after rendering.
 */
const texts = () => ({
  weight: screen.getByTestId('header-weight').props.children,
  goal: screen.getByTestId('header-goal').props.children,
  height: screen.getByTestId('header-height').props.children,
  imc: screen.getByTestId('header-imc').props.children,
  imcClass: screen.getByTestId('header-imc-class').props.children,
});

describe('HeaderInfo', () => {
  // The index is weight over height in metres squared, to one decimal: 80 / 1.69² is 28.01 and
  // shows as "28", and 50 / 1.65² is 18.37 and shows as "18,4". In the measurement case the months
  // count from zero, so 20 November stands first in the list and still beats 2 November.
  test.each<[string, DataApp, ReturnType<typeof texts>]>([
    [
      'plan only: 80 kg at 169 cm, goal 75.5',
      { plan: planFor({ pesoAtual: '80', metaPeso: '75.5', altura: '169' }) },
      { weight: '80 Kg', goal: '75,5 Kg', height: '1,69 m', imc: '28', imcClass: 'Sobrepeso' },
    ],
    [
      'underweight',
      { plan: planFor({ pesoAtual: '50', metaPeso: '55', altura: '165' }) },
      { weight: '50 Kg', goal: '55 Kg', height: '1,65 m', imc: '18,4', imcClass: 'Baixo Peso' },
    ],
    [
      'the latest measurement by date wins over the one added last',
      {
        plan: planFor({ pesoAtual: '90', metaPeso: '75', altura: '170' }),
        evolucao: [
          measurement(80.25, new Date(2026, 10, 20)),
          measurement(88, new Date(2026, 10, 2)),
        ],
      },
      { weight: '80,25 Kg', goal: '75 Kg', height: '1,70 m', imc: '27,8', imcClass: 'Sobrepeso' },
    ],
    [
      'weights with more than three decimals',
      { plan: planFor({ pesoAtual: '70.12345', metaPeso: '65.1', altura: '180' }) },
      {
        weight: '70,123 Kg',
        goal: '65,1 Kg',
        height: '1,80 m',
        imc: '21,6',
        imcClass: 'Peso Normal',
      },
    ],
  ])('%s', async (_name, dataApp, expected) => {
    await renderScreen(<HeaderInfo setIsLoading={jest.fn()} />, { dataApp });
    expect(texts()).toEqual(expected);
  });

  test('without a plan it shows no numbers and leaves the overlay on', async () => {
    const setIsLoading = jest.fn();
    await renderScreen(<HeaderInfo setIsLoading={setIsLoading} />, { dataApp: {} });
    expect(texts()).toEqual({
      weight: '– Kg',
      goal: '– Kg',
      height: '– m',
      imc: '–',
      imcClass: '',
    });
    // The callback stays untouched without a plan, so the owner's loading state is not ended by an
    // empty header.
    expect(setIsLoading).not.toHaveBeenCalled();
  });

  test('with a plan it lifts the overlay when shown', async () => {
    const setIsLoading = jest.fn();
    await renderScreen(<HeaderInfo setIsLoading={setIsLoading} />, {
      dataApp: { plan: planFor({}) },
    });
    expect(setIsLoading).toHaveBeenCalledWith(false);
  });

  test('at the largest system font sizes only the ring caps its goal and caption', async () => {
    await renderScreen(<HeaderInfo setIsLoading={jest.fn()} />, {
      dataApp: { plan: planFor({}) },
    });
    // An undefined multiplier means that the text sets no cap of its own.
    const cap = (id: string) => screen.getByTestId(id).props.maxFontSizeMultiplier;
    expect([cap('header-goal'), cap('header-goal-caption')]).toEqual([1.2, 1.2]);
    // The figures beside the ring and below it grow with the system's text.
    expect([cap('header-weight'), cap('header-height'), cap('header-imc')]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // The cap matters only while scaling is on, so the goal must not have it switched off.
    expect(screen.getByTestId('header-goal').props.allowFontScaling).not.toBe(false);
  });
});
