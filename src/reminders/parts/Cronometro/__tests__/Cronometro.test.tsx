/*
 * Draws the stopwatch inside a small host and moves fake time to see what it shows and when it
 * offers the restart. Two ways of moving time matter here: setting the system time shifts the
 * clock without firing a timer, as a sleeping phone does, while advancing the timers moves the
 * clock and fires what falls due. The clock is set before the render because the first state is
 * built from it. Later moves run inside act, so the state updates and the effects that set the
 * next timer are finished before the text is read.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import React, { useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { ZONE, sp, spText } from '../../../__tests__/fastingClock';
import type { CompleteSchedule } from '../../../fasting';
import type { DiaJejum } from '@/shell/records/reminders';
import { Cronometro } from '..';
import { renderScreen } from '@/shell/testing/screenKit';

// A host as the summary and the card are: it keeps the start-time text the restart moves.
function Host({
  start,
  hours,
  days,
  onRestart,
}: {
  start: Date;
  hours: number;
  days: DiaJejum[];
  onRestart?: (record: CompleteSchedule) => void;
}) {
  // Kept as text, so a restart passes through the same conversion to a Date as the first start.
  // Each render hands over a new Date object; the stopwatch compares its time value, so an equal
  // start does not build it again.
  const [hourInicial, setHourInicial] = useState(start.toString());
  return (
    <Cronometro
      horaInicial={new Date(hourInicial)}
      horasJejum={hours}
      diasJejum={days}
      scheduleDate={null}
      setHourInicial={setHourInicial}
      onRestart={onRestart}
      timeZone={ZONE}
    />
  );
}

/**
 * The elapsed text is a single string child, so it can be compared directly.
 */
const shown = () => screen.getByTestId('cronometro-elapsed').props.children;
/**
 * A query gives null for a missing button where a get would throw, so absence can be asserted.
 */
const restartOffered = () => screen.queryByTestId('cronometro-restart') !== null;
/**
 * Only the 20:00 of this start counts, not its day: the fasts run from 20:00 on Mondays and
 * Wednesdays to 12:00 the next day.
 */
const A = { start: sp(3, 20), hours: 16, days: ['segunda', 'quarta'] as DiaJejum[] };

