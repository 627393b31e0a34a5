import type { KeepPageFocus, StartsOnWelcomePage, WelcomeShownAt } from './welcomePageContract';

// The phones start on their own splash screen, never on a page.
export const startsOnWelcomePage: StartsOnWelcomePage = () => false;

export const welcomeShownAt: WelcomeShownAt = () => undefined;

export const keepPageFocus: KeepPageFocus = () => undefined;
