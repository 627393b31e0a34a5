/*
 * Checks when the avatar shows a picture and when it falls back to the name's initial, including
 * recovery after a failed load.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { theme } from '@/shell/theme';
import { Avatar } from '../DrawerMenu/Avatar';
import { renderScreen } from '@/shell/testing/screenKit';

/**
 * Checks the frame's background as well, then returns the text inside it. The style is flattened
 * first because it may be an array.
 */
const initialShown = () => {
  const frame = screen.getByTestId('drawer-avatar-initial');
  expect(StyleSheet.flatten(frame.props.style).backgroundColor).toBe(theme.colors.primary);
  return frame.findByType(Text).props.children;
};

describe('drawer avatar', () => {
  // "ana" gives a capital "A", "É" keeps its accent, and a name of two spaces gives an empty
  // initial.
  test.each([
    ['no picture', undefined, 'ana', 'A'],
    ['an empty picture address', '', 'Élida', 'É'],
    ['no name either', undefined, '  ', ''],
  ])('with %s shows the initial on the theme colour', (_, photo, name, initial) => {
    renderScreen(<Avatar photo={photo} name={name} />);
    expect(screen.queryByTestId('drawer-avatar-picture')).toBeNull();
    expect(initialShown()).toBe(initial);
  });

  test('a picture that fails to load gives way to the initial; a new address is tried again', () => {
    const view = renderScreen(<Avatar photo="https://avatars.test/ana.png" name="Ana" />);
    expect(screen.getByTestId('drawer-avatar-picture').props.source).toEqual({
      uri: 'https://avatars.test/ana.png',
    });
    // Calls the image's error handler directly, since no real download happens here.
    act(() => screen.getByTestId('drawer-avatar-picture').props.onError());
    expect(initialShown()).toBe('A');

    // Rerendering the same avatar with another address shows that the failure is not remembered
    // for the new one.
    view.rerender(<Avatar photo="https://avatars.test/ana-2.png" name="Ana" />);
    expect(screen.getByTestId('drawer-avatar-picture')).toBeTruthy();
  });
});
