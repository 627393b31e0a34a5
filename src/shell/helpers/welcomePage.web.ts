import type { StartsOnWelcomePage } from './welcomePageContract';

// The page's inline script (index.html) says so before the first paint; the build step that
// writes the welcome screen into the page renders it outside a browser, where it always holds.
export const startsOnWelcomePage: StartsOnWelcomePage = () => {
  if (typeof window === 'undefined') return true;
  return (window as { verdalisWelcome?: boolean }).verdalisWelcome === true;
};
