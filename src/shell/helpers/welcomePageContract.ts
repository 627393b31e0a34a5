// Whether this start draws over the welcome screen already in the page: no stored session, the
// welcome's own address. The first drawing is then the welcome screen at once, with nothing to
// wait for, so that it matches what the page shows.
export type StartsOnWelcomePage = () => boolean;

// When the page's own welcome screen was first painted (Date.now()'s clock), for the first
// welcome screen the app draws over it; undefined for any later one and where the page drew
// none.
export type WelcomeShownAt = () => number | undefined;

// Called once the welcome screen is drawn: where the app drew it anew over the page's, the
// control the person had focused in the page gets the focus again.
export type KeepPageFocus = () => void;
