/*
 * Drives the result step as a user would: reads its texts, presses its buttons and opens its
 * sheets. Each test renders through one helper that supplies default props and a conclude spy, and
 * link handling is mocked so that a press is recorded and opens nothing.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import { handlePress } from '@/shell/links';
import { chartTexts } from '../../__tests__/chartText';
import { FREQUENCY_GROUPS } from '../groups';
import { ResultadoView } from '../ResultadoView';
import { renderScreen } from '@/shell/testing/screenKit';

jest.mock('@/shell/links', () => ({ handlePress: jest.fn() }));

/**
 * Every group at its "nunca" points: the eight groups where less is better give 10 each and the
 * other nine give 0, hence 80 points and 47.06%.
 */
const untouched = Object.fromEntries(FREQUENCY_GROUPS.map((g) => [g.field, g.points.nunca]));

/**
 * Overrides are spread after the defaults, so a test passing its own onConclude would no longer be
 * served by the spy returned here.
 */
async function show(props: Partial<React.ComponentProps<typeof ResultadoView>> = {}) {
  const onConclude = jest.fn();
  const view = await renderScreen(
    <ResultadoView
      name="Ana"
      frequencia={untouched}
      remake={false}
      onConclude={onConclude}
      {...props}
    />,
  );
  await act(() => jest.runAllTimers());
  return { onConclude, ...view };
}

describe('ResultadoView', () => {
  test('the untouched walk: "Desequilibrada" over a bar of 47.06%, and " CONCLUIR "', async () => {
    const { onConclude, container } = await show();
    expect(screen.getByText('Seu Resultado!')).toBeTruthy();
    expect(screen.getByText('Ana,')).toBeTruthy();
    expect(screen.getByText('Sua alimentação está: ')).toBeTruthy();
    expect(screen.getByText('Desequilibrada')).toBeTruthy();
    expect(chartTexts(container)).toContain('47.06%');
    await userEvent.press(screen.getByText(' CONCLUIR '));
    expect(onConclude).toHaveBeenCalledTimes(1);
  });

  test('the stored result: no " CONCLUIR "; no name gives "," alone', async () => {
    await show({ remake: true, name: undefined, frequencia: { ...untouched, frutas: 10 } });
    // queryByText returns null for no match, where getByText would throw.
    expect(screen.queryByText(' CONCLUIR ')).toBeNull();
    expect(screen.getByText(',')).toBeTruthy();
  });

  test('the two sheets open and close on their own; the criteria link opens its page', async () => {
    await show();
    await userEvent.press(screen.getByTestId('open-answers'));
    expect(screen.getByText('Sua resposta')).toBeTruthy();
    // The pattern takes in the body rows, one per group, and leaves out the header row, whose
    // testID is "sheet-head".
    expect(screen.getAllByTestId(/^sheet-row-/)).toHaveLength(17);
    // Both sheets use the same testIDs, so the first must be closed before the second opens;
    // otherwise their rows would be counted together.
    await userEvent.press(screen.getByTestId('close-sheet'));
    expect(screen.queryByText('Sua resposta')).toBeNull();
    await userEvent.press(screen.getByTestId('open-recommended'));
    expect(screen.getAllByTestId(/^sheet-row-/)).toHaveLength(9);
    await userEvent.press(screen.getByText('critérios de pontuação'));
    expect(handlePress).toHaveBeenCalledWith('recomendations');
  });
});
