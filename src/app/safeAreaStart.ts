import type { StartInsets } from './safeAreaStartContract';

// The phones draw once their own measure of the insets has arrived.
export const startInsets: StartInsets = undefined;
