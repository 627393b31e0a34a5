import type { StartsOnWelcomePage } from './welcomePageContract';

// The phones start on their own splash screen, never on a page.
export const startsOnWelcomePage: StartsOnWelcomePage = () => false;
