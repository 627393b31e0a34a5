import type { DismissKeyboardProps } from './types';

// The browser: a press inside a field reaches the wrapper too, and dismissing there would blur
// the field being clicked. The browser itself blurs the focused field (and closes a touch
// keyboard) when the press lands anywhere else, so nothing is added.
export function DismissKeyboard({ children }: DismissKeyboardProps) {
  return children;
}
