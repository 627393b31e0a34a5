import type { FocusScreenTitle } from './screenFocusContract';

const WAIT_MS = 3000;

const shown = (el: Element) =>
  el.getClientRects().length > 0 && !el.closest('[inert], [aria-hidden="true"]');

// The focus left behind by the previous screen: on the page itself, or on a control that is
// no longer shown. A focus a person has put somewhere on the new screen stays there.
function lost(): boolean {
  const active = document.activeElement;
  return !active || active === document.body || !shown(active);
}

// A newly shown screen's code may still be arriving (the busy layer covers it): the title is
// looked for on each frame until it is there.
export const focusScreenTitle: FocusScreenTitle = () => {
  if (typeof document === 'undefined') return;
  const started = Date.now();
  const attempt = () => {
    if (!lost()) return;
    const root = document.getElementById('root');
    const ready = root && !root.querySelector('[data-testid="screen-loading"]');
    const title = ready
      ? [...root.querySelectorAll<HTMLElement>('[role="heading"]')].find(shown)
      : undefined;
    if (title) {
      if (!title.hasAttribute('tabindex')) title.setAttribute('tabindex', '-1');
      title.focus({ preventScroll: true });
    } else if (Date.now() - started < WAIT_MS) {
      requestAnimationFrame(attempt);
    }
  };
  requestAnimationFrame(attempt);
};
