/*
 * Renders Header with the navigation hook replaced, so that a press on the back button ends in a
 * mock instead of a real navigator. The tests read the drawn result, meaning the title in
 * capitals, the merged styles and the band's geometry, and then call the title's sizing function
 * directly. The one mock is shared by the tests and cleared before each.
 */
import { screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { processColor, StyleSheet } from 'react-native';

import { scale } from '../../helpers/scale';
import { Header } from '../Header';
import { FONT_SIZE, titleFontSize } from '../Header/styles';
import { renderScreen } from '../../testing/screenKit';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only if their
 * names start with "mock".
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The mock is read when the hook runs, not when the factory does, so the constant is already set
  // by then.
  useNavigation: () => ({ goBack: mockGoBack }),
}));

// Without this, presses from an earlier test would add to the exact counts below.
beforeEach(() => mockGoBack.mockClear());

describe('Header', () => {
  test.each([
    ['Alarme Água', 'ALARME ÁGUA'],
    ['Receitas saudáveis', 'RECEITAS SAUDÁVEIS'],
    ['IMC', 'IMC'],
  ])('shows "%s" as "%s"', async (title, shown) => {
    await renderScreen(<Header title={title} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('each press of the back button pops exactly one screen', async () => {
    await renderScreen(<Header title="Imc" />);
    await userEvent.press(screen.getByLabelText('Voltar'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    await userEvent.press(screen.getByLabelText('Voltar'));
    expect(mockGoBack).toHaveBeenCalledTimes(2);
  });

  test('the caller style is laid over the title style only', async () => {
    await renderScreen(<Header title="Evolução" styles={{ marginLeft: 30, fontSize: 12 }} />);
    const title = StyleSheet.flatten(screen.getByText('EVOLUÇÃO').props.style);
    // textAlign is not in the caller's style, so finding it proves a merge, not a replacement.
    expect(title).toMatchObject({ marginLeft: 30, fontSize: 12, textAlign: 'center' });
    const band = StyleSheet.flatten(screen.getByTestId('header').props.style);
    expect(band.marginLeft).toBeUndefined();
  });

  test('iOS draws the opaque middle colour, 93 high, the arrow 20 from the left, its middle 44 + 14 down', async () => {
    await renderScreen(<Header title="Imc" />);
    const band = screen.getByTestId('header');
    // The gradient's host view holds processed colours, so the expected ones go through
    // processColor too.
    expect(band.props.colors).toEqual(['#FBD977', '#F79805', '#fff'].map((c) => processColor(c)));
    expect(StyleSheet.flatten(band.props.style).height).toBe(scale(93));
    // The arrow and the title share one row whose middle is the arrow's; the arrow's side is
    // 20 in from the left edge.
    const row = StyleSheet.flatten(screen.getByTestId('header-row').props.style);
    // Compares middles, so the row's height may change: a row 40 high would have to start at
    // scale(44) - 6.
    expect(row.top + row.height / 2).toBe(scale(44) + 14);
    const side = StyleSheet.flatten(screen.getByTestId('header-back').props.style);
    expect(side.paddingLeft).toBe(scale(20));
    expect(side.width).toBeGreaterThanOrEqual(scale(20) + 28);
  });
});

describe('titleFontSize', () => {
  // Four fifths of the full size, but not under 12: a full size of 14 would give 11, raised to 12.
  const smallest = Math.max(12, Math.round(FONT_SIZE * 0.8));

  test('a title that fits keeps its size; a longer one shrinks, at most to four fifths', () => {
    expect(titleFontSize('IMC', 750)).toBe(FONT_SIZE);
    const shrunk = titleFontSize('CALENDÁRIO SAUDÁVEL', 330);
    expect(shrunk).toBeLessThan(FONT_SIZE);
    expect(shrunk).toBeGreaterThanOrEqual(smallest);
    expect(titleFontSize('RECEITAS SAUDÁVEIS (SALGADOS)', 200)).toBe(smallest);
  });
});
