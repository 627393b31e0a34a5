import type { Launch } from './launchContract';

// The browser: in a task after the one that ran the first chunk, so reading and starting the
// code are two shorter tasks rather than one long one.
export const launch: Launch = (register) => {
  setTimeout(register, 0);
};
