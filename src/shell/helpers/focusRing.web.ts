import { theme } from '../theme';
import type { InstallFocusRing } from './focusRingContract';

// One rule for every focusable element, fields included, over any outline a style turned off;
// it shows for the keyboard's focus, not for a click.
export const installFocusRing: InstallFocusRing = () => {
  if (typeof document === 'undefined' || document.getElementById('focus-ring')) return;
  const style = document.createElement('style');
  style.id = 'focus-ring';
  style.textContent = `:focus-visible { outline: 2px solid ${theme.colors.focus_ring} !important; outline-offset: 2px; }`;
  document.head.appendChild(style);
};
