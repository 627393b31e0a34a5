/*
 * Drives the three typed steps through their real text fields, checking how filtering, reporting
 * and validation meet in the component. Typing goes key by key, so a row sees each intermediate
 * value that reaches the plan, not just the final one. The plan passed in stays fixed, as
 * `dataPlan` merely records. Opening a step is tested apart from typing, because it must set a
 * message without reporting anything.
 */
import { screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { Keyboard } from 'react-native';

import type { Plan } from '@/shell/records/plan';
import { Altura } from '../Altura';
import { MetaPeso } from '../MetaPeso';
import { PesoAtual } from '../PesoAtual';
import type { StepProps } from '../stepProps';
import { renderScreen } from '@/shell/testing/screenKit';

type Step = (props: StepProps) => React.ReactElement;

/**
 * The tables name a step by its key here, which also appears in the test titles.
 */
const STEPS: Record<string, { Step: Step; input: string }> = {
  Altura: { Step: Altura, input: 'input-altura' },
  PesoAtual: { Step: PesoAtual, input: 'input-pesoAtual' },
  MetaPeso: { Step: MetaPeso, input: 'input-metaPeso' },
};

/**
 * Returns the two recorders along with the field helpers, so a test can compare what is shown,
 * reported and said after the same keys.
 */
async function renderStep(name: string, plan?: Plan) {
  const { Step, input } = STEPS[name];
  const dataPlan = jest.fn();
  const messageValidate = jest.fn();
  await renderScreen(<Step plan={plan} dataPlan={dataPlan} messageValidate={messageValidate} />);
  // A function, not a stored element: each use looks the field up again and reads its current
  // value.
  const field = () => screen.getByTestId(input);
  // One key at a time, as on the phone: each change carries the field's text plus the key.
  const type = (keys: string) => userEvent.type(field(), keys);
  return { dataPlan, messageValidate, field, type };
}

describe('typing into the entry steps', () => {
  // Reports start at two shown characters. For '1,75' in the height field, '1' and the dropped
  // comma report nothing, then '17' and '175' do. In '7,5,' the first comma is already a point
  // when the second arrives, so that one is converted too and the result, '7.5.', is no number.
  test.each<[string, Plan | undefined, string, string, Partial<Plan>[], string]>([
    ['Altura', undefined, '1,75', '175', [{ altura: '17' }, { altura: '175' }], ''],
    ['Altura', undefined, 'abc', '', [], 'Altura é obrigatório!'],
    ['Altura', undefined, '45', '45', [{ altura: '45' }], 'Digite uma altura válida!'],
    [
      'PesoAtual',
      undefined,
      '72,5',
      '72.5',
      [{ pesoAtual: '72' }, { pesoAtual: '72.' }, { pesoAtual: '72.5' }],
      '',
    ],
    [
      'PesoAtual',
      undefined,
      '7,5,',
      '7.5.',
      [{ pesoAtual: '7.' }, { pesoAtual: '7.5' }, { pesoAtual: '7.5.' }],
      'Digite um peso atual válido!',
    ],
    ['PesoAtual', undefined, '9', '9', [], 'Digite um peso atual válido!'],
    ['PesoAtual', undefined, 'kg', '', [], 'Peso Atual é obrigatório!'],
    [
      'MetaPeso',
      { meta: 'perder-peso', pesoAtual: '80' },
      '85',
      '85',
      [{ metaPeso: '85' }],
      'Digite uma meta de peso menor que o seu peso atual!',
    ],
    [
      'MetaPeso',
      { meta: 'ganhar-peso', pesoAtual: '60' },
      '55',
      '55',
      [{ metaPeso: '55' }],
      'Digite uma meta de peso maior que o seu peso atual!',
    ],
    ['MetaPeso', { meta: 'perder-peso', pesoAtual: '80' }, '7', '7', [], 'Digite um peso válido!'],
  ])(
    '%s with %j: typing %j shows %j, reports %j, says %j',
    async (name, plan, keys, shown, reports, message) => {
      const { dataPlan, messageValidate, field, type } = await renderStep(name, plan);
      await type(keys);
      expect(field().props.value).toBe(shown);
      expect(dataPlan.mock.calls.map(([partial]) => partial)).toEqual(reports);
      // Messages change while typing, so only the one for the final text is compared.
      expect(messageValidate).toHaveBeenLastCalledWith(message);
    },
  );
});

describe('first display', () => {
  // An empty field sets its required message on opening, before any key is pressed; without it the
  // frame would have no message to stop an untouched step.
  test.each<[string, Plan | undefined, string, string]>([
    ['Altura', undefined, '', 'Altura é obrigatório!'],
    ['Altura', { altura: '175' }, '175', ''],
    ['PesoAtual', undefined, '', 'Peso Atual é obrigatório!'],
    ['PesoAtual', { pesoAtual: '80' }, '80', ''],
    ['MetaPeso', { meta: 'perder-peso', pesoAtual: '80' }, '', 'Meta de Peso é obrigatório!'],
    // A goal accepted before is checked again against a current weight lowered since.
    [
      'MetaPeso',
      { meta: 'perder-peso', pesoAtual: '65', metaPeso: '70' },
      '70',
      'Digite uma meta de peso menor que o seu peso atual!',
    ],
    ['MetaPeso', { meta: 'ganhar-peso', pesoAtual: '65', metaPeso: '70' }, '70', ''],
  ])('%s opened on %j shows %j and sets %j', async (name, plan, shown, message) => {
    const { dataPlan, messageValidate, field } = await renderStep(name, plan);
    expect(field().props.value).toBe(shown);
    // Valid content must also set its message, the empty one, and exactly once.
    expect(messageValidate.mock.calls).toEqual([[message]]);
    expect(dataPlan).not.toHaveBeenCalled();
  });
});

// '80' becomes '8', then ''. Both are under two characters, so neither is reported and the plan
// keeps '80', while the message alone marks the field as unanswered.
test('emptying the field keeps the old value in the plan and asks for it', async () => {
  const { dataPlan, messageValidate, field } = await renderStep('PesoAtual', { pesoAtual: '80' });
  await userEvent.type(field(), '{Backspace}{Backspace}');
  expect(dataPlan).not.toHaveBeenCalled();
  expect(messageValidate).toHaveBeenLastCalledWith('Peso Atual é obrigatório!');
});

test('the height step shows its texts and a tap outside the field closes the keyboard', async () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  await renderStep('Altura');
  expect(screen.getByText('Você está indo muito bem!')).toBeTruthy();
  expect(screen.getByText('Cm')).toBeTruthy();
  // The question text stands in for the area around the field.
  await userEvent.press(screen.getByText('Qual é sua altura ?'));
  expect(dismiss).toHaveBeenCalled();
});
