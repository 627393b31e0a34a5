/*
 * Exercises the two birth-date pickers, the three lists and the native spinner, through the same
 * pair of callbacks. `dataPlan` receives the chosen date as text, and `messageValidate` receives
 * the message that blocks the step, or an empty string when the step may pass. The lists start
 * empty and report a date only when day, month and year form a real one, while the spinner starts
 * on a default. The clock is fixed, so the youngest birth year offered is 2008.
 */
import { fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import React from 'react';

import type { Plan } from '@/shell/records/plan';
import { BirthDateLists as AndroidDataNascimento } from '../DataNascimento/BirthDateLists';
import { BirthDateSpinner as IOSDataNascimento } from '../DataNascimento/BirthDateSpinner';
import { renderScreen } from '@/shell/testing/screenKit';

const REQUIRED = 'Data de nascimento é obrigatório!';

// Month 11 is December. 2026 minus 18 gives 2008, and the limit is the whole year: the spinner's
// latest date is 31 December 2008 although today is the 28th.
beforeEach(() => jest.setSystemTime(new Date(2026, 11, 28, 15, 42)));

async function renderAndroid(plan?: Plan) {
  const dataPlan = jest.fn();
  const messageValidate = jest.fn();
  await renderScreen(
    <AndroidDataNascimento plan={plan} dataPlan={dataPlan} messageValidate={messageValidate} />,
  );
  // Pressing a field toggles its list, so picking from the same list twice relies on the first
  // pick having closed it; otherwise the field press would hide the options.
  const pick = async (list: 'day' | 'month' | 'year', value: string | number) => {
    await userEvent.press(screen.getByTestId(`birth-${list}-field`));
    await userEvent.press(screen.getByTestId(`birth-${list}-option-${value}`));
  };
  return { dataPlan, messageValidate, pick };
}

// What the day, month and year fields read.
function shownFields(): string[] {
  return ['day', 'month', 'year'].map((list) =>
    String(within(screen.getByTestId(`birth-${list}-field`)).getByText(/.+/).props.children),
  );
}

describe('birth date on Android and the web: three lists', () => {
  test.each([
    ['day, month, year', ['day', 'month', 'year']],
    ['year, day, month', ['year', 'day', 'month']],
    ['month, year, day', ['month', 'year', 'day']],
  ] as const)('asks for the date until all three are chosen (%s)', async (_, order) => {
    const { dataPlan, messageValidate, pick } = await renderAndroid();
    expect(shownFields()).toEqual(['DD', 'MM', 'YYYY']);
    // The message is sent once on mount, before any press, so an untouched step is already
    // blocked.
    expect(messageValidate.mock.calls).toEqual([[REQUIRED]]);
    const values = { day: 15, month: 'Jan', year: 1990 };
    // Positions 0 and 1 leave the date incomplete and must keep the message; the pick at position
    // 2 completes it, whichever list comes last.
    for (const [position, list] of order.entries()) {
      await pick(list, values[list]);
      if (position < 2) expect(messageValidate).toHaveBeenLastCalledWith(REQUIRED);
    }
    expect(messageValidate).toHaveBeenLastCalledWith('');
    // The complete call list is compared, so a partial date reported after the first or second
    // pick would fail here. "Jan" becomes month 0.
    expect(dataPlan.mock.calls).toEqual([[{ dataNascimento: new Date(1990, 0, 15).toString() }]]);
    expect(shownFields()).toEqual(['15', 'Jan', '1990']);
  });

  test('February of a common year offers no 29th, 30th or 31st', async () => {
    const { pick } = await renderAndroid();
    await pick('month', 'Fev');
    await pick('year', 2001);
    await userEvent.press(screen.getByTestId('birth-day-field'));
    expect(screen.getByTestId('birth-day-option-28')).toBeTruthy();
    // `queryByTestId` returns null for a missing option, where `getByTestId` would throw before
    // the assertion.
    expect(screen.queryByTestId('birth-day-option-29')).toBeNull();
    expect(screen.queryByTestId('birth-day-option-31')).toBeNull();
  });

  // `new Date(2001, 1, 31)` does not fail but rolls over: February 2001 has 28 days, so day 31
  // lands on 3 March. The day must therefore be checked before a date is built.
  test('31 chosen, then "Fev": the day is dropped and the date asked for, never 3 March', async () => {
    const { dataPlan, messageValidate, pick } = await renderAndroid();
    await pick('day', 31);
    await pick('year', 2001);
    await pick('month', 'Fev');
    expect(shownFields()).toEqual(['DD', 'Fev', '2001']);
    expect(messageValidate).toHaveBeenLastCalledWith(REQUIRED);
    expect(dataPlan).not.toHaveBeenCalled();
    // The month and year survived the dropped day, so one pick is enough to complete the date.
    await pick('day', 28);
    expect(dataPlan).toHaveBeenLastCalledWith({ dataNascimento: new Date(2001, 1, 28).toString() });
  });

  test('29 Feb of a leap year is kept until a common year is chosen', async () => {
    const { dataPlan, messageValidate, pick } = await renderAndroid();
    await pick('month', 'Fev');
    // No year is chosen yet, and February must still offer the 29th, or a leap-day birthday could
    // not be entered in this order.
    await pick('day', 29);
    await pick('year', 2004);
    expect(dataPlan).toHaveBeenLastCalledWith({ dataNascimento: new Date(2004, 1, 29).toString() });
    await pick('year', 2005);
    expect(shownFields()).toEqual(['DD', 'Fev', '2005']);
    expect(messageValidate).toHaveBeenLastCalledWith(REQUIRED);
    // Losing the day reports nothing new: `dataPlan` was called for 2004 only, and the message is
    // what blocks the step.
    expect(dataPlan).toHaveBeenCalledTimes(1);
  });

  test('a stored birth date opens the lists on it and lets the step pass', async () => {
    const stored = new Date(1985, 0, 15).toString();
    const { dataPlan, messageValidate } = await renderAndroid({ dataNascimento: stored });
    expect(shownFields()).toEqual(['15', 'Jan', '1985']);
    // The single call is the empty message, so a stored date does not pass through a blocked state
    // while mounting.
    expect(messageValidate.mock.calls).toEqual([['']]);
    expect(dataPlan).toHaveBeenCalledWith({ dataNascimento: stored });
  });

  test('a stored text that is no date leaves the fields empty', async () => {
    // `new Date('ontem')` is an Invalid Date, whose parts are NaN; the fields must fall back to
    // their placeholders instead of showing them.
    const { messageValidate } = await renderAndroid({ dataNascimento: 'ontem' });
    expect(shownFields()).toEqual(['DD', 'MM', 'YYYY']);
    expect(messageValidate).toHaveBeenLastCalledWith(REQUIRED);
  });

  test('the year list runs from 18 years ago down to 1922; a tap toggles a list', async () => {
    await renderAndroid();
    await userEvent.press(screen.getByTestId('birth-year-field'));
    const years = screen
      .getAllByTestId(/^birth-year-option-/)
      .map((entry) => Number(entry.props.testID.replace('birth-year-option-', '')));
    expect(years[0]).toBe(2008);
    expect(years[years.length - 1]).toBe(1922);
    // Both ends count, giving 87 entries. Together with the first and last values, this catches a
    // skipped or repeated year.
    expect(years).toHaveLength(2008 - 1922 + 1);
    await userEvent.press(screen.getByTestId('birth-month-field'));
    expect(screen.getByTestId('birth-month-list')).toBeTruthy();
    // The lists open independently: opening the months leaves the years open until their own field
    // is pressed again.
    expect(screen.getByTestId('birth-year-list')).toBeTruthy();
    await userEvent.press(screen.getByTestId('birth-year-field'));
    expect(screen.queryByTestId('birth-year-list')).toBeNull();
    expect(screen.getByTestId('birth-month-list')).toBeTruthy();
  });
});

describe('birth date on iOS: the spinner', () => {
  async function renderIOS(plan?: Plan) {
    const dataPlan = jest.fn();
    const messageValidate = jest.fn();
    await renderScreen(
      <IOSDataNascimento plan={plan} dataPlan={dataPlan} messageValidate={messageValidate} />,
    );
    return { dataPlan, messageValidate, spinner: screen.getByTestId('birth-date-spinner') };
  }

  test('without a stored date it stores 31 December 18 years ago at once and never blocks', async () => {
    const { dataPlan, messageValidate, spinner } = await renderIOS();
    const latest = new Date(2008, 11, 31);
    // The default is reported on mount, so a user who leaves the spinner untouched still has a
    // birth date in the plan.
    expect(dataPlan.mock.calls).toEqual([[{ dataNascimento: latest.toString() }]]);
    expect(messageValidate.mock.calls).toEqual([['']]);
    // The native view takes its dates as milliseconds, hence the comparison with `getTime()`.
    expect(spinner.props.date).toBe(latest.getTime());
    expect(spinner.props.maximumDate).toBe(latest.getTime());
    expect(spinner.props.minimumDate).toBe(new Date(1922, 0, 1).getTime());
    expect(spinner.props).toMatchObject({ displayIOS: 'spinner', locale: 'pt-BR', mode: 'date' });
  });

  test('a picked day is stored at local midnight, whatever the time of the pick', async () => {
    const stored = new Date(1985, 0, 15).toString();
    const { dataPlan, messageValidate, spinner } = await renderIOS({ dataNascimento: stored });
    // Unlike the lists, which report a stored date again on mount, the spinner stays silent when
    // the stored text is valid.
    expect(dataPlan).not.toHaveBeenCalled();
    expect(spinner.props.date).toBe(new Date(1985, 0, 15).getTime());
    // The native event carries a full timestamp. 13:27 must be cut to midnight, or the stored text
    // would depend on the hour of the pick.
    await fireEvent(spinner, 'onChange', {
      nativeEvent: { timestamp: new Date(1990, 6, 4, 13, 27).getTime() },
    });
    expect(dataPlan.mock.calls).toEqual([[{ dataNascimento: new Date(1990, 6, 4).toString() }]]);
    expect(messageValidate).toHaveBeenLastCalledWith('');
  });

  // The spinner cannot show an empty state, so unreadable text gives way to 31 December 2008,
  // where the lists would ask for a date.
  test('a stored text that is no date is replaced by the default', async () => {
    const { dataPlan } = await renderIOS({ dataNascimento: 'ontem' });
    expect(dataPlan).toHaveBeenCalledWith({ dataNascimento: new Date(2008, 11, 31).toString() });
  });
});
