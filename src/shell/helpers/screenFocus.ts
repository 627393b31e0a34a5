import type { FocusScreenTitle } from './screenFocusContract';

// The phones' screen readers move to a new screen by themselves.
export const focusScreenTitle: FocusScreenTitle = () => undefined;
