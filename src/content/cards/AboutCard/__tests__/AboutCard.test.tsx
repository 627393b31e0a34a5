/*
 * Renders the card with an About route to land on and checks its texts and its one way onward.
 * Both tests begin with show(), and whether route-About is on screen tells if the card has
 * navigated.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import { renderScreen, settle } from '@/shell/testing/screenKit';
import { biography } from '../../../screens/About/biography';
import { ABOUT_HELP, AboutCard } from '..';

async function show() {
  await renderScreen(<AboutCard />, { routes: ['About'] });
  await settle();
}

describe('nutritionist card', () => {
  test('shows the fixed teaser, the opening of the first paragraph ending in "..."', async () => {
    await show();
    const teaser = screen.getByText(biography.teaser);
    expect(teaser.props.children).toMatch(/\.\.\.$/);
    // slice(0, -3) takes off the three dots, so what remains must be the exact start of the
    // paragraph.
    expect(biography.paragraphs[0].startsWith(biography.teaser.slice(0, -3))).toBe(true);
    await userEvent.press(screen.getByTestId('tooltip-trigger'));
    expect(screen.getByText(ABOUT_HELP)).toBeTruthy();
  });

  test('a press on the teaser does nothing; only " Ver mais > " opens the page', async () => {
    await show();
    await userEvent.press(screen.getByTestId('about-card-teaser'));
    expect(screen.queryByTestId('about-card-loading')).toBeNull();
    // Twice the 500 ms pause of the link, so a delayed navigation would show up too.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('route-About')).toBeNull();

    await userEvent.press(screen.getByTestId('about-card-link'));
    expect(screen.getByTestId('about-card-loading')).toBeTruthy();
    // Absent at 499 ms and present 1 ms later: this pins the pause at 500 ms.
    await act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByTestId('route-About')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('route-About')).toHaveTextContent('null');
  });
});
