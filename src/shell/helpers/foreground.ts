/*
 * Remembers the last app state, so that only a change into "active" calls the listener, not a
 * repeated "active".
 */
import { AppState } from 'react-native';

import type { OnForeground } from './foregroundContract';

// The phones: the app state turning "active" again.
export const onForeground: OnForeground = (listener) => {
  let previous = AppState.currentState;
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active' && previous !== 'active') listener();
    previous = state;
  });
  return () => subscription.remove();
};
