// Whether this start draws over the welcome screen already in the page: no stored session, the
// welcome's own address. The first drawing is then the welcome screen at once, with nothing to
// wait for, so that it matches what the page shows.
export type StartsOnWelcomePage = () => boolean;
