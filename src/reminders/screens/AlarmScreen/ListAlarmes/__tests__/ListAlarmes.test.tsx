/*
 * Exercises the alarm list together with its editing hook, without the screen around them. A small
 * harness feeds the hook's state to the rows and hands the built list to a spy, while the mocked
 * time picker exposes its props so a time can be confirmed by hand. Each test opens the list
 * through `setUp`, acts on rows by position and checks the rows, the alerts or the built list.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import type { DatePickerProps } from '@/shell/components/DatePicker';
import { DUPLICATE_TIME, FILL_BEFORE_ADDING, FILL_AT_LEAST_ONE } from '../../../../alarmSlots';
import type { AlarmSlot } from '@/shell/records/reminders';
import { ListAlarmes } from '..';
import { useAlarmSlots } from '../useAlarmSlots';
import { renderScreen } from '@/shell/testing/screenKit';

// The app's picker stands in as the props it was given, so a test can confirm or dismiss it.
const picker: { props?: DatePickerProps } = {};
jest.mock('@/shell/components/DatePicker', () => ({
  DatePicker: (props: DatePickerProps) => {
    // Nothing clears `picker.props` when the picker closes, so the last props stay readable;
    // `setUp` empties them before each rendering.
    picker.props = props;
    return null;
  },
}));

/**
 * Month 11 is December, and all times share one day in the local zone, so they differ by hour and
 * minute alone.
 */
const at = (hour: number, minute = 0) => new Date(2026, 11, 28, hour, minute);

function Harness({
  stored,
  alert,
  onBuilt,
}: {
  stored?: AlarmSlot[];
  alert: (message: string) => void;
  onBuilt: (list: AlarmSlot[] | undefined) => void;
}) {
  const { list, buildList } = useAlarmSlots(stored, { capacity: 7, message: 'limite' }, alert);
  return (
    <>
      <ListAlarmes {...list} />
      {/* The screen's save button, reduced to what the list gives it. */}
      <Pressable onPress={() => onBuilt(buildList())} testID="save">
        <Text>save</Text>
      </Pressable>
    </>
  );
}

async function setUp(stored?: AlarmSlot[]) {
  const alert = jest.fn();
  const onBuilt = jest.fn();
  picker.props = undefined;
  await renderScreen(<Harness stored={stored} alert={alert} onBuilt={onBuilt} />);
  const shown = () =>
    screen
      .getAllByTestId(/^alarm-row-/)
      .map((row) => {
        const position = row.props.testID.replace('alarm-row-', '');
        const label = screen.getByText(`Alarme ${position}`);
        // An empty time does not match the pattern, so the query gives null and the row reads as
        // `-`.
        const time = within(screen.getByTestId(`alarm-time-${position}`)).queryByText(
          /^\d\d:\d\d$/,
        );
        const text = time?.props.children as string | undefined;
        return `${label.props.children}=${text || '-'}`;
      })
      .join(' ');
  const pick = async (position: number, time: Date) => {
    // Pressing first matters: the row's picker is rendered only then, with a confirm handler bound
    // to that slot.
    await userEvent.press(screen.getByTestId(`alarm-time-${position}`));
    expect(picker.props?.visible).toBe(true);
    await act(() => picker.props?.onConfirm(time));
  };
  return { alert, onBuilt, shown, pick };
}

describe('ListAlarmes with its editing state', () => {
  it('starts with five empty rows and refuses to add until all have a time', async () => {
    const { alert, shown } = await setUp();
    expect(shown()).toBe('Alarme 1=- Alarme 2=- Alarme 3=- Alarme 4=- Alarme 5=-');
    expect(screen.getAllByTestId('alarm-icon')).toHaveLength(5);
    // The words answer as the icon does.
    await userEvent.press(screen.getByText('Adicionar Alarme'));
    expect(alert).toHaveBeenCalledWith(FILL_BEFORE_ADDING);
    expect(screen.getByRole('button', { name: 'Adicionar Alarme' })).toBeTruthy();
  });

  it('picks times through the app picker, refuses a used one, and labels rows by position', async () => {
    // Ids 6 and 8 give 18:00 and 20:00. Id 8 sits in the seventh row, which shows that labels
    // follow position.
    const stored = [6, 8].map((id) => ({ id, hour: at(12 + id).toString() }));
    const { alert, shown, pick } = await setUp(stored);
    expect(shown()).toBe(
      'Alarme 1=- Alarme 2=- Alarme 3=- Alarme 4=- Alarme 5=- Alarme 6=18:00 Alarme 7=20:00',
    );
    await pick(1, at(7));
    // Opened on the slot's own time; the same minute elsewhere is refused.
    await userEvent.press(screen.getByTestId('alarm-time-1'));
    expect(picker.props?.value).toEqual(at(7));
    await act(() => picker.props?.onCancel());
    // Row 6 already holds 18:00, so row 2 stays empty.
    await pick(2, at(18, 0));
    expect(alert).toHaveBeenCalledWith(DUPLICATE_TIME);
    expect(shown()).toMatch(/^Alarme 1=07:00 Alarme 2=- /);
  });

  it('the close icon empties a fixed row and removes an added one', async () => {
    const stored = [1, 2, 3, 4, 5, 6].map((id) => ({ id, hour: at(6 + id).toString() }));
    const { shown } = await setUp(stored);
    // Row 3 is one of the five fixed ones and stays, emptied; row 6 was added, so its 12:00 goes
    // with the row.
    await userEvent.press(screen.getByTestId('alarm-close-3'));
    await userEvent.press(screen.getByTestId('alarm-close-6'));
    expect(shown()).toBe('Alarme 1=07:00 Alarme 2=08:00 Alarme 3=- Alarme 4=10:00 Alarme 5=11:00');
  });

  it('hands the save the slots with a time, and refuses an empty list', async () => {
    const { onBuilt, pick, alert } = await setUp();
    await userEvent.press(screen.getByTestId('save'));
    expect(alert).toHaveBeenCalledWith(FILL_AT_LEAST_ONE);
    expect(onBuilt).toHaveBeenLastCalledWith(undefined);
    // Row 4 is filled before row 1, yet the built list follows row order.
    await pick(4, at(15, 30));
    await pick(1, at(7));
    await userEvent.press(screen.getByTestId('save'));
    expect(onBuilt).toHaveBeenLastCalledWith([
      { id: 1, hour: at(7).toString() },
      { id: 4, hour: at(15, 30).toString() },
    ]);
  });
});
