/*
 * Tests the `Questions` form in two ways: with mocks, to see what a tap reports, and inside
 * `Harness`, which holds the answers in state so that ticks can be followed over several taps. A
 * tap goes through `handleChange` to `checkOptions`, and the new options come back as props. The
 * boxes are found through each question's test id and read by their accessibility label and state.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';

import { blankOptions, checkOptions, type Options } from '../calendarLogic';
import { Questions } from '../Questions';
import { renderScreen } from '@/shell/testing/screenKit';

// The screen's part: the answers live in the caller, recorded with `checkOptions`.
function Harness({ onSave }: { onSave: () => void }) {
  const [options, setOptions] = useState<Options>(blankOptions());
  // The handler builds on the `options` of the current render. That works for successive taps
  // because `fireEvent` flushes the re-render before the next press.
  return (
    <Questions
      options={options}
      handleChange={(question, answer) => setOptions(checkOptions(options, question, answer))}
      saveCalendar={onSave}
    />
  );
}

/**
 * Returns the labels of the checked boxes in render order, so a comparison with a one-element
 * array also proves that the question's other answers are off.
 */
const ticked = (question: string) =>
  within(screen.getByTestId(`question-${question}`))
    .getAllByRole('checkbox')
    .filter((box) => box.props.accessibilityState?.checked)
    .map((box) => box.props.accessibilityLabel);

const boxes = (question: string) =>
  within(screen.getByTestId(`question-${question}`)).getAllByRole('checkbox');

const MEALS = ['jejum', 'coffee', 'snack', 'lunch', 'snack2', 'dinner', 'supper'];

describe('Questions', () => {
  test('reports the question and answer of a tap, and "CONCLUIR"', () => {
    const handleChange = jest.fn();
    const saveCalendar = jest.fn();
    renderScreen(
      <Questions
        options={blankOptions()}
        handleChange={handleChange}
        saveCalendar={saveCalendar}
      />,
    );
    // Boxes are picked by position in the order jejum, yes, normal, no: index 2 must report
    // "normal" and index 0 "jejum".
    fireEvent.press(boxes('snack2')[2]);
    fireEvent.press(boxes('resume')[0]);
    fireEvent.press(screen.getByText('CONCLUIR'));
    expect(handleChange.mock.calls).toEqual([
      ['snack2', 'normal'],
      ['resume', 'jejum'],
    ]);
    expect(saveCalendar).toHaveBeenCalledTimes(1);
  });

  test('headings, titles, subtitles and labels in order; the summary labels end in "HOJE"', () => {
    renderScreen(<Harness onSave={jest.fn()} />);
    for (const text of [
      'Resposta Resumida:',
      'Você Alimentou Saudável no Dia ?',
      'Respostas por Refeição:',
      'Em Jejum (Assim que Acordou)',
      'Café da Manhã',
      'ALMOÇO',
      '(SÓ COM FOME DE VERDADE)',
      'JANTAR',
      'CEIA',
      '(40 MINUTOS ANTES DE DORMIR)',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    // Two meals share this title, and `getByText` throws on more than one match, so it is counted
    // apart from the loop above.
    expect(screen.getAllByText('LANCHE')).toHaveLength(2);
    expect(boxes('resume').map((box) => box.props.accessibilityLabel)).toEqual([
      'ESTOU EM JEJUM PROGRAMADO HOJE',
      'COMI SAUDÁVEL HOJE',
      'COMI MAIS OU MENOS SAUDÁVEL HOJE',
      'NÃO COMI SAUDÁVEL HOJE',
    ]);
    // Meal labels keep the trailing space where the summary labels have "HOJE"; the exact
    // comparison depends on it.
    expect(boxes('lunch').map((box) => box.props.accessibilityLabel)).toEqual([
      'ESTOU EM JEJUM PROGRAMADO ',
      'COMI SAUDÁVEL ',
      'COMI MAIS OU MENOS SAUDÁVEL ',
      'NÃO COMI SAUDÁVEL ',
    ]);
  });

  test('the summary ticks all eight; a meal change keeps the summary; a tick cannot be cleared', () => {
    renderScreen(<Harness onSave={jest.fn()} />);
    // Lunch is answered first so that the summary tap has an earlier answer to overwrite.
    fireEvent.press(boxes('lunch')[1]);
    fireEvent.press(boxes('resume')[3]);
    for (const question of ['resume', ...MEALS])
      expect(ticked(question)).toEqual([
        'NÃO COMI SAUDÁVEL ' + (question === 'resume' ? 'HOJE' : ''),
      ]);
    fireEvent.press(boxes('coffee')[1]);
    // The second press on the same box must leave it ticked, since an answer can be replaced but
    // not removed.
    fireEvent.press(boxes('coffee')[1]);
    expect(ticked('coffee')).toEqual(['COMI SAUDÁVEL ']);
    expect(ticked('resume')).toEqual(['NÃO COMI SAUDÁVEL HOJE']);
    expect(ticked('dinner')).toEqual(['NÃO COMI SAUDÁVEL ']);
  });
});
