/*
 * Checks the numbering, the first and last texts and the font styles of the rendered
 * recommendations. Navigation is mocked because the screen is rendered without a navigator around
 * it.
 */
import { screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '../../../shell/components/__tests__/renderWithTheme';
import { RecomendacoesImportantes } from '..';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));

describe('RecomendacoesImportantes', () => {
  // Rendered with no session at all: the list depends on no user data.
  test('shows twelve boxes numbered "1) " to "12) ", each number in the same run as its text', () => {
    renderWithTheme(<RecomendacoesImportantes />);
    expect(screen.getByText('RECOMENDAÇÕES IMPORTANTES')).toBeTruthy();

    const boxes = screen.getAllByTestId('recommendation');
    expect(boxes).toHaveLength(12);
    boxes.forEach((box, index) => {
      // Index 0 must give "1) " and index 11 "12) ", with the text following straight on in the
      // same box.
      expect(box).toHaveTextContent(new RegExp(`^${index + 1}\\) \\S`));
    });
    expect(boxes[0]).toHaveTextContent(/^1\) Evite doces e açúcar no dia a dia\. /);
    expect(boxes[11]).toHaveTextContent(/^12\) Acredito em você! .* VOCÊ CONSEGUE!$/);

    // The number is nested in the paragraph's text, so the pattern matches the outer run, while
    // within finds the number alone and lets the two font weights be checked apart.
    const run = screen.getByText(/^1\) Evite doces e açúcar/);
    const number = within(run).getByText('1) ');
    expect(StyleSheet.flatten(number.props.style).fontFamily).toBe('Poppins_600SemiBold');
    expect(StyleSheet.flatten(run.props.style)).toMatchObject({
      fontFamily: 'Poppins_400Regular',
      textAlign: 'justify',
    });
  });
});
