import type { InstallFocusRing } from './focusRingContract';

// The phones draw the screen reader's own focus frame.
export const installFocusRing: InstallFocusRing = () => undefined;
