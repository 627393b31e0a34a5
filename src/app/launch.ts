import type { Launch } from './launchContract';

// The phones ask for the registered component as soon as the bundle has run: at once.
export const launch: Launch = (register) => register();
