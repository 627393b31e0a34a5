/*
 * Renders each question step alone with mocked setters and checks what it shows, what it merges
 * into the record and which validation message it leaves. The date picker is replaced by a stub
 * that records its props, so a test confirms a time by calling onConfirm itself. Times come from a
 * shared clock helper and a fixed zone, which keeps the results independent of the machine.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import type { DatePickerProps } from '@/shell/components/DatePicker';
import { ZONE, sp, spText } from '../../../../__tests__/fastingClock';
import { DAYS_MESSAGE, START_REQUIRED } from '../../../../fasting';
import type { JejumIntermitente } from '@/shell/records/reminders';
import { Dias } from '../Dias';
import { HoraInicial } from '../HoraInicial';
import { Horas } from '../Horas';
import { renderScreen } from '@/shell/testing/screenKit';

/**
 * Holds the props of the latest picker render. It is shared by the tests, so read it only after
 * rendering the step under test.
 */
const picker: { props?: DatePickerProps } = {};
jest.mock('@/shell/components/DatePicker', () => ({
  DatePicker: (props: DatePickerProps) => {
    picker.props = props;
    return null;
  },
}));

/**
 * New mocks on each call, so call counts never carry over between tests.
 */
function props(jejum: JejumIntermitente) {
  return { jejum, dataJejum: jest.fn(), messageValidate: jest.fn() };
}
/**
 * The wizard keeps only the latest message, so the last call is what counts; undefined means none
 * was sent.
 */
const lastMessage = (setter: jest.Mock) => setter.mock.calls.at(-1)?.[0];

describe('Horas', () => {
  // Each row gives the record, the option marked and the merges made on show. Without hours, 14 is
  // marked and merged; a stored 18 is marked and merges nothing.
  it.each<[JejumIntermitente, number, unknown[][]]>([
    [{}, 14, [[{ horasJejum: 14 }]]],
    [{ horasJejum: 18 }, 18, []],
  ])('shown on %j marks %i and merges %j', async (jejum, marked, merges) => {
    const given = props(jejum);
    await renderScreen(<Horas {...given} />);
    expect(screen.getByTestId(`option-horas-${marked}`).props.accessibilityState).toMatchObject({
      checked: true,
    });
    // Compared before any press, so it holds only what the step merged by itself.
    expect(given.dataJejum.mock.calls).toEqual(merges);
    expect(given.messageValidate).toHaveBeenCalledWith('');
    await userEvent.press(screen.getByText('20 HORAS'));
    expect(given.dataJejum).toHaveBeenLastCalledWith({ horasJejum: 20 });
  });
});

describe('Dias', () => {
  it('keeps the order ticked and blocks a sixth day, never touching the stored list', async () => {
    // Five days, already at the upper bound and deliberately out of week order.
    const stored: JejumIntermitente = {
      diasJejum: ['sexta', 'segunda', 'terca', 'quarta', 'quinta'],
    };
    const given = props(stored);
    await renderScreen(<Dias {...given} />);
    expect(lastMessage(given.messageValidate)).toBe('');
    await userEvent.press(screen.getByTestId('checkbox-sabado'));
    expect(lastMessage(given.messageValidate)).toBe(DAYS_MESSAGE);
    // Unticking terca closes its gap, and sabado stays last because it was ticked last.
    await userEvent.press(screen.getByTestId('checkbox-terca'));
    expect(lastMessage(given.messageValidate)).toBe('');
    expect(given.dataJejum).toHaveBeenLastCalledWith({
      diasJejum: ['sexta', 'segunda', 'quarta', 'quinta', 'sabado'],
    });
    expect(stored.diasJejum).toHaveLength(5);
  });

  it('a record without days is blocked as soon as the step shows', async () => {
    const given = props({ horasJejum: 16 });
    await renderScreen(<Dias {...given} />);
    expect(lastMessage(given.messageValidate)).toBe(DAYS_MESSAGE);
  });
});

describe('HoraInicial', () => {
  it('requires a start, and a picked minute already past makes tomorrow the first day', async () => {
    const given = props({ horasJejum: 16 });
    // Half a minute past 21:00 on the 28th, so a start of 20:00 today has already gone by.
    await renderScreen(<HoraInicial {...given} clock={() => sp(28, 21, 0, 30)} timeZone={ZONE} />);
    expect(lastMessage(given.messageValidate)).toBe(START_REQUIRED);
    // The end box is empty too, although the hours are known, because an end needs a start.
    expect(screen.getAllByText('hh:mm')).toHaveLength(2);
    await userEvent.press(screen.getByTestId('jejum-start'));
    // The picker's date is the 2nd with 12 seconds, yet the result below falls on the 28th at
    // 20:00 sharp: only the hour and minute are used. The call changes state outside a user event,
    // hence act.
    await act(() => picker.props?.onConfirm(sp(2, 20, 0, 12)));
    expect(given.dataJejum).toHaveBeenLastCalledWith({
      horaInicial: spText(28, 20),
      scheduleDate: spText(29, 20),
    });
    expect(lastMessage(given.messageValidate)).toBe('');
    expect([screen.getByText('20:00'), screen.getByText('12:00')]).toHaveLength(2);
  });

  it('shows a stored start and its end, opening the picker on it', async () => {
    const given = props({ horasJejum: 20, horaInicial: spText(3, 6) });
    await renderScreen(<HoraInicial {...given} timeZone={ZONE} />);
    expect(given.messageValidate).not.toHaveBeenCalled();
    expect(screen.getByText('06:00')).toBeTruthy();
    // 06:00 plus 20 hours passes midnight and reads 02:00.
    expect(screen.getByText('02:00')).toBeTruthy();
    await userEvent.press(screen.getByTestId('jejum-start'));
    expect(picker.props?.value).toEqual(sp(3, 6));
  });
});