describe('Cronometro', () => {
  it('waits for the start, then counts from the first tick after it with the restart', async () => {
    jest.setSystemTime(sp(28, 19, 59, 58));
    await renderScreen(<Host {...A} />);
    expect([shown(), restartOffered()]).toEqual(['00:00:00', false]);
    // Three seconds lead to 20:00:01. At 20:00:00 itself it would still wait, because the start
    // moment is excluded.
    await act(() => jest.advanceTimersByTime(3000));
    expect([shown(), restartOffered()]).toEqual(['00:00:01', true]);
  });

  it('the running time grows with the system font only so far, to stay on one line', async () => {
    // 22:15 falls inside Monday's fast, so the restart label is drawn as well as the time.
    jest.setSystemTime(sp(28, 22, 15));
    await renderScreen(<Host {...A} />);
    expect(screen.getByTestId('cronometro-elapsed').props.maxFontSizeMultiplier).toBe(1.3);
    expect(screen.getByText('  Reiniciar').props.maxFontSizeMultiplier).toBeUndefined();
  });

  it('after the app slept the time is right at the next tick, not a tally of ticks', async () => {
    jest.setSystemTime(sp(28, 22, 15));
    await renderScreen(<Host {...A} />);
    expect(shown()).toBe('02:15:00');
    // The clock jumps over five hours with no tick fired. A tally would go from 02:15:00 to
    // 02:15:01 on the next tick.
    jest.setSystemTime(sp(29, 3, 30, 5));
    await act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toBe('07:30:06');
  });

  it('stops on the length and stays there', async () => {
    jest.setSystemTime(sp(33, 19, 59, 30));
    await renderScreen(<Host start={sp(3, 6)} hours={14} days={['sabado']} />);
    // The end, 20:00:00, comes 30 seconds in. From there the decision finds no fast in progress,
    // and it is the earlier counting phase that turns this into a stop on the full length.
    await act(() => jest.advanceTimersByTime(31_000));
    expect([shown(), restartOffered()]).toEqual(['14:00:00', false]);
    await act(() => jest.advanceTimersByTime(60_000));
    expect(shown()).toBe('14:00:00');
  });

  it('a restart moves the host start at once and hands the whole schedule to be saved', async () => {
    jest.setSystemTime(sp(28, 22, 15, 40));
    const onRestart = jest.fn();
    await renderScreen(<Host {...A} onRestart={onRestart} />);
    await userEvent.press(screen.getByTestId('cronometro-restart'));
    // The seconds of 22:15:40 are dropped from the new start, while the length and the days pass
    // through unchanged.
    expect(onRestart).toHaveBeenCalledWith({
      horasJejum: 16,
      diasJejum: ['segunda', 'quarta'],
      horaInicial: spText(28, 22, 15),
      scheduleDate: null,
    });
    // Counted from 22:15:00, the new start.
    expect(shown()).toBe('00:00:40');
    // The new start makes a new schedule, which replaces the ticker; one more second shows that
    // the new one runs.
    await act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toBe('00:00:41');
  });

  describe('without a ticker, it wakes up by itself', () => {
    const HOUR = 3_600_000;

    it('from idle to counting: a fast that begins after midnight, with no reload', async () => {
      // 00:10 for 14 hours on Wednesdays; built on Tuesday 23:59, with nothing in progress.
      jest.setSystemTime(sp(29, 23, 59));
      await renderScreen(<Host start={sp(3, 0, 10)} hours={14} days={['quarta']} />);
      expect(shown()).toBe('00:00:00');
      // Midnight is the next wake, 60 seconds away. Wednesday then begins to wait for 00:10, which
      // puts the ticker on.
      await act(() => jest.advanceTimersByTime(60_000));
      expect([shown(), restartOffered()]).toEqual(['00:00:00', false]);
      await act(() => jest.advanceTimersByTime(10 * 60_000 + 5_000));
      expect([shown(), restartOffered()]).toEqual(['00:00:05', true]);
    });

    it('from stopped to the next fast', async () => {
      // 06:00 for 14 hours on Saturdays and Sundays.
      jest.setSystemTime(sp(33, 19, 59, 50));
      await renderScreen(<Host start={sp(3, 6)} hours={14} days={['sabado', 'domingo']} />);
      await act(() => jest.advanceTimersByTime(10_000));
      expect(shown()).toBe('14:00:00');
      // Saturday's length stays shown until Sunday begins, which waits for 06:00.
      await act(() => jest.advanceTimersByTime(3 * HOUR));
      expect(shown()).toBe('14:00:00');
      // A sleep is capped at one hour, so the alarm set at 23:00 is the one that lands on
      // midnight. The day on which the fast stopped is then over, and its length gives way to
      // Sunday's wait.
      await act(() => jest.advanceTimersByTime(HOUR));
      expect([shown(), restartOffered()]).toEqual(['00:00:00', false]);
      // Waiting keeps a ticker on, so a single tick after the jump is enough to find the fast that
      // began at 06:00.
      jest.setSystemTime(sp(34, 6, 0, 30));
      await act(() => jest.advanceTimersByTime(1000));
      expect([shown(), restartOffered()]).toEqual(['00:00:31', true]);
    });

    it('back in the foreground it looks at once, whatever its timers missed', async () => {
      // Holds the listeners so the test can play the system and announce the state changes itself.
      const listeners: ((state: AppStateStatus) => void)[] = [];
      const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
        listeners.push(listener);
        return { remove: jest.fn() } as never;
      });
      jest.setSystemTime(sp(29, 13));
      await renderScreen(<Host {...A} />);
      expect(shown()).toBe('00:00:00');
      // The phone slept from Tuesday afternoon to Wednesday 22:30, its timers held back.
      await act(() => listeners.forEach((listener) => listener('background')));
      // No timer fires with this jump, so only the return to the foreground can bring the new
      // time.
      jest.setSystemTime(sp(30, 22, 30));
      await act(() => listeners.forEach((listener) => listener('active')));
      expect([shown(), restartOffered()]).toEqual(['02:30:00', true]);
      spy.mockRestore();
    });
  });
});
