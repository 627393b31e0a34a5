/*
 * Renders a single question step for a chosen group and checks what it writes and which option it
 * marks. The helper show mounts the step with a stored record and hands back the mock writer, and
 * chosen reads the marked options from the screen. The mock never feeds a write back into the
 * frequencia prop, so a mark that appears after a write comes from the step itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { FrequencyStep } from '../FrequencyStep';
import { groupByStatus } from '../groups';
import { renderScreen } from '@/shell/testing/screenKit';

/**
 * The status must be one from the groups table. For any other, groupByStatus gives undefined,
 * which the assertion hides from the type checker.
 */
const group = (status: string) => groupByStatus(status)!;

function show(status: string, frequencia?: Record<string, unknown>) {
  const dataFrequencia = jest.fn();
  renderScreen(
    <FrequencyStep group={group(status)} frequencia={frequencia} dataFrequencia={dataFrequencia} />,
  );
  return dataFrequencia;
}

/**
 * The query variant returns an empty list when nothing is marked, where getAllByRole would throw,
 * so the cases with no chosen option can be compared too.
 */
const chosen = () =>
  screen
    .queryAllByRole('radio', { checked: true })
    .map((option) => option.props.accessibilityLabel);

describe('FrequencyStep', () => {
  // With no answer or an empty text, the step stores the group's own "never" points on mount: 0
  // for frutas, 10 for massas and comerRapido.
  test.each([
    ['frutas', undefined, [[{ frutas: 0 }]], ['NUNCA/RARAMENTE']],
    ['massas', { frutas: 0 }, [[{ massas: 10 }]], ['NUNCA/RARAMENTE']],
    ['comer-rapido', { comerRapido: '' }, [[{ comerRapido: 10 }]], ['NUNCA/RARAMENTE']],
    // A stored 0 is an answer: chosen, not written again.
    ['frutas', { frutas: 0 }, [], ['NUNCA/RARAMENTE']],
    ['massas', { massas: 1 }, [], ['TODOS OS DIAS']],
    // Values no option holds stay as they are until an option is pressed.
    ['frutas', { frutas: 3 }, [], []],
    ['frutas', { frutas: '5' }, [], []],
  ])('%s with %p stores %p and shows %p chosen', (status, stored, calls, marked) => {
    const dataFrequencia = show(status, stored);
    // Comparing the whole call list also proves that no extra write happened.
    expect(dataFrequencia.mock.calls).toEqual(calls);
    expect(chosen()).toEqual(marked);
  });

  test.each([
    ['massas', 'massas', 1],
    ['comer-rapido', 'comerRapido', 0],
    ['agua', 'agua', 10],
  ])('"TODOS OS DIAS" on %s stores %s %i, again on a second press', (status, field, points) => {
    // A stored 5 is the weekly answer in these tables, so mounting writes nothing and the recorded
    // calls come from the two presses alone.
    const dataFrequencia = show(status, { [field]: 5 });
    fireEvent.press(screen.getByLabelText('TODOS OS DIAS'));
    fireEvent.press(screen.getByLabelText('TODOS OS DIAS'));
    expect(dataFrequencia.mock.calls).toEqual([[{ [field]: points }], [{ [field]: points }]]);
    expect(chosen()).toEqual(['TODOS OS DIAS']);
  });

  test('the five options in order, the title and the footnote', () => {
    // Legumes gives more points for eating more often, so 8 means three to five times a week; on a
    // table like that of massas, 8 would be the monthly option.
    show('legumes', { legumes: 8 });
    expect(screen.getAllByRole('radio').map((o) => o.props.accessibilityLabel)).toEqual([
      'NUNCA/RARAMENTE',
      '1 A 2 VEZES POR MÊS',
      '1 A 2 VEZES POR SEMANA',
      '3 A 5 VEZES POR SEMANA',
      'TODOS OS DIAS',
    ]);
    expect(chosen()).toEqual(['3 A 5 VEZES POR SEMANA']);
    expect(screen.getByText('Teste Frequência Alimentar')).toBeTruthy();
    expect(
      screen.getByText(
        'Usamos essas informações para elaborar e fornecer recomendações personalizadas diariamente.',
      ),
    ).toBeTruthy();
  });

  test.each([
    ['frutas', 'Frutas', true],
    ['gorduras-saudaveis', 'Gorduras Saudáveis', true],
    ['agua', 'Bebe pelo menos 2 Litros de Água por Dia', false],
    ['comer-devagar', 'Come devagar, mastigando bem os alimentos', false],
  ])('%s: label "%s", help bubble %p', (status, label, hasHelp) => {
    show(status, { [group(status).field]: 0 });
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryAllByTestId('tooltip-trigger')).toHaveLength(hasHelp ? 1 : 0);
    // Groups without a bubble have no help text to look up, so the toggle checks below apply to
    // the others alone.
    if (!hasHelp) return;
    expect(screen.queryByText(group(status).help!)).toBeNull();
    fireEvent.press(screen.getByTestId('tooltip-trigger'));
    expect(screen.getByText(group(status).help!)).toBeTruthy();
    fireEvent.press(screen.getByTestId('tooltip-trigger'));
    expect(screen.queryByText(group(status).help!)).toBeNull();
  });
});
