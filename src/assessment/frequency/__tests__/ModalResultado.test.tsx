/*
 * Feeds the sheet component with the rows and header texts that result.ts builds, and checks what
 * ends up on screen. One test covers the personal answers, the other the fixed recommendations and
 * the closed state.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { FREQUENCY_GROUPS } from '../groups';
import { ModalResultado } from '../ModalResultado';
import { ANSWERS_SHEET, RECOMMENDED_ROWS, RECOMMENDED_SHEET, recoverDataRow } from '../result';
import { renderScreen } from '@/shell/testing/screenKit';

/**
 * The "never" points differ by group: 0 for frutas but 10 for massas, so a flat record of zeros
 * would not mean "never" everywhere.
 */
const nunca = Object.fromEntries(FREQUENCY_GROUPS.map((g) => [g.field, g.points.nunca]));

describe('ModalResultado', () => {
  test('the answers sheet: its headers and seventeen rows with their classifications', () => {
    const setVisible = jest.fn();
    renderScreen(
      <ModalResultado
        visible
        setVisible={setVisible}
        dataRow={recoverDataRow({ ...nunca, frutas: 10 })}
        {...ANSWERS_SHEET}
      />,
    );
    expect(screen.getByText('Suas Respostas')).toBeTruthy();
    expect(screen.getByText('Sua resposta')).toBeTruthy();
    expect(screen.getByText('Status')).toBeTruthy();
    const rows = screen.getAllByTestId(/^sheet-row-/);
    expect(rows).toHaveLength(17);
    // Collects the texts of one row from left to right: label, answer, classification. Searching
    // within the row keeps equal texts of other rows out.
    const cells = (index: number) =>
      within(rows[index])
        .getAllByText(/.+/)
        .map((cell) => cell.props.children);
    expect(cells(0)).toEqual(['Frutas', 'Todos os dias', 'Ingestão Ótima']);
    expect(cells(1)).toEqual(['Massas', 'Nunca', 'Ingestão Ótima']);
    expect(cells(16)).toEqual([
      'Come rápido, não presta muita atenção nos alimentos',
      'Nunca',
      'Ingestão Ótima',
    ]);
    // Closing only asks the owner to hide the sheet; with a mock as owner, the request itself is
    // what can be checked.
    fireEvent.press(screen.getByTestId('close-sheet'));
    expect(setVisible).toHaveBeenCalledWith(false);
  });

  test('the recommended sheet, and nothing while closed', () => {
    const { rerender } = renderScreen(
      <ModalResultado
        visible
        setVisible={jest.fn()}
        dataRow={RECOMMENDED_ROWS}
        {...RECOMMENDED_SHEET}
      />,
    );
    expect(screen.getAllByTestId(/^sheet-row-/)).toHaveLength(9);
    expect(screen.getByText('Resultado Ótimo é:')).toBeTruthy();
    // Five of the nine recommended rows use the "seldom" texts: Massas, Comidas Prontas,
    // Ultraprocessados, Embutidos and Doces e Sobremesas.
    expect(screen.getAllByText('Nunca / Raramente')).toHaveLength(5);
    rerender(
      <ModalResultado
        visible={false}
        setVisible={jest.fn()}
        dataRow={RECOMMENDED_ROWS}
        {...RECOMMENDED_SHEET}
      />,
    );
    expect(screen.queryByText('Recomendados')).toBeNull();
  });
});
