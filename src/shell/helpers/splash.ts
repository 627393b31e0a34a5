import type { HideSplash } from './splashContract';

// The phones' splash screen is the system's, shown until the app draws.
export const hideSplash: HideSplash = () => undefined;
