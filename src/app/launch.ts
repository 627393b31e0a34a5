import type { Launch } from './launchContract';

// The phones ask for the registered component as soon as the bundle has run: every step at once.
export const launch: Launch = (steps) => {
  for (const step of steps) step();
};
