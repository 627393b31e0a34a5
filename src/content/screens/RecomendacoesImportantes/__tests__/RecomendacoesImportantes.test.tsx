/*
 * Checks the numbering, order and fonts of the recommendations, then how the header title adapts
 * to the window. The second part replaces the window size that React Native reports and compares
 * the resulting title style.
 */
import { screen, within } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { scale } from '@/shell/helpers/scale';
import { RecomendacoesImportantes } from '..';
import { renderScreen } from '@/shell/testing/screenKit';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));

describe('RecomendacoesImportantes', () => {
  // Rendered with no session at all: the list depends on no user data.
  test('shows twelve boxes numbered "1) " to "12) ", each number in the same run as its text', async () => {
    await renderScreen(<RecomendacoesImportantes />);
    expect(screen.getByText('RECOMENDAÇÕES IMPORTANTES')).toBeTruthy();

    const boxes = screen.getAllByTestId('recommendation');
    expect(boxes).toHaveLength(12);
    boxes.forEach((box, index) => {
      // For the first box the pattern is /^1\) \S/: the number, one space, then text straight
      // away, so a text with a leading space would fail.
      expect(box).toHaveTextContent(new RegExp(`^${index + 1}\\) \\S`));
    });
    // The first and last texts pin both ends of the list.
    expect(boxes[0]).toHaveTextContent(/^1\) Evite doces e açúcar no dia a dia\. /);
    expect(boxes[11]).toHaveTextContent(/^12\) Acredito em você! .* VOCÊ CONSEGUE!$/);

    const run = screen.getByText(/^1\) Evite doces e açúcar/);
    // Finding the number inside the paragraph proves it is nested there and not placed beside it,
    // so wrapped lines start under the number.
    const number = within(run).getByText('1) ');
    expect(StyleSheet.flatten(number.props.style).fontFamily).toBe('Poppins_600SemiBold');
    expect(StyleSheet.flatten(run.props.style)).toMatchObject({
      fontFamily: 'Poppins_400Regular',
      textAlign: 'justify',
    });
  });

  test.each([
    ['a wide window keeps the 14 of iOS', 750, 1334, true],
    ['a narrow, tall window shrinks the title to clear the back arrow', 300, 900, false],
  ])('%s', async (_case, width, height, kept) => {
    const window = { width, height, scale: 2, fontScale: 1 };
    const get = jest.spyOn(Dimensions, 'get').mockReturnValue(window);
    try {
      await renderScreen(<RecomendacoesImportantes />);
      const title = StyleSheet.flatten(screen.getByText('RECOMENDAÇÕES IMPORTANTES').props.style);
      expect(title.marginLeft).toBe(scale(20));
      // The narrow case sets only an upper bound, at most 70% of the usual size, which leaves the
      // exact fit to titleStyleFor.
      if (kept) expect(title.fontSize).toBe(scale(14));
      else expect(title.fontSize).toBeLessThanOrEqual(scale(14) * 0.7);
    } finally {
      // Restoring in finally keeps a failed check from passing the false window size on to the
      // next case.
      get.mockRestore();
    }
  });
});
