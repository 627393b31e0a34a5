/*
 * Runs the phone and web variants of the keyboard wrapper against the same small sheet.
 * Keyboard.dismiss is replaced by a spy for each test, so what is compared is whether a press
 * reaches it. The phone variant must call it once, the web variant not at all.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, Text, TextInput, View } from 'react-native';

import { DismissKeyboard as PhoneDismissKeyboard } from '../DismissKeyboard';

// The web variant, which the test platform would not pick itself.
const { DismissKeyboard: WebDismissKeyboard } = jest.requireActual<
  typeof import('../DismissKeyboard/index.web')
>('../DismissKeyboard/index.web');

function Sheet({ Wrapper }: { Wrapper: typeof PhoneDismissKeyboard }) {
  return (
    <Wrapper>
      <View testID="sheet">
        <Text>Email</Text>
        <TextInput testID="field" accessibilityLabel="Email" />
      </View>
    </Wrapper>
  );
}

let dismiss: jest.SpyInstance;
beforeEach(() => {
  dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
});
afterEach(() => dismiss.mockRestore());

describe('DismissKeyboard', () => {
  test('on the phones a press on the sheet outside the field closes the keyboard', () => {
    render(<Sheet Wrapper={PhoneDismissKeyboard} />);
    // The text has no press handler of its own; the event climbs to the nearest ancestor that has
    // one, here the wrapper.
    fireEvent.press(screen.getByText('Email'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    // The wrapper is no control of its own: the field stays the only thing a reader meets.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  test('on the web it leaves the presses to the browser and draws the sheet unchanged', () => {
    render(<Sheet Wrapper={WebDismissKeyboard} />);
    fireEvent.press(screen.getByText('Email'));
    fireEvent.press(screen.getByTestId('field'));
    expect(dismiss).not.toHaveBeenCalled();
    // TouchableWithoutFeedback puts its responder handlers on its child, so their absence shows
    // that the sheet was returned untouched.
    expect(screen.getByTestId('sheet').props.onResponderRelease).toBeUndefined();
    expect(screen.getByLabelText('Email')).toBeTruthy();
  });
});
