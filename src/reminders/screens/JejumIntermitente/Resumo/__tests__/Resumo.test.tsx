/*
 * Renders the summary with its real stopwatch and checks the rows, the restart and what the
 * conclude button hands over. The system time is set before rendering, since the stopwatch and the
 * restart depend on the current moment. The parent's part is played by a mock callback and by
 * rerendering with the saving flag.
 */
import { screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import { ZONE, sp, spText } from '../../../../__tests__/fastingClock';
import type { JejumIntermitente } from '@/shell/records/reminders';
import { Resumo } from '..';
import { renderScreen } from '@/shell/testing/screenKit';

/**
 * The days are stored out of week order; the summary is expected to list them as Seg, Qua.
 */
const record: JejumIntermitente = {
  horasJejum: 16,
  diasJejum: ['quarta', 'segunda'],
  horaInicial: spText(28, 20),
  scheduleDate: null,
};

/**
 * Joins the string pieces inside a row, so heading and value are compared as one line, spaces
 * included.
 */
const row = (key: string) =>
  screen
    .getByTestId(`resumo-${key}`)
    .queryAll((node) => node.type === 'Text' && typeof node.props.children === 'string')
    .map((node) => node.props.children)
    .join('');

describe('Resumo', () => {
  it('shows the rows, the stopwatch, and hands the shown record to "CONCLUIR" once', async () => {
    // Half an hour before the 20:00 start, so the elapsed time must still be zero.
    jest.setSystemTime(sp(28, 19, 30));
    const onConclude = jest.fn();
    const view = await renderScreen(
      <Resumo remake={false} jejum={record} onConclude={onConclude} timeZone={ZONE} />,
    );
    expect(['hours', 'days', 'start', 'end'].map(row)).toEqual([
      'Horas de Jejum: 16 horas',
      'Dias de Jejum: Seg, Qua',
      'Alarme Inicial: 20:00 ',
      'Alarme Final: 12:00 ',
    ]);
    expect(screen.getByTestId('cronometro-elapsed').props.children).toBe('00:00:00');
    await userEvent.press(screen.getByTestId('resumo-concluir'));
    expect(onConclude).toHaveBeenCalledWith(record);
    // With saving on, the button is still there but a press is ignored, so the count stays at one.
    await view.rerender(
      <Resumo remake={false} jejum={record} onConclude={onConclude} saving timeZone={ZONE} />,
    );
    await userEvent.press(screen.getByTestId('resumo-concluir'));
    expect(onConclude).toHaveBeenCalledTimes(1);
  });

  it('a restart moves the start and end at once, and "CONCLUIR" stores the new start', async () => {
    // The 40 seconds are dropped: the new start is 22:15, and 16 hours later is 14:15 the next
    // day.
    jest.setSystemTime(sp(28, 22, 15, 40));
    const onConclude = jest.fn();
    await renderScreen(
      <Resumo remake={false} jejum={record} onConclude={onConclude} timeZone={ZONE} />,
    );
    await userEvent.press(screen.getByTestId('cronometro-restart'));
    expect([row('start'), row('end')]).toEqual(['Alarme Inicial: 22:15 ', 'Alarme Final: 14:15 ']);
    await userEvent.press(screen.getByTestId('resumo-concluir'));
    // Only horaInicial differs from the record; the hours, days and null scheduleDate pass through
    // as they were.
    expect(onConclude).toHaveBeenCalledWith({ ...record, horaInicial: spText(28, 22, 15) });
  });

  it('a stored schedule shown alone offers no "CONCLUIR"', async () => {
    await renderScreen(<Resumo remake jejum={record} onConclude={jest.fn()} timeZone={ZONE} />);
    expect(screen.queryByTestId('resumo-concluir')).toBeNull();
  });
});
