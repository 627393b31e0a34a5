import React from 'react';
import { Keyboard, TouchableWithoutFeedback } from 'react-native';

import type { DismissKeyboardProps } from './types';

// The phones: a field takes its own touch, so a press that reaches the wrapper landed outside
// every field and closes the keyboard.
export function DismissKeyboard({ children }: DismissKeyboardProps) {
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      {children}
    </TouchableWithoutFeedback>
  );
}
