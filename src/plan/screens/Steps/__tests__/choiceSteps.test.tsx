/*
 * Runs one set of expectations over the three steps answered by tapping an option, then checks the
 * wording of their questions. Each step gets a fixed plan and a recording `dataPlan`, so nothing
 * reported flows back into its props. What is marked after a tap therefore comes from the step
 * itself, while the recorded calls show what the questionnaire would merge.
 */
import { screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { theme } from '@/shell/theme';

import type { Plan } from '@/shell/records/plan';
import { Genero } from '../Genero';
import { Meta } from '../Meta';
import { MetaPesoSemana } from '../MetaPesoSemana';
import type { StepProps } from '../stepProps';
import { renderScreen } from '@/shell/testing/screenKit';

/**
 * `options` pairs each label with its stored value, and the order matters: the first pair is the
 * default. `other` must hold the value of the second pair, so that a step ignoring the plan and
 * showing its default would fail.
 */
type Case = {
  name: string;
  Step: (props: StepProps) => React.ReactElement;
  field: keyof Plan;
  options: [string, string | number][];
  other: Plan;
};

const SELECTED = theme.colors.border_selected;

const CASES: Case[] = [
  {
    name: 'Meta',
    Step: Meta,
    field: 'meta',
    options: [
      ['PERDER PESO', 'perder-peso'],
      ['GANHAR PESO', 'ganhar-peso'],
    ],
    other: { meta: 'ganhar-peso' },
  },
  {
    name: 'Genero',
    Step: Genero,
    field: 'genero',
    options: [
      ['MULHER', 'mulher'],
      ['HOMEM', 'homem'],
    ],
    other: { genero: 'homem' },
  },
  {
    name: 'MetaPesoSemana',
    Step: MetaPesoSemana,
    field: 'metaPesoSemana',
    options: [
      ['1 Kg', 1],
      ['2 Kg', 2],
    ],
    other: { metaPesoSemana: 2 },
  },
];

// The marked option is the one bordered in `border_selected`; its checked state agrees.
function marked(): string[] {
  // `getAllByRole` throws when there are no radios, so an empty result means that options exist
  // but none is marked.
  return screen
    .getAllByRole('radio')
    .filter((option) => {
      const selected = StyleSheet.flatten(option.props.style).borderColor === SELECTED;
      // Asserting inside the filter checks each option on every call, so a border and an
      // accessibility state that disagree fail even in tests about something else.
      expect(Boolean(option.props.accessibilityState?.checked)).toBe(selected);
      return selected;
    })
    .map((option) => option.props.accessibilityLabel);
}

describe.each(CASES)('$name', ({ Step, field, options, other }) => {
  const [[defaultText, defaultValue], [otherText, otherValue]] = options;

  // The second plan has answers, but not this one: the default must depend on the missing field,
  // not on a missing plan.
  test.each([
    ['no plan yet', undefined],
    ['a plan without the field', { altura: '170' } as Plan],
  ])('with %s it stores the default once and marks it', async (_, plan) => {
    const dataPlan = jest.fn();
    const messageValidate = jest.fn();
    await renderScreen(<Step plan={plan} dataPlan={dataPlan} messageValidate={messageValidate} />);
    // Comparing the whole call list also proves that the default is reported just once.
    expect(dataPlan.mock.calls).toEqual([[{ [field]: defaultValue }]]);
    expect(marked()).toEqual([defaultText]);
    // These steps are valid from the start, and `Steps` hands them no message setter.
    expect(messageValidate).not.toHaveBeenCalled();
  });

  test('a stored answer is marked and nothing is reported', async () => {
    const dataPlan = jest.fn();
    await renderScreen(<Step plan={other} dataPlan={dataPlan} />);
    expect(dataPlan).not.toHaveBeenCalled();
    expect(marked()).toEqual([otherText]);
  });

  // The plan stays at `other` throughout, so the mark has to follow the tap and not the prop.
  test('a tap marks that option alone and reports it, also when marked already', async () => {
    const dataPlan = jest.fn();
    await renderScreen(<Step plan={other} dataPlan={dataPlan} />);
    await userEvent.press(screen.getByText(defaultText));
    expect(marked()).toEqual([defaultText]);
    await userEvent.press(screen.getByText(defaultText));
    expect(marked()).toEqual([defaultText]);
    // The second tap changes nothing on screen but still reports, hence two equal calls.
    expect(dataPlan.mock.calls).toEqual([[{ [field]: defaultValue }], [{ [field]: defaultValue }]]);
    await userEvent.press(screen.getByText(otherText));
    expect(dataPlan).toHaveBeenLastCalledWith({ [field]: otherValue });
  });
});

// `as const` keeps `meta` a literal type; as a plain string it would lose the exact goal values.
test.each([
  ['perder-peso', 'Quantos Kg você deseja perder por semana ?'],
  ['ganhar-peso', 'Quantos Kg você deseja ganhar por semana ?'],
] as const)('the weekly-rate question for %s reads %j', async (meta, question) => {
  await renderScreen(<MetaPesoSemana plan={{ meta }} dataPlan={jest.fn()} />);
  expect(screen.getByText(question)).toBeTruthy();
});

test('the texts of the goal and sex steps, with the footnote', async () => {
  await renderScreen(<Meta dataPlan={jest.fn()} />);
  expect(screen.getByText('Queremos te conhecer melhor!')).toBeTruthy();
  expect(screen.getByText('Qual é a sua meta ?')).toBeTruthy();
  expect(
    screen.getByText(
      'Usamos essas informações para elaborar e fornecer recomendações personalizadas diariamente.',
    ),
  ).toBeTruthy();
  // The goal step is taken down first, so that its texts cannot answer the queries for the next
  // one.
  await screen.unmount();
  await renderScreen(<Genero dataPlan={jest.fn()} />);
  expect(screen.getByText('Ótimo, vamos continuar.')).toBeTruthy();
  expect(screen.getByText('Qual é o seu gênero ?')).toBeTruthy();
});
