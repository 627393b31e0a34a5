import type { KeepPageFocus, StartsOnWelcomePage, WelcomeShownAt } from './welcomePageContract';

type PageNotes = {
  verdalisWelcome?: boolean;
  verdalisShownAt?: number;
  // The page's control that has the focus; false once the app has taken over.
  verdalisFocus?: EventTarget | null | false;
};

// The page's inline script (index.html) says so before the first paint; the build step that
// writes the welcome screen into the page renders it outside a browser, where it always holds.
export const startsOnWelcomePage: StartsOnWelcomePage = () => {
  if (typeof window === 'undefined') return true;
  return (window as PageNotes).verdalisWelcome === true;
};

// The page's inline script notes the time of its first paint. Only the first welcome screen
// the app draws is the one the page showed: a later one (after a sign-out) starts anew.
let asked = false;
export const welcomeShownAt: WelcomeShownAt = () => {
  if (asked || typeof window === 'undefined') return undefined;
  asked = true;
  const shownAt = (window as PageNotes).verdalisShownAt;
  return typeof shownAt === 'number' ? shownAt : undefined;
};

// In another window than the page's own, the app draws the welcome screen anew at start, and the
// focus went with the page's drawing: the same control (by its test id) gets it back, unless the
// person has moved it since.
export const keepPageFocus: KeepPageFocus = () => {
  if (typeof window === 'undefined') return;
  const notes = window as PageNotes;
  const focused = notes.verdalisFocus;
  notes.verdalisFocus = false;
  if (!(focused instanceof HTMLElement) || focused.isConnected) return;
  if (document.activeElement !== null && document.activeElement !== document.body) return;
  const id = focused.getAttribute('data-testid');
  if (!id) return;
  document.querySelector<HTMLElement>(`#root [data-testid="${CSS.escape(id)}"]`)?.focus();
};
