import type { StartInsets } from './safeAreaStartContract';

// The page does not draw under a notch (its viewport leaves out `viewport-fit=cover`), so the
// insets are none: the first drawing need not wait a frame for them, and matches the welcome
// screen already in the page.
export const startInsets: StartInsets = { top: 0, right: 0, bottom: 0, left: 0 };
