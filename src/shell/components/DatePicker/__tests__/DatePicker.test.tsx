/*
 * Tests both date pickers against a fixed clock. The Android one is checked through the options it
 * passes to a mocked system dialog, whose callbacks the test calls by hand. The browser one is
 * rendered and driven through its input, its buttons and the Enter key, and its text parser is
 * also checked directly.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import { renderScreen } from '../../../testing/screenKit';
import { AndroidDatePicker } from '../AndroidDatePicker';
import { DatePicker as WebDatePicker, readPickerText } from '../index.web';

// The native dialog cannot open under Jest, so open only records the options it was given.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: () => null,
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn(async () => true) },
}));

/**
 * Months count from zero, so this is 28 December 2026, and the limit below is 1 September.
 */
const NOW = new Date(2026, 11, 28, 15, 42);
const MIN = new Date(2026, 8, 1);

beforeEach(() => {
  // With no value given, the pickers open on the current time, so the expected days and times
  // below depend on this clock.
  jest.setSystemTime(NOW);
  // Drops the calls of earlier tests, so that the call count and the first recorded call belong to
  // the running test.
  jest.mocked(DateTimePickerAndroid.open).mockReset();
});

describe('Android: the system dialog', () => {
  test('opens once per showing with the limits and hands on what is confirmed or dismissed', async () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    const props = {
      mode: 'date' as const,
      minimumDate: MIN,
      maximumDate: NOW,
      onConfirm,
      onCancel,
    };
    // Mounted hidden first, so that the next render is a real change from hidden to visible.
    const view = await renderScreen(<AndroidDatePicker visible={false} {...props} />);
    expect(DateTimePickerAndroid.open).not.toHaveBeenCalled();

    await view.rerender(<AndroidDatePicker visible {...props} />);
    // A second render while still visible must not open another dialog over the first.
    await view.rerender(<AndroidDatePicker visible {...props} onConfirm={onConfirm} />);
    expect(DateTimePickerAndroid.open).toHaveBeenCalledTimes(1);
    const shown = jest.mocked(DateTimePickerAndroid.open).mock.calls[0][0];
    expect(shown).toMatchObject({ mode: 'date', minimumDate: MIN, maximumDate: NOW, value: NOW });

    const picked = new Date(2026, 11, 2);
    shown.onValueChange?.({ nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 } }, picked);
    expect(onConfirm).toHaveBeenCalledWith(picked);
    shown.onDismiss?.();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('the browser: its own date or time field', () => {
  // The modal and its input carry the same label, so the element type tells them apart.
  function field() {
    // The field, not the dialog that bears the same name.
    return screen.getAllByLabelText(/Escolha/).find((node) => node.type === 'input')!;
  }

  test('the field carries the limits and opens on the given day', async () => {
    await renderScreen(
      <WebDatePicker
        visible
        minimumDate={MIN}
        maximumDate={NOW}
        onConfirm={jest.fn()}
        onCancel={jest.fn()}
        testID="picker"
      />,
    );
    expect(field().props).toMatchObject({
      type: 'date',
      min: '2026-09-01',
      max: '2026-12-28',
      value: '2026-12-28',
    });
  });

  test('confirm hands on the typed day; an incomplete field cannot be confirmed', async () => {
    const onConfirm = jest.fn();
    await renderScreen(
      <WebDatePicker visible onConfirm={onConfirm} onCancel={jest.fn()} testID="picker" />,
    );
    // An empty string is what a browser's date field reports while its day is incomplete; it
    // parses to undefined, which disables the confirm button.
    await act(async () => fireEvent(field(), 'change', { target: { value: '' } }));
    await userEvent.press(screen.getByTestId('picker-confirm'));
    expect(onConfirm).not.toHaveBeenCalled();

    await act(async () => fireEvent(field(), 'change', { target: { value: '2026-12-03' } }));
    await userEvent.press(screen.getByTestId('picker-confirm'));
    const [picked] = onConfirm.mock.calls[0] as [Date];
    // Only the day is compared, because the picked date keeps the opening value's time of day,
    // 15:42.
    expect([picked.getFullYear(), picked.getMonth(), picked.getDate()]).toEqual([2026, 11, 3]);
  });

  test('Enter in the field confirms a complete time, and nothing while it is incomplete', async () => {
    const onConfirm = jest.fn();
    await renderScreen(
      <WebDatePicker visible mode="time" onConfirm={onConfirm} onCancel={jest.fn()} testID="t" />,
    );
    // The handler calls preventDefault before confirming, so the made-up event has to supply it.
    const enter = () => fireEvent(field(), 'keyDown', { key: 'Enter', preventDefault: jest.fn() });
    await act(async () => fireEvent(field(), 'change', { target: { value: '' } }));
    await act(async () => enter());
    expect(onConfirm).not.toHaveBeenCalled();

    await act(async () => fireEvent(field(), 'change', { target: { value: '07:05' } }));
    // The value is complete by now, so this shows that Enter alone, not just any key, confirms.
    await act(async () => fireEvent(field(), 'keyDown', { key: 'Tab', preventDefault: jest.fn() }));
    expect(onConfirm).not.toHaveBeenCalled();
    await act(async () => enter());
    expect(onConfirm).toHaveBeenCalledWith(new Date(2026, 11, 28, 7, 5));
  });

  test('cancel hands on nothing', async () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    await renderScreen(
      <WebDatePicker visible mode="time" onConfirm={onConfirm} onCancel={onCancel} testID="t" />,
    );
    expect(field().props).toMatchObject({ type: 'time', value: '15:42' });
    await userEvent.press(screen.getByTestId('t-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  // 30 February passes the pattern but rolls over to 2 March, and the changed day gives it away.
  // 2026-2-3 fails for want of two-digit parts, and 24:00 because hours end at 23. A valid day
  // keeps 15:42 from the start value, and a valid time keeps its day.
  test.each([
    ['date', '2026-02-28', new Date(2026, 1, 28, 15, 42)],
    ['date', '2026-02-30', undefined],
    ['date', '2026-2-3', undefined],
    ['time', '07:05', new Date(2026, 11, 28, 7, 5)],
    ['time', '24:00', undefined],
    ['time', '', undefined],
  ] as const)('%s field %j reads as %p', (mode, text, expected) => {
    expect(readPickerText(mode, text, NOW)).toEqual(expected);
  });
});
