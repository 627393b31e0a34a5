/*
 * Checks that a blank before a question mark is drawn as a no-break space, on the bare function
 * and through a rendered step question.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { StepQuestion } from '../../wizard/stepStyles';
import { renderScreen } from '../../testing/screenKit';
import { keepQuestionMark } from '../questionMark';

describe('the blank before a question mark', () => {
  test.each([
    ['Quantos Dias na Semana ?', 'Quantos Dias na Semana\u00a0?'],
    ['Sim ? Não ?', 'Sim\u00a0? Não\u00a0?'],
    ['Sem pergunta', 'Sem pergunta'],
  ])('"%s" is drawn as "%s"', (text, drawn) => {
    expect(keepQuestionMark(text)).toBe(drawn);
  });

  test('a step question draws it unbreakable and is still found by its text', async () => {
    await renderScreen(<StepQuestion>Horas de Jejum ?</StepQuestion>);
    // The query's default normalizer folds the no-break space into a plain one; the raw children
    // show the difference.
    expect(screen.getByText('Horas de Jejum ?').props.children).toBe('Horas de Jejum\u00a0?');
  });
});
