/*
 * Drives a sample card inside a small dashboard and checks the frame's header, its delayed
 * navigation and its shielding from new props. `SampleCard` offers two ways to the same route, the
 * header link and a body button given `open`, so both can be pressed during one pause. Time is
 * moved by hand with Jest's timers, which lets the tests look at the card just before and just
 * after the 500 ms mark. The navigation tests spy on `navigateToDestination` and restore it at
 * their end, so that one test's spy does not reach the next.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import * as navigation from '../../../routes/navigateTo';
import { instantPress, renderScreen, settle } from '../../../testing/screenKit';
import { DashboardCard, dashboardCard } from '..';

const HELP = 'Texto de ajuda do cartão.';

/**
 * Counts how often the card's function runs; module-wide because the card is built once for all
 * tests, hence the reset before each.
 */
let draws = 0;
const SampleCard = dashboardCard(function SampleCard({ label }: { label: string }) {
  draws += 1;
  return (
    <DashboardCard
      icon={<Text>icon</Text>}
      title=" Alarme Água"
      to={{ name: 'AlarmeAgua' }}
      helpText={HELP}
      testID="sample-card"
    >
      {(open) => (
        <Pressable onPress={open} testID="body-button">
          <Text>{label}</Text>
        </Pressable>
      )}
    </DashboardCard>
  );
});

/**
 * Pressing `rebuild` draws this parent again and hands the card a new label, as a real dashboard
 * does with new props.
 */
function Dashboard() {
  const [label, setLabel] = useState('primeiro');
  return (
    <>
      <Pressable onPress={() => setLabel('segundo')} testID="rebuild">
        <Text>rebuild</Text>
      </Pressable>
      <SampleCard label={label} />
    </>
  );
}

async function show() {
  const view = await renderScreen(<Dashboard />, { routes: ['AlarmeAgua'] });
  await settle();
  return view;
}
/**
 * `queryBy…` gives null where `getBy…` would throw, so these two can also assert absence.
 */
const overlay = () => screen.queryByTestId('sample-card-loading');
const opened = () => screen.queryByTestId('route-AlarmeAgua');

beforeEach(() => {
  draws = 0;
});

describe('dashboard card frame', () => {
  test('header: icon, title with its leading blank, " Ver mais > "; the help bubble toggles', async () => {
    await show();
    expect(screen.getByText('icon')).toBeTruthy();
    expect(screen.getByTestId('sample-card-link')).toHaveTextContent('Ver mais >');
    // The default normalizer trims text and would hide a lost leading blank, so the text is
    // compared untouched. The unseen measuring copy holds the same title but is hidden from
    // accessibility, which keeps this to one match.
    expect(screen.getByText(' Alarme Água', { normalizer: (text) => text })).toBeTruthy();
    await userEvent.press(screen.getByTestId('tooltip-trigger'));
    expect(screen.getByText(HELP)).toBeTruthy();
    await userEvent.press(screen.getByTestId('tooltip-trigger'));
    expect(screen.queryByText(HELP)).toBeNull();
  });

  test.each([
    ['the link', 'sample-card-link'],
    ['a body button given `open`', 'body-button'],
  ])('%s: overlay at once, the route after 500 ms, once however often pressed', async (_, id) => {
    // The spy still calls the real function, so the route does open while the calls are counted.
    const spy = jest.spyOn(navigation, 'navigateToDestination');
    await show();
    await userEvent.press(screen.getByTestId(id));
    expect(overlay()).toBeTruthy();
    await act(() => jest.advanceTimersByTime(300));
    // Both presses fall 300 ms into the pause. Had either restarted it, the route would open at
    // 800 ms and the check at 500 ms (300 + 199 + 1) would fail.
    await instantPress(screen.getByTestId('sample-card-link'));
    await instantPress(screen.getByTestId('body-button'));
    await act(() => jest.advanceTimersByTime(199));
    expect(opened()).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(opened()).toBeTruthy();
    expect(spy).toHaveBeenCalledTimes(1);
    expect(overlay()).toBeNull();
    spy.mockRestore();
  });

  test('a failing navigation clears the overlay; the card can be used again', async () => {
    // Only the first call throws; the second press falls through to the real navigation.
    const spy = jest.spyOn(navigation, 'navigateToDestination').mockImplementationOnce(() => {
      throw new Error('no navigator');
    });
    await show();
    await userEvent.press(screen.getByTestId('sample-card-link'));
    // The throw happens inside the timer's callback; if the hook let it out, advancing the clock
    // would fail the test here.
    await act(() => jest.advanceTimersByTime(500));
    expect(overlay()).toBeNull();
    await userEvent.press(screen.getByTestId('sample-card-link'));
    await act(async () => jest.advanceTimersByTime(500));
    expect(opened()).toBeTruthy();
    spy.mockRestore();
  });

  test('leaving the dashboard during the pause cancels the navigation', async () => {
    const spy = jest.spyOn(navigation, 'navigateToDestination');
    const view = await show();
    await userEvent.press(screen.getByTestId('sample-card-link'));
    await view.unmount();
    // Twice the pause, so a timer that outlived the card would have fired by now.
    await act(() => jest.advanceTimersByTime(1000));
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });

  test('new props from the dashboard do not redraw the card', async () => {
    await show();
    // Taken after the first drawing has settled, since the card may draw more than once by then;
    // only a change from here on counts.
    const first = draws;
    await userEvent.press(screen.getByTestId('rebuild'));
    expect(draws).toBe(first);
    // The label stays at its first value because `dashboardCard` treats any two sets of props as
    // equal.
    expect(screen.getByText('primeiro')).toBeTruthy();
  });
});
