import type { FocusScreenTitle } from './screenFocusContract';

const WAIT_MS = 10000;
const FALLBACK_MS = 300;

const shown = (el: Element) =>
  el.getClientRects().length > 0 && !el.closest('[inert], [aria-hidden="true"]');

// The focus left behind by the previous screen: on the page itself, or on a control that is
// no longer shown. A focus a person has put somewhere on the new screen stays there.
function lost(): boolean {
  const active = document.activeElement;
  return !active || active === document.body || !shown(active);
}

const CONTROLS = '[role="button"], [role="link"], [role="checkbox"], [role="radio"], input';

// A newly shown screen's code may still be arriving (the busy layer covers it): the title is
// looked for on each frame until it is there. A screen without a title gets the focus on its
// first control once it has been drawn for a moment.
export const focusScreenTitle: FocusScreenTitle = () => {
  if (typeof document === 'undefined') return;
  const started = Date.now();
  let readySince: number | undefined;
  const attempt = () => {
    if (!lost()) return;
    const root = document.getElementById('root');
    const ready = root !== null && !root.querySelector('[data-testid="screen-loading"]');
    if (ready) readySince ??= Date.now();
    const find = (selector: string) =>
      root ? [...root.querySelectorAll<HTMLElement>(selector)].find(shown) : undefined;
    const target =
      (ready ? find('[role="heading"]') : undefined) ??
      (readySince !== undefined && Date.now() - readySince > FALLBACK_MS
        ? find(CONTROLS)
        : undefined);
    if (target) {
      if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
      target.focus({ preventScroll: true });
    } else if (Date.now() - started < WAIT_MS) {
      requestAnimationFrame(attempt);
    }
  };
  requestAnimationFrame(attempt);
};
